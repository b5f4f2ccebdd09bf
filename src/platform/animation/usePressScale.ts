import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { isReplayingEarlyTap } from '../system/earlyTaps';
import type { Curve } from './curves';
import { playPress, pressDefaults, type PressScaleOptions } from './playPress';

export type { PressScaleOptions } from './playPress';

export interface PressScale<T extends Element> {
  /** Put on the element that shrinks; it is scaled about its centre. */
  readonly ref: RefObject<T | null>;
  /** Plays the press. Returns at once: call the tap's callback right after, in the same event. */
  readonly press: () => void;
}

/** The running press: its animation, and what it started from. */
interface Run {
  readonly animation: Animation;
  /** The press's progress (0 at rest, 1 fully pressed) where the run began. */
  readonly from: number;
  /** Milliseconds of its way down; the way back follows and takes a full `duration`. */
  readonly downMs: number;
  /** The curve of its way down. */
  readonly downCurve: Curve;
}

function currentScale(element: Element): number {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return 1;
  return new DOMMatrixReadOnly(transform).a;
}

/**
 * The press animation of the app's buttons: a tap shrinks the element to `pressedScale` and springs
 * it back. Each tap builds one animation down and back, with an easing per leg, so the spring-back
 * keeps time even when the main thread is busy. A tap during a press starts a new animation from the
 * scale on screen, then drops the old one, so nothing jumps:
 * - on the way down, the way down resumes from where it is (a new spring-back replaces the old);
 * - on the way back, it turns back down, and springs back once fully pressed.
 * The curve in use stays the one the press had until it is fully down or fully back, as a curved
 * progress does; that keeps a turn-around seamless.
 */
export function usePressScale<T extends Element = HTMLElement>({
  pressedScale = pressDefaults.pressedScale,
  duration = pressDefaults.duration,
  curve = pressDefaults.curve,
  reverseCurve = pressDefaults.reverseCurve,
}: PressScaleOptions = {}): PressScale<T> {
  const ref = useRef<T | null>(null);
  const run = useRef<Run | null>(null);

  useEffect(
    () => () => {
      run.current?.animation.cancel();
      run.current = null;
    },
    [],
  );

  const press = useCallback(() => {
    const element = ref.current;
    // A tap made before the app arrived showed its press when it was made.
    if (!element || isReplayingEarlyTap()) return;
    const previous = run.current;
    let from = 0;
    let downCurve = curve;
    let startScale = 1;
    if (previous && previous.animation.playState !== 'finished' && previous.animation.playState !== 'idle') {
      const elapsed = Number(previous.animation.currentTime ?? 0);
      if (elapsed < previous.downMs) {
        from = Math.min(1, previous.from + elapsed / duration);
        downCurve = previous.downCurve;
      } else {
        from = Math.max(0, 1 - (elapsed - previous.downMs) / duration);
        downCurve = reverseCurve;
      }
      startScale = currentScale(element);
    }

    const { animation, downMs } = playPress(
      element,
      { pressedScale, duration, curve, reverseCurve },
      { from, startScale, downCurve },
    );
    // Pick up on the very frame the old press was drawn at, rather than the next one.
    if (previous && previous.animation.playState === 'running' && !previous.animation.pending) {
      animation.startTime = document.timeline.currentTime;
    }
    const next: Run = { animation, from, downMs, downCurve };
    run.current = next;
    animation.addEventListener('finish', () => {
      if (run.current === next) run.current = null;
    });
    previous?.animation.cancel();
  }, [pressedScale, duration, curve, reverseCurve]);

  return { ref, press };
}
