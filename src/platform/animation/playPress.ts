import { easingTail, flippedEasing } from './bezierEasing';
import { Curves, type Curve } from './curves';

export interface PressScaleOptions {
  /** The scale at the bottom of the press. */
  readonly pressedScale?: number;
  /** Milliseconds of a full run each way: down to the pressed scale, and back. */
  readonly duration?: number;
  /** The curve on the press's progress while it goes down. */
  readonly curve?: Curve;
  /**
   * The curve on the press's progress while it comes back, and on the way down again when a tap
   * catches it coming back. It maps the falling progress, so `easeIn` here moves fast at first and
   * settles gently: in time it traces `easeOut` from the pressed scale back to 1.
   */
  readonly reverseCurve?: Curve;
}

export const pressDefaults = {
  pressedScale: 0.95,
  duration: 300,
  curve: Curves.easeOut,
  reverseCurve: Curves.easeIn,
} as const satisfies Required<PressScaleOptions>;

/** Where a press run begins: its progress (0 at rest, 1 fully pressed), scale and curve down. */
export interface PressStart {
  readonly from: number;
  readonly startScale: number;
  readonly downCurve: Curve;
}

/**
 * One press run, down from `start` to the pressed scale and back to 1, about the element's centre.
 * Kept free of the view layer so that the page can show a press before the app's code has arrived.
 */
export function playPress(
  element: Element,
  options: Required<PressScaleOptions> = pressDefaults,
  start: PressStart = { from: 0, startScale: 1, downCurve: options.curve },
): { animation: Animation; downMs: number } {
  const { pressedScale, duration, reverseCurve } = options;
  const { from, startScale, downCurve } = start;
  const downMs = (1 - from) * duration;
  const total = downMs + duration;
  const origin = { transformOrigin: '50% 50%' };
  const keyframes: Keyframe[] = [
    ...(downMs > 0
      ? [{ ...origin, offset: 0, transform: `scale(${startScale})`, easing: easingTail(downCurve, from) }]
      : []),
    {
      ...origin,
      offset: downMs / total,
      transform: `scale(${pressedScale})`,
      easing: flippedEasing(reverseCurve),
    },
    { ...origin, offset: 1, transform: 'scale(1)' },
  ];
  return { animation: element.animate(keyframes, { duration: total }), downMs };
}
