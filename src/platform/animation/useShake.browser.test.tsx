/*
 * Checks the shake against the sine it should trace, by pausing the animation at chosen times and
 * reading the drawn displacement from the computed transform. Other tests let it play in real
 * time, to see that a second call during a shake is ignored and that one after it starts anew.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useShake, type ShakeOptions } from './useShake';
import { frames } from '../../test/frames';

function Shaker(options: ShakeOptions) {
  const { ref, shake } = useShake<HTMLDivElement>(options);
  return (
    <>
      <div ref={ref}>Log In</div>
      <button onClick={shake}>Shake</button>
    </>
  );
}

async function renderShaker(options: ShakeOptions = {}) {
  const screen = await render(<Shaker {...options} />);
  return {
    screen,
    target: screen.getByText('Log In').element(),
    // A native click runs the handler before it returns, so the animation can be looked up on the
    // next line.
    shake: () => (screen.getByRole('button', { name: 'Shake' }).element() as HTMLButtonElement).click(),
  };
}

function theAnimation(element: Element): Animation {
  const animations = element.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

/**
 * Reads the translation from the matrix: e is sideways, f vertical. A transform of 'none' becomes
 * the identity matrix, so an element at rest gives 0 for both.
 */
function offsetAt(element: Element, animation: Animation, ms: number) {
  animation.pause();
  animation.currentTime = ms;
  const transform = getComputedStyle(element).transform;
  const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
  return { x: matrix.e, y: matrix.f };
}

describe('useShake', () => {
  it('draws 10 · sin(6πt) over 500 ms, to the right first, never vertically', async () => {
    const { target, shake } = await renderShaker();
    shake();
    const animation = theAnimation(target);
    expect(animation.effect!.getComputedTiming().duration).toBe(500);
    expect(offsetAt(target, animation, 10).x).toBeGreaterThan(0);
    let worst = 0;
    // With 120 straight segments over 500 ms a keyframe falls about every 4.17 ms, so steps of 2.5
    // ms also sample between keyframes, where the path strays furthest from the sine.
    for (let ms = 0; ms < 500; ms += 2.5) {
      const { x, y } = offsetAt(target, animation, ms);
      expect(y).toBe(0);
      worst = Math.max(worst, Math.abs(x - 10 * Math.sin((6 * Math.PI * ms) / 500)));
    }
    // The segments miss the sine by at most about 0.31 % of the 10 px offset, or 0.031 px, which
    // leaves a little room for rounding.
    expect(worst).toBeLessThan(0.05);
    // The peaks and troughs themselves.
    for (const [ms, x] of [
      [500 / 12, 10],
      [500 / 4, -10],
      [(500 * 5) / 12, 10],
      [250, 0],
    ] as const) {
      // These times fall on keyframes (500 / 12 ms is the tenth of 120), so the tolerance can be
      // far tighter than between them.
      expect(offsetAt(target, animation, ms).x).toBeCloseTo(x, 3);
    }
  });

  it('follows the offset, count and duration given', async () => {
    const { target, shake } = await renderShaker({ offset: 4, count: 2, duration: 300 });
    shake();
    const animation = theAnimation(target);
    expect(animation.effect!.getComputedTiming().duration).toBe(300);
    for (const t of [0.1, 0.3, 0.55, 0.8]) {
      // Two oscillations make the angle 2π · 2 · t: at t = 0.1 the element should stand at 4 ·
      // sin(0.4π), about 3.8 px.
      expect(offsetAt(target, animation, 300 * t).x).toBeCloseTo(4 * Math.sin(4 * Math.PI * t), 1);
    }
  });

  it('ignores a shake during a shake, ends exactly at rest, and shakes again afterwards', async () => {
    const { target, shake } = await renderShaker({ duration: 200 });
    shake();
    const first = theAnimation(target);
    await frames(2);
    expect(first.playState).toBe('running');
    shake();
    // The same object with an unchanged duration shows that the second call neither restarted nor
    // lengthened the shake.
    expect(theAnimation(target)).toBe(first);
    expect(first.effect!.getComputedTiming().duration).toBe(200);
    await first.finished;
    // Nothing holds the last keyframe once the animation is over, so the element is back to having
    // no transform at all.
    expect(getComputedStyle(target).transform).toBe('none');
    shake();
    expect(theAnimation(target)).not.toBe(first);
  });

  it('stops when removed', async () => {
    const { screen, target, shake } = await renderShaker();
    shake();
    const animation = theAnimation(target);
    await screen.unmount();
    expect(animation.playState).toBe('idle');
  });
});
