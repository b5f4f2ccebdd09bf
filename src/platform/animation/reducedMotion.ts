/** Under reduced motion a fade lasts at most this long, and nothing moves at all. */
export const REDUCED_FADE_MS = 150;

const query = () =>
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

/** True while the person has asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

type Frames = Keyframe[] | PropertyIndexedKeyframes | null;

/** The opacity part of a set of keyframes, or null when they do not fade. */
function opacityOnly(frames: Frames): Frames {
  if (!frames) return null;
  if (Array.isArray(frames)) {
    if (!frames.some((frame) => 'opacity' in frame)) return null;
    return frames.map((frame) => {
      const kept: Keyframe = { opacity: frame.opacity ?? 1 };
      if (frame.offset !== undefined) kept.offset = frame.offset;
      if (frame.easing !== undefined) kept.easing = frame.easing;
      return kept;
    });
  }
  return frames.opacity === undefined ? null : { opacity: frames.opacity };
}

function durationOf(options: number | KeyframeAnimationOptions | undefined): number {
  if (typeof options === 'number') return options;
  return typeof options?.duration === 'number' ? options.duration : 0;
}

/**
 * Makes every animation of the page honour reduced motion: an animation that fades keeps only its
 * fade, at most `REDUCED_FADE_MS` long and without a delay; one that only moves (a slide, a press, a
 * shake, a flight, a grow) plays in no time. Each still ends where it would have ended, and its
 * `finished` still resolves, so whatever waits on it happens as before. Without the preference
 * nothing changes. Installed once, at start-up, so that every screen follows without knowing.
 */
export function installReducedMotion(): void {
  const original = Element.prototype.animate;
  if ((original as { reducedMotion?: boolean }).reducedMotion) return;
  const animate = function (
    this: Element,
    frames: Frames,
    options?: number | KeyframeAnimationOptions,
  ): Animation {
    if (!prefersReducedMotion()) return original.call(this, frames, options);
    const fade = opacityOnly(frames);
    const timing: KeyframeAnimationOptions = typeof options === 'number' ? {} : { ...options };
    timing.delay = 0;
    timing.endDelay = 0;
    timing.iterations = 1;
    // A fade goes no slower than before; a movement ends at once, at its last frame.
    timing.duration = fade ? Math.min(durationOf(options), REDUCED_FADE_MS) : 0;
    return original.call(this, fade ?? frames, timing);
  };
  (animate as { reducedMotion?: boolean }).reducedMotion = true;
  Element.prototype.animate = animate;
}
