/**
 * Runs `pieces` one after another, each in an idle period of its own (a piece that returns a promise
 * is waited for first), so that work too long for one frame goes by while a person reads, and a tap
 * between two pieces is answered at once. Returns what stops the pieces not yet begun.
 */
export function inIdlePieces(pieces: readonly (() => unknown)[]): () => void {
  let stopped = false;
  let handle = 0;
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? (handle = requestIdleCallback(run, { timeout: 2000 }))
      : (handle = window.setTimeout(run, 50));
  const next = (index: number) => {
    const piece = pieces[index];
    if (stopped || !piece) return;
    whenIdle(() => {
      if (stopped) return;
      // A piece that fails leaves the later ones to the moment they are needed.
      Promise.resolve()
        .then(piece)
        .then(
          () => next(index + 1),
          () => undefined,
        );
    });
  };
  next(0);
  return () => {
    stopped = true;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
    else clearTimeout(handle);
  };
}
