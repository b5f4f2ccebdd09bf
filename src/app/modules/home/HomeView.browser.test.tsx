/*
 * Renders the home screen in a browser and acts on it through its accessible names, then reads the
 * outcome from two places: the navigator's stack and the cards marked data-selected. The tests
 * cover the vertical layout, the single menu highlight, the delayed opening of a screen, the
 * search field and the two swipe cards. The tests that depend on the delay fake only setTimeout
 * and clearTimeout, so animation frames stay real. A delayed push therefore needs two steps in
 * order: advance the timers, then await a frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { swipeThumb } from '@/test/cdpGestures';
import { nextFrame } from '@/test/frames';
import { HomeView, MENU_PUSH_DELAY_MS } from './HomeView';

/**
 * Runs from the bottom of the stack to the top, so the last name is the screen in front.
 */
const names = (navigator: { stack: readonly { name: string }[] }) =>
  navigator.stack.map((route) => route.name);
/**
 * Returns a list rather than one label, so two cards highlighted at once would fail the
 * comparison.
 */
const highlighted = () =>
  [...document.querySelectorAll<HTMLElement>('[data-selected="true"]')].map((card) => card.textContent);
const menuCard = (label: string) => page.getByRole('button', { name: label, exact: true });

afterEach(() => {
  // The tests that fake the timers can end with them still faked, and a failed one may stop
  // anywhere, so the real ones are restored here.
  vi.useRealTimers();
});

describe('HomeView', () => {
  it('lays out every item in order, top to bottom, in one left-aligned column', async () => {
    await renderScreen(<HomeView />);
    const texts = [
      'Hi Tessa',
      'What do you want to do today? \u2600\uFE0F',
      'Total Earnings',
      '$6,463',
      'Latest on Tessa Design',
      'Popular',
      'Trending Courses',
      'Teachers of the Week',
      'Refer a Friend',
      'Total Referrals',
      '$92',
    ];
    // Each text must be the whole content of its element. The message passed to expect names the
    // missing text before the measurement would fail on undefined.
    const tops = texts.map((text) => {
      const element = [...document.querySelectorAll('h1, h2, p, span')].find(
        (node) => node.textContent === text,
      );
      expect(element, text).toBeDefined();
      return element!.getBoundingClientRect().top;
    });
    // sort works in place, so it runs on a copy; sorting tops itself would compare the array with
    // itself and pass in any order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // The search field sits between the question and the earnings card.
    const search = page.getByRole('button', { name: 'Search courses' }).element().getBoundingClientRect();
    expect(search.top).toBeGreaterThan(tops[1]!);
    expect(search.bottom).toBeLessThan(tops[2]!);
    // The field starts 20 px in and is 335 px wide, which puts its right edge at 355.
    expect([search.left, search.right]).toEqual([20, 355]);
  });

  it('given the first display, "Popular" is highlighted; tapping it removes every highlight, and again brings it back', async () => {
    const { navigator } = await renderScreen(<HomeView />);
    expect(highlighted()).toEqual(['Popular']);
    await menuCard('Popular').click();
    expect(highlighted()).toEqual([]);
    await menuCard('Popular').click();
    expect(highlighted()).toEqual(['Popular']);
    await menuCard('Students').click();
    expect(highlighted()).toEqual(['Students']);
    // Neither "Popular" nor "Students" has a screen of its own, so four taps leave the stack as it
    // was.
    expect(names(navigator)).toEqual(['/']);
  });

  it('given a tap on "Statistics", highlights it at once and opens the statistics in the first frame after 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await renderScreen(<HomeView />);
    await menuCard('Statistics').click();
    expect(highlighted()).toEqual(['Statistics']);
    // Stops at 499 ms. The awaited frame shows that the timer itself is still holding the push
    // back, not just a frame yet to come.
    vi.advanceTimersByTime(MENU_PUSH_DELAY_MS - 1);
    await nextFrame();
    expect(names(navigator)).toEqual(['/']);
    vi.advanceTimersByTime(1);
    // The push waits for the start of the next frame, the one that shows it, and lands in it.
    expect(names(navigator)).toEqual(['/']);
    await nextFrame();
    expect(names(navigator)).toEqual(['/', '/StatisticsView']);
  });

  it('given "Records" and then, within 500 ms, "Statistics", opens both, the statistics on top', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await renderScreen(<HomeView />);
    await menuCard('Records').click();
    // With "Records" tapped at 0 ms and "Statistics" at 200 ms, the pushes fall due at 500 and 700
    // ms. The first is the view's own push, so it does not void the second.
    vi.advanceTimersByTime(200);
    await menuCard('Statistics').click();
    vi.advanceTimersByTime(300);
    await nextFrame();
    expect(names(navigator)).toEqual(['/', '/CourseSchedule']);
    vi.advanceTimersByTime(200);
    await nextFrame();
    expect(names(navigator)).toEqual(['/', '/CourseSchedule', '/StatisticsView']);
    navigator.back();
    expect(names(navigator)).toEqual(['/', '/CourseSchedule']);
  });

  it('given a return from the schedule, "Records" is still highlighted: a second tap only clears it, a third opens it again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await renderScreen(<HomeView />);
    await menuCard('Records').click();
    vi.advanceTimersByTime(MENU_PUSH_DELAY_MS);
    await nextFrame();
    navigator.back();
    vi.useRealTimers();
    // The stack drops a route as soon as back is called, but the routes list is polled because it
    // may shrink later.
    await expect.poll(() => navigator.routes.value.length).toBe(1);
    expect(highlighted()).toEqual(['Records']);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await menuCard('Records').click();
    expect(highlighted()).toEqual([]);
    // Waits twice the delay, so a push armed by the clearing tap would have shown up by now.
    vi.advanceTimersByTime(2 * MENU_PUSH_DELAY_MS);
    await nextFrame();
    expect(names(navigator)).toEqual(['/']);
    await menuCard('Records').click();
    vi.advanceTimersByTime(MENU_PUSH_DELAY_MS);
    await nextFrame();
    expect(names(navigator)).toEqual(['/', '/CourseSchedule']);
  });

  // The two cases stop the push at different stages: at 0 ms the timeout is still pending, at 500
  // ms it has fired and an animation frame is waiting instead. Each stage needs its own
  // cancellation on unmount.
  it.each([
    ['before the delay has run out', 0],
    ['between the delay and the frame the push waits for', MENU_PUSH_DELAY_MS],
  ])('given the screen goes away %s, the push is dropped', async (_when, beforeUnmountMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator, unmount } = await renderScreen(<HomeView />);
    await menuCard('Statistics').click();
    // The spy can go in after the tap, because push is looked up on the navigator only when the
    // delayed callback runs.
    const pushed = vi.spyOn(navigator, 'push');
    vi.advanceTimersByTime(beforeUnmountMs);
    unmount();
    vi.advanceTimersByTime(MENU_PUSH_DELAY_MS);
    await nextFrame();
    await nextFrame();
    expect(pushed).not.toHaveBeenCalled();
  });

  it.each([
    ['its icon', (field: HTMLElement) => field.querySelector('[aria-hidden="true"]')!],
    ['its hint', (field: HTMLElement) => field.querySelector('input')!],
  ])(
    'given a tap on the search field’s %s, opens the search screen and never focuses the field',
    async (_part, partOf) => {
      const { navigator } = await renderScreen(<HomeView />);
      const field = page.getByRole('button', { name: 'Search courses' }).element() as HTMLElement;
      // Clicking the body at a point lets the browser decide which element is hit there. The point
      // is 5 px inside the part's left edge, at half its height.
      const target = partOf(field).getBoundingClientRect();
      await page
        .elementLocator(document.body)
        .click({ position: { x: target.left + 5, y: target.top + target.height / 2 } });
      expect(names(navigator)).toEqual(['/', '/SearchView']);
      expect(document.activeElement?.tagName).not.toBe('INPUT');
    },
  );

  it('given a full swipe on "Total Earnings", nothing opens; on "Total Referrals", the referral sheet opens', async () => {
    const { navigator } = await renderScreen(<HomeView />);
    const earnings = page.getByRole('button', { name: 'Swipe to view earnings' }).element();
    await swipeThumb(earnings, 1.2);
    expect(names(navigator)).toEqual(['/']);

    const referrals = page.getByRole('button', { name: 'Swipe to refer a friend' }).element();
    // The referrals card is the last one in the column, so it is brought into view before the
    // gesture.
    referrals.scrollIntoView({ block: 'center' });
    await swipeThumb(referrals, 1.2);
    // A page route has no sheet options, hence the two undefined values; the sheet's label and
    // radius are the ones showReferFriendSheet passes.
    expect(navigator.stack.map((route) => [route.kind, route.sheet?.label, route.sheet?.topRadius])).toEqual([
      ['page', undefined, undefined],
      ['sheet', 'Refer a friend', 'calc(30 * var(--r))'],
    ]);
    await expect.element(page.getByRole('dialog', { name: 'Refer a friend' })).toBeVisible();
  });
});
