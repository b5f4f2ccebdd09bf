/*
 * Runs the cross-fade in a real browser and measures what is drawn: positions, computed opacity
 * and clip, and the count of layouts. A button placed right after the box both triggers the change
 * and serves as the element that must move with it. The first test pauses the running animations
 * and sets them to chosen times, so its readings don't depend on machine speed; the others let the
 * fade run in real time.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AnimatedCrossFade } from './AnimatedCrossFade';
import { nextFrame } from '../../test/frames';

/**
 * The fixed height without margins makes the button's top equal the box's height, which the first
 * test relies on.
 */
const block = (label: string, height: number) => (
  <p style={{ height, margin: 0 }} data-block={label}>
    {label}
  </p>
);

function Fixture({ from, to }: { from: number; to: number }) {
  const [showFirst, setShowFirst] = useState(true);
  return (
    <div>
      <AnimatedCrossFade
        showFirst={showFirst}
        first={block('first', from)}
        second={block('second', to)}
        duration={500}
      />
      <button type="button" onClick={() => setShowFirst((shown) => !shown)}>
        Change
      </button>
    </div>
  );
}

const button = () => document.querySelector('button')!;
/**
 * Reads the wrapper around the block, since that is the element being faded; null means the child
 * has been unmounted.
 */
const opacityOf = (label: string) => {
  const element = document.querySelector(`[data-block="${label}"]`);
  return element ? Number(getComputedStyle(element.parentElement!).opacity) : null;
};

/** The bottom inset of an element's `inset()` clip, in pixels, read back from its shortened form. */
function clipBottom(element: Element): number {
  const values =
    getComputedStyle(element)
      .clipPath.match(/-?[\d.]+(?=px)/g)
      ?.map(Number) ?? [];
  // With three values left, as in `inset(a b c)`, the third is the bottom; with fewer, the bottom
  // equals the top. Without a clip the result is NaN, which fails the comparison.
  const [top = NaN, , bottom = top] = values;
  return bottom;
}

/** Holds every running animation at `ms`. */
function seek(ms: number) {
  for (const animation of document.getAnimations()) {
    // Paused, an animation set to its end does not finish, so the component's clean-up can't run
    // between the assertions.
    animation.pause();
    animation.currentTime = ms;
  }
}

describe('AnimatedCrossFade', () => {
  it.each([
    ['grows', 100, 300],
    ['shrinks', 300, 100],
  ])(
    'given a change, when the new child %s, fades one into the other while what follows moves with the height',
    async (_, from, to) => {
      const screen = await render(<Fixture from={from} to={to} />);
      const top = button().getBoundingClientRect().top;
      expect(top).toBe(from);
      await screen.getByRole('button', { name: 'Change' }).click();

      for (const ms of [0, 125, 250, 375, 500]) {
        // Growing from 100 to 300, 125 ms in: 100 + 200 × 125 / 500 = 150. Shrinking the other way
        // gives 250: the box stays 300 high and the clip takes 50 off its bottom.
        const height = from + ((to - from) * ms) / 500;
        seek(ms);
        expect(button().getBoundingClientRect().top, `${String(ms)} ms in`).toBeCloseTo(height, 1);
        const box = button().previousElementSibling!;
        // The clip shows the animated height of the box, whatever its layout height meanwhile.
        expect(box.getBoundingClientRect().height - clipBottom(box)).toBeCloseTo(height, 1);
        expect(opacityOf('first')).toBeCloseTo(1 - ms / 500, 3);
        expect(opacityOf('second')).toBeCloseTo(ms / 500, 3);
      }

      // The animations stand at 500 ms, their end, so `play` rewinds them and the fade runs once
      // more in full.
      for (const animation of document.getAnimations()) animation.play();
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
      // At rest: the old child is gone (in the render that the fade's end asks for, which a busy
      // machine may bring a frame or more later), nothing is clipped or shifted, and the box is the
      // new height.
      await expect.poll(() => opacityOf('first')).toBeNull();
      expect(document.getAnimations()).toHaveLength(0);
      expect(button().getBoundingClientRect().top).toBe(to);
      expect(button().previousElementSibling!.getAttribute('data-state')).toBe('idle');
    },
  );

  it('keeps the old child out of reach of assistive technology and input while it fades', async () => {
    const screen = await render(<Fixture from={100} to={300} />);
    await screen.getByRole('button', { name: 'Change' }).click();
    const leaving = document.querySelector('[data-block="first"]')!.parentElement!;
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    expect(leaving.inert).toBe(true);
    await expect.element(screen.getByText('first')).not.toBeInTheDocument();
  });

  it('lays the page out a few times for a change, not once a frame', async () => {
    const session = cdp();
    await session.send('Performance.enable');
    const layouts = async () => {
      const { metrics } = await session.send('Performance.getMetrics');
      return metrics.find((metric: { name: string }) => metric.name === 'LayoutCount')!.value as number;
    };
    const screen = await render(<Fixture from={100} to={300} />);
    await nextFrame();
    let frames = 0;
    let counting = true;
    const count = () => {
      frames++;
      if (counting) requestAnimationFrame(count);
    };
    // The counter is cumulative, so the baseline is taken once the first render has been laid out.
    const before = await layouts();
    requestAnimationFrame(count);
    await screen.getByRole('button', { name: 'Change' }).click();
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    await nextFrame();
    counting = false;
    const during = (await layouts()) - before;
    console.info(`step change: ${String(during)} layouts in ${String(frames)} frames`);
    // Without enough frames the limit below would prove nothing: a layout on each of five frames
    // would also pass.
    expect(frames).toBeGreaterThan(10);
    expect(during).toBeLessThanOrEqual(6);
  });
});
