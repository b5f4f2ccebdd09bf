/**
 * Code the first screen does without, in a chunk of its own: fetched the first time it is needed,
 * or ahead of time once the page is idle. Once in, it is there at once (`current`), so a caller can
 * use it in the very frame that needs it. A failed download is never kept: the next `load` asks again.
 */
export interface LateModule<T> {
  /** What the chunk gave, once it has arrived. */
  readonly current: T | undefined;
  /** Fetches the chunk, once: calls made while it is on its way share the one download. */
  readonly load: () => Promise<T>;
}

export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load: () =>
      (pending ??= fetch().then(
        (value) => (current = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
