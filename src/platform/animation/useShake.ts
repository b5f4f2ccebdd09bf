import { useCallback, useEffect, useRef, type RefObject } from 'react';

export interface ShakeOptions {
  /** Peak sideways displacement, in unscaled pixels. */
  readonly offset?: number;
  /** Full right-left oscillations in one shake. */
  readonly count?: number;
  /** Milliseconds of one shake. */
  readonly duration?: number;
}

export interface Shake<T extends Element> {
  /** Put on the element that shakes. */
  readonly ref: RefObject<T | null>;
  /** Starts a shake and returns at once; during a shake it does nothing, so the shake keeps its length. */
  readonly shake: () => void;
}

/** Straight segments per oscillation: 40 keep the drawn path within 0.31 % of the offset from the sine. */
const SEGMENTS_PER_OSCILLATION = 40;

/** The offset × sin(2π × count × t) path as keyframes; it starts to the right and ends exactly at rest. */
export function shakeKeyframes(offset: number, count: number): Keyframe[] {
  const segments = Math.max(1, Math.round(count * SEGMENTS_PER_OSCILLATION));
  return Array.from({ length: segments + 1 }, (_, i) => {
    const t = i / segments;
    const dx =
      i === 0 || i === segments ? 0 : Math.round(offset * Math.sin(2 * Math.PI * count * t) * 1e4) / 1e4;
    return { offset: t, transform: `translateX(${dx}px)` };
  });
}

/** A sideways shake of the element, as feedback that something is missing. */
export function useShake<T extends Element = HTMLElement>({
  offset = 10,
  count = 3,
  duration = 500,
}: ShakeOptions = {}): Shake<T> {
  const ref = useRef<T | null>(null);
  const running = useRef<Animation | null>(null);

  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
    },
    [],
  );

  const shake = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const current = running.current;
    if (current && current.playState !== 'finished' && current.playState !== 'idle') return;
    running.current = element.animate(shakeKeyframes(offset, count), { duration, easing: 'linear' });
  }, [offset, count, duration]);

  return { ref, shake };
}
