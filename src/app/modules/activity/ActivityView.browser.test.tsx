/*
 * Checks the activity feed in a browser: the staggered entrance, which cards carry review
 * decoration, the filter control, and the fit and screenshot in each theme. `feed` finds the
 * scroll container, `entrances` takes the single animation of each of its children, and `drawnAt`
 * seeks one of them, so the motion is measured at chosen moments rather than by waiting. These
 * helpers read the live document, so a screen must be rendered before they are called.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Curves } from '../../../platform/animation/curves';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen } from '../../../test/settleScreen';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { ActivityView } from './ActivityView';
import { nextFrame } from '../../../test/frames';

const shots = screenshotDir('activity');
/**
 * Looked up again on each call, because every test renders its own screen.
 */
const feed = () => document.querySelector<HTMLElement>('[data-activity-scroll]')!;

/** The entrance of each of the feed's seven items, top to bottom. */
function entrances(): Animation[] {
  const items = [...feed().children];
  expect(items).toHaveLength(7);
  return items.map((item) => {
    // Covers the item's own animations, not those of its descendants. An entrance that has ended
    // and holds no fill would be missing here, so this has to run soon after rendering.
    const animations = item.getAnimations();
    expect(animations).toHaveLength(1);
    return animations[0]!;
  });
}

/** What an item shows at a moment of its entrance: its slide to the right and its opacity. */
function drawnAt(animation: Animation, ms: number) {
  // Paused first, so the clock cannot move on between the seek and the style reads.
  animation.pause();
  // The time includes the item's delay: the third item waits 124 ms, so 124 is the first moment of
  // its slide.
  animation.currentTime = ms;
  const style = getComputedStyle((animation.effect as KeyframeEffect).target!);
  // A transform of "none" is not a matrix string; leaving the argument out gives the identity
  // matrix, whose horizontal offset `e` is 0.
  const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
  return { x: matrix.e, opacity: Number(style.opacity) };
}

describe('ActivityView', () => {
  it('lets its seven items enter 62 ms apart, each over 375 ms on the ease curve, from half the width', async () => {
    await renderScreen(<ActivityView />);
    const running = entrances();
    // All seven start together; each waits its turn within its own timing.
    expect(new Set(running.map((animation) => animation.startTime)).size).toBe(1);
    running.forEach((animation, p) => {
      const timing = animation.effect!.getComputedTiming();
      expect(timing, `item ${String(p)}`).toMatchObject({
        delay: p * 62,
        duration: 375,
        easing: Curves.ease.css,
      });
    });
    // Each item is sampled at its start, 150 ms in and at its end; for the third item that is 124,
    // 274 and 499 ms.
    running.forEach((animation, p) => {
      const start = p * 62;
      expect(drawnAt(animation, start)).toEqual({ x: 187.5, opacity: 0 });
      // 150 of 375 ms is a progress of 0.4, which the curve turns into the share of the slide
      // already covered.
      const eased = Curves.ease.at(150 / 375);
      const middle = drawnAt(animation, start + 150);
      expect(middle.x).toBeCloseTo(187.5 * (1 - eased), 2);
      expect(middle.opacity).toBeCloseTo(eased, 3);
      expect(drawnAt(animation, start + 375)).toEqual({ x: 0, opacity: 1 });
    });
  });

  it('lists three cards today and four in the recent week; only reviews carry the curved portrait and badge', async () => {
    const screen = await renderScreen(<ActivityView />);
    const section = (name: string) => screen.getByRole('list', { name }).element();
    const reviews = (name: string) =>
      [...section(name).children].map((card) => card.getAttribute('data-activity-type') === 'review');
    expect(reviews('Today')).toEqual([true, false, false]);
    expect(reviews('Recent Week')).toEqual([false, false, false, true]);
    // A review's portrait is clipped once the clipper's size observer has reported its box.
    const clipped = () =>
      [...document.querySelectorAll('[data-activity-type]')].map(
        (card) => card.querySelector('img')!.parentElement!.style.clipPath !== '',
      );
    // Document order puts today's three cards before the four recent ones, so the reviews are the
    // first and the last entry.
    await expect.poll(clipped).toEqual([true, false, false, false, false, false, true]);
    for (const card of document.querySelectorAll('[data-activity-type]')) {
      const review = card.getAttribute('data-activity-type') === 'review';
      expect(card.querySelectorAll('[aria-label="Review"]')).toHaveLength(review ? 1 : 0);
    }
    // The badge: 16 h tall, at the foot of the 50 w × 55 h box, 3 w from its right edge.
    const frame = document.querySelector('[data-activity-type="review"] img')!.closest('div')!.parentElement!;
    const badge = frame.querySelector('[aria-label="Review"]')!.getBoundingClientRect();
    const box = frame.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([50, 55]);
    expect([badge.height, box.right - badge.right, box.bottom - badge.bottom]).toEqual([16, 3, 0]);
  });

  it('does nothing on the filter control', async () => {
    const { navigator } = await renderScreen(<ActivityView />);
    const before = feed().textContent;
    await page.getByRole('button', { name: 'Filter' }).click();
    // Gives a state change caused by the click a frame to reach the page before the checks.
    await nextFrame();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(feed().textContent).toBe(before);
  });
});

describe.each(themes)('the activity feed in the %s theme', (theme) => {
  it('fits the width and is shot at rest', async () => {
    await renderScreen(<ActivityView />, { theme });
    // Without this the screenshot could catch items still sliding or half transparent.
    await settleScreen();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    // The feed is a scroll container, so content too wide for it may not widen the document; it
    // needs its own check.
    expect(feed().scrollWidth).toBeLessThanOrEqual(feed().clientWidth);
    await shootAtDesignSize(`${shots}/activity-${theme}.png`);
  });
});
