import { inFrameAfterNext } from './frames';

/** However long the page keeps moving, the task waits no longer than this. */
const LONGEST_WAIT_MS = 1500;

/**
 * Runs `task` in an idle period once what the page is playing has finished (a route's fade, a sheet's
 * slide, which start a frame or two after their change), so work that nothing on the screen needs yet
 * takes no frame of an entrance. Returns a cancel function.
 */
export function whenPageRests(task: () => void): () => void {
  let cancelled = false;
  let idle = 0;
  const cancelFrames = inFrameAfterNext(() => {
    // An animation that never ends (a spinner) is not waited for: its promise would never settle,
    // and what waits on it would be kept for as long as it runs.
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      )
      .map((animation) => animation.finished.catch(() => undefined));
    const longest = new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
    void Promise.race([Promise.all(running), longest]).then(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 1000 });
      else idle = window.setTimeout(task, 0);
    });
  });
  return () => {
    cancelled = true;
    cancelFrames();
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    clearTimeout(idle);
  };
}
