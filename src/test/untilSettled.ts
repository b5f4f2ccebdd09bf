import { nextFrame } from './frames';

/** Where every scroll container under `root` is, and how many animations are running there. */
function motion(root: Element): string {
  const scrolled = [root, ...root.querySelectorAll('*')]
    .filter(
      (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    )
    .map((element) => `${element.scrollLeft},${element.scrollTop}`);
  // Only animations that run on time and end count: an endless one (a spinner) never ends, and one
  // driven by a scroll position moves only when a scroll above does.
  const running = root
    .getAnimations({ subtree: true })
    .filter(
      (animation) =>
        animation.playState === 'running' &&
        animation.timeline === document.timeline &&
        animation.effect?.getComputedTiming().iterations !== Infinity,
    );
  return `${scrolled.join(' ')} | ${running.length}`;
}

/**
 * Resolves once nothing under `root` moves: no animation runs and no scroll position changes for
 * `frames` frames in a row. Counted in frames, not milliseconds, so a slow machine only waits longer.
 */
export async function untilSettled(root: Element = document.body, { frames = 4, timeout = 10_000 } = {}) {
  const started = performance.now();
  let last = motion(root);
  for (let still = 0; still < frames;) {
    await nextFrame();
    const now = motion(root);
    const resting = now === last && now.endsWith('| 0');
    still = resting ? still + 1 : 0;
    last = now;
    if (performance.now() - started > timeout) throw new Error(`still moving after ${timeout} ms: ${now}`);
  }
}
