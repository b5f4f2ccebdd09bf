import { describe, expect, it } from 'vitest';
import { Curves } from '../../../platform/animation/curves';
import { renderInApp } from '../../../test/renderInApp';
import { CustomProgressBar } from './CustomProgressBar';

/** The ring's filled share as drawn, from the arc's dash offset (the ring counts 100 along itself). */
const filled = (arc: Element) => (100 - parseFloat(getComputedStyle(arc).strokeDashoffset)) / 100;

function ringAnimation(arc: Element): Animation {
  const animations = arc.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

describe('CustomProgressBar', () => {
  it('fills from empty to half over 800 ms with an ease-in-out motion, then stays at half', async () => {
    const screen = await renderInApp(<CustomProgressBar value={0.5} label="528" />);
    await expect.element(screen.getByText('528')).toBeVisible();
    const arc = document.querySelector('[data-progress-arc]')!;
    const animation = ringAnimation(arc);
    expect(animation.effect!.getComputedTiming()).toMatchObject({ duration: 800, delay: 0 });
    animation.pause();
    const at = (ms: number) => {
      animation.currentTime = ms;
      return filled(arc);
    };
    expect(at(0)).toBe(0);
    // Half way through the time the curve is half way, which a linear ring would be as well: the
    // quarters show the shape, slower than linear at the start and faster after the middle.
    expect(at(400)).toBeGreaterThan(0);
    expect(at(400)).toBeLessThan(0.5);
    expect(at(400)).toBeCloseTo(0.25, 3);
    expect(at(200)).toBeLessThan(0.125);
    expect(at(600)).toBeGreaterThan(0.375);
    for (const ms of [100, 200, 300, 500, 600, 700]) {
      expect(at(ms), `${String(ms)} ms`).toBeCloseTo(0.5 * Curves.easeInOut.at(ms / 800), 3);
    }
    expect(at(800)).toBe(0.5);
    animation.play();
    await animation.finished;
    expect(filled(arc)).toBe(0.5);
    expect(arc.getAnimations()).toEqual([]);
  });

  it('releases its animation when it is removed', async () => {
    const screen = await renderInApp(<CustomProgressBar value={0.5} label="528" />);
    const animation = ringAnimation(document.querySelector('[data-progress-arc]')!);
    await screen.unmount();
    expect(animation.playState).toBe('idle');
  });
});
