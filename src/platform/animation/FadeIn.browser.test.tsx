/*
 * Checks FadeIn against the browser's own animation engine: each test renders it, takes the single
 * animation on its wrapper and reads its timing or computed style. Times are set by hand on a
 * paused animation, so nothing waits for the fade to play.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Curves } from './curves';
import { FadeIn } from './FadeIn';

function theAnimation(element: Element): Animation {
  const animations = element.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

/**
 * Pausing comes first, or the clock would move on between setting the time and reading the style.
 */
function opacityAt(element: Element, animation: Animation, ms: number): number {
  animation.pause();
  animation.currentTime = ms;
  return Number(getComputedStyle(element).opacity);
}

describe('FadeIn', () => {
  it('stays transparent through the delay, then eases out to opaque over 500 ms', async () => {
    const screen = await render(
      <FadeIn delay={300}>
        <p>Welcome</p>
      </FadeIn>,
    );
    const box = screen.container.firstElementChild!;
    const animation = theAnimation(box);
    expect(animation.effect!.getComputedTiming()).toMatchObject({ delay: 300, duration: 500 });
    expect(opacityAt(box, animation, 0)).toBe(0);
    expect(opacityAt(box, animation, 299)).toBe(0);
    for (const ms of [100, 250, 400]) {
      // An animation's current time includes the delay, so 250 ms into the fade is 550 on its
      // clock, where the opacity should equal the curve at 0.5.
      expect(opacityAt(box, animation, 300 + ms), `${ms} ms into the fade`).toBeCloseTo(
        Curves.easeOut.at(ms / 500),
        4,
      );
    }
    // 800 is the delay of 300 plus the duration of 500, the exact end of the run.
    expect(opacityAt(box, animation, 800)).toBe(1);
  });

  it('renders a span with the given class and style when asked', async () => {
    const screen = await render(
      <p>
        Hello,{' '}
        <FadeIn as="span" className="name" style={{ color: 'rgb(1, 2, 3)' }}>
          Ada
        </FadeIn>
      </p>,
    );
    const span = screen.getByText('Ada').element();
    expect(span.tagName).toBe('SPAN');
    expect(span.className).toBe('name');
    expect(getComputedStyle(span).color).toBe('rgb(1, 2, 3)');
    expect(span.getAnimations()).toHaveLength(1);
  });

  it('plays once: a re-render neither replays nor retimes it; removal cancels it', async () => {
    const screen = await render(<FadeIn delay={100}>First</FadeIn>);
    const box = screen.container.firstElementChild!;
    const animation = theAnimation(box);
    animation.pause();
    animation.currentTime = 350;
    await screen.rerender(
      <FadeIn delay={0} duration={200}>
        Second
      </FadeIn>,
    );
    // Identity is compared because a replacement with equal timing would otherwise pass for the
    // first run.
    expect(theAnimation(box)).toBe(animation);
    expect(animation.currentTime).toBe(350);
    expect(animation.effect!.getComputedTiming()).toMatchObject({ delay: 100, duration: 500 });
    await screen.unmount();
    // A cancelled animation reads 'idle'; one left as it was would still read 'paused'.
    expect(animation.playState).toBe('idle');
  });
});
