/*
 * Plays ShakeWidget's real browser animation and inspects it through the Web Animations API. Each
 * test gets a fresh widget and its handle from shaken(), starts a shake, then sets the animation's
 * time by hand, so the offsets do not depend on how fast the test runs.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { ShakeWidget, type ShakeWidgetState } from './ShakeWidget';

/**
 * Moves the animation to a time in milliseconds and returns the horizontal translation in pixels,
 * m41 of the computed matrix. A transform of none has no matrix to parse and counts as 0.
 */
const offsetAt = (element: Element, animation: Animation, time: number) => {
  animation.currentTime = time;
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
};

describe.each(themes)('ShakeWidget in the %s theme', (theme) => {
  async function shaken() {
    const handle = createRef<ShakeWidgetState>();
    const screen = await renderInApp(
      <ShakeWidget ref={handle} shakeOffset={10} shakeCount={3} shakeDuration={500}>
        <button type="button">Login</button>
      </ShakeWidget>,
      { theme },
    );
    // The widget's own div, which carries the animation, is the direct parent of its child.
    const element = screen.getByRole('button', { name: 'Login' }).element().parentElement!;
    return { handle, element };
  }

  it('given shake() twice in a row, it plays one 500 ms shake of 10 × sin(6πt), starting to the right', async () => {
    const { handle, element } = await shaken();
    handle.current!.shake();
    handle.current!.shake();
    const animations = element.getAnimations();
    expect(animations).toHaveLength(1);
    const shake = animations[0]!;
    shake.pause();
    expect(shake.effect!.getComputedTiming().endTime).toBe(500);
    // With t as a fraction of the 500 ms, 1/12 gives 10 × sin(π/2) = 10, the first peak to the
    // right, and 0.25 gives 10 × sin(3π/2) = -10.
    for (const t of [0, 1 / 24, 1 / 12, 0.2, 0.25, 0.5, 0.75]) {
      expect(offsetAt(element, shake, t * 500)).toBeCloseTo(10 * Math.sin(6 * Math.PI * t), 1);
    }
    // Sideways only.
    shake.currentTime = 100;
    // At 100 ms the sideways offset is about -5.9, so a zero here is not merely the rest position.
    expect(new DOMMatrixReadOnly(getComputedStyle(element).transform).m42).toBe(0);
  });

  it('given a shake that ends, the child is back where it started and the next shake() plays again', async () => {
    const { handle, element } = await shaken();
    const before = element.getBoundingClientRect().left;
    handle.current!.shake();
    const [first] = element.getAnimations();
    first!.currentTime = 499.999;
    expect(offsetAt(element, first!, 499.999)).toBeCloseTo(0, 1);
    first!.finish();
    expect(getComputedStyle(element).transform).toBe('none');
    expect(element.getBoundingClientRect().left).toBe(before);
    handle.current!.shake();
    const [second] = element.getAnimations();
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    expect(second!.currentTime).toBe(0);
  });
});
