/*
 * Drives the whole statistics screen in a browser and checks what a user would see and what the
 * navigator holds. Small readers at the top turn the page into plain values: the underlined tabs,
 * the remaining text, a circle's colour, one category card. Tests that expect nothing to happen
 * read these before and after their taps and compare. The category strip builds and drops cards as
 * it scrolls, so checks on cards poll until the page catches up.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { StatisticsView } from './StatisticsView';
import { nextFrame } from '../../../test/frames';
import { untilRouteTakesTaps } from '@/test/untilRouteTakesTaps';

/**
 * Starts from the bars and climbs to their buttons, so a second bar left behind by a tap would
 * show up as an extra entry.
 */
const underlined = () =>
  [...document.querySelectorAll('[data-underline]')].map((bar) => bar.closest('button')!.textContent);
/** Everything the screen says, but for the period tabs. */
const figures = () =>
  document.querySelector('[data-statistics-scroll]')!.textContent!.replace(/^DaysWeekMonthYear/, '');
/**
 * The colour is read from the button's `::before` box, because the button's own background is a
 * separate value.
 */
const circleFill = (name: string) =>
  getComputedStyle(page.getByRole('button', { name }).element(), '::before').backgroundColor;
const strip = () => page.getByRole('region', { name: 'Sales per category' }).element() as HTMLElement;
/**
 * Gives null while the strip has no such card built, which is what the polls below wait on.
 */
const card = (name: string) => document.querySelector(`[data-sale-category="${name}"]`);

/** The screen once its category strip has built the cards in view: it lays them in once it has measured itself. */
async function shown() {
  const rendered = await renderScreen(<StatisticsView />);
  await expect.poll(() => card('Art')).not.toBeNull();
  return rendered;
}

describe('StatisticsView', () => {
  it('opens on "Week"; a tap on another period moves only the underline', async () => {
    await shown();
    await expect
      .element(page.getByRole('button', { name: 'Week', exact: true }))
      .toHaveAttribute('aria-pressed', 'true');
    expect(underlined()).toEqual(['Week']);
    const before = figures();
    expect(before).toContain('Oct 2- 9, 2020 ');
    expect(before).toContain('You’ve reached a new\nweekly sales record!');
    // "Week" is already chosen and is left out, so each of these taps has to move the bar.
    for (const period of ['Year', 'Days', 'Month']) {
      await page.getByRole('button', { name: period, exact: true }).click();
      expect(underlined()).toEqual([period]);
      expect(figures()).toBe(before);
    }
  });

  it('does nothing on the arrows, the calendar, the trend and "Read Details"', async () => {
    const { navigator } = await shown();
    const before = figures();
    for (const name of ['Previous week', 'Next week', 'Calendar', 'Read Details', 'Sales trend']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    // Leaves a frame for any late reaction to the taps to be drawn before checking that there was
    // none.
    await nextFrame();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(underlined()).toEqual(['Week']);
    expect(figures()).toBe(before);
  });

  it('goes back to the screen below on its back control', async () => {
    // The screen is pushed over a home route, so going back has somewhere to land.
    const { navigator } = await renderScreen(<p>Home</p>, {
      routes: { '/statistics': () => <StatisticsView /> },
    });
    navigator.pushNamed('/statistics');
    await untilRouteTakesTaps('/statistics');
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await expect.element(back).toBeVisible();
    await back.click();
    await expect.poll(() => navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    ['light', 'rgba(50, 148, 148, 0.15)'],
    ['dark', 'rgb(0, 0, 0)'],
  ] as const)(
    'in the %s theme draws the calendar circle %s and both arrows on the teal tint',
    async (theme, calendar) => {
      await renderScreen(<StatisticsView />, { theme });
      const tint = 'rgba(50, 148, 148, 0.15)';
      await expect.poll(() => circleFill('Calendar')).toBe(calendar);
      expect([circleFill('Previous week'), circleFill('Next week')]).toEqual([tint, tint]);
    },
  );

  it('shows eight category cards at 528, and builds a card anew, ring and all, when it scrolls back in', async () => {
    await renderScreen(<StatisticsView />);
    const row = strip();
    row.scrollIntoView();
    await expect.poll(() => card('Gaming')).not.toBeNull();
    // The strip reaches across the whole screen while its first card lines up with the column.
    expect(row.getBoundingClientRect()).toMatchObject({ left: 0, width: 375 });
    expect(card('Gaming')!.getBoundingClientRect()).toMatchObject({ left: 20, width: 135, height: 150 });
    // Taken before any scrolling: a ring that has run its 800 ms no longer lists an animation, and
    // the card itself will be gone later.
    const firstRing = card('Gaming')!.querySelector('[data-progress-arc]')!.getAnimations()[0]!;

    const categories = ['Gaming', 'Music', 'Photography', 'Art', 'Design', 'Business', 'LifeStyle', 'Coding'];
    // Card by card, each scrolled to the strip's start; the strip builds it once its observer reports.
    for (const [index, name] of categories.entries()) {
      // One step is a 135 px card plus a 20 px gap. "Music", at index 1, begins at 20 + 155 = 175
      // and a scroll of 155 brings it to 20, where "Gaming" stood.
      row.scrollLeft = index * 155;
      await expect.poll(() => card(name)?.textContent).toBe(`528${name}`);
    }
    row.scrollLeft = row.scrollWidth;
    await expect.poll(() => card('Gaming')).toBeNull();
    // An animation that merely ran out would read "finished"; "idle" shows it was cancelled along
    // with its card.
    expect(firstRing.playState).toBe('idle');

    row.scrollLeft = 0;
    await expect.poll(() => card('Gaming')).not.toBeNull();
    const again = card('Gaming')!.querySelector('[data-progress-arc]')!.getAnimations();
    expect(again).toHaveLength(1);
    // A different animation object that is still running proves the ring started over instead of
    // being kept from the first showing.
    expect(again[0]).not.toBe(firstRing);
    expect(again[0]!.playState).toBe('running');
  });
});
