export type Listener = () => void;

/**
 * A value that tells its subscribers when it changes. Listeners run synchronously, in the order they
 * subscribed, before `set` or `refresh` returns.
 */
export class Observable<T> {
  #value: T;
  readonly #listeners = new Set<Listener>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** Stores a new value and notifies, unless it is the very same value. */
  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.refresh();
  }

  /** Notifies every subscriber, even when nothing changed (for values mutated in place). */
  refresh(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get subscriberCount(): number {
    return this.#listeners.size;
  }
}
