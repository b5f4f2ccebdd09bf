/*
 * Compares the easing strings built by easingTail and flippedEasing with what the browser draws
 * for them, using the original curves as the reference.
 */
import { describe, expect, it } from 'vitest';
import { easingTail, flippedEasing } from './bezierEasing';
import { Curves, type Curve } from './curves';

/** What the browser draws for an easing at progress p, read off an opacity animation. */
function drawn(easing: string, p: number): number {
  // The element has to be in the document for its animated opacity to show in the computed style.
  const element = document.body.appendChild(document.createElement('div'));
  const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 1000, easing });
  animation.pause();
  animation.currentTime = p * 1000;
  const value = Number(getComputedStyle(element).opacity);
  animation.cancel();
  element.remove();
  return value;
}

const curves: Curve[] = [Curves.easeOut, Curves.easeIn, Curves.ease, Curves.fastOutSlowIn];

describe('easingTail', () => {
  it.each(curves.map((curve) => [curve.name, curve] as const))(
    'resumes %s part-way with the very speed profile of the whole curve',
    (_, curve) => {
      for (const from of [0, 0.1, 0.37, 0.5, 0.8, 0.97]) {
        const tail = easingTail(curve, from);
        const start = curve.at(from);
        for (const p of [0.2, 0.5, 0.9]) {
          // Progress p of the tail maps onto the rest of the whole curve: from 0.5, p = 0.2 is 0.5
          // + 0.2 × 0.5 = 0.6.
          const whole = curve.at(from + p * (1 - from));
          // The tail runs from 0 to 1 by itself, so it is scaled into the height left above the
          // starting value.
          expect(start + (1 - start) * drawn(tail, p), `${curve.name} from ${from} at ${p}`).toBeCloseTo(
            whole,
            4,
          );
        }
      }
    },
  );
});

describe('flippedEasing', () => {
  it('retraces a curve backwards in time: ease-in flips to ease-out', () => {
    expect(flippedEasing(Curves.easeIn)).toBe(Curves.easeOut.css);
    for (const p of [0.1, 0.5, 0.75])
      expect(drawn(flippedEasing(Curves.ease), p)).toBeCloseTo(1 - Curves.ease.at(1 - p), 4);
  });
});
