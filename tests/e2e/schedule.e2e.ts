/*
 * Follows the class schedule from the landing page's "Records" card through to a course's detail
 * page and back. The first test is about time: it stops the page's clock to pin down the delay
 * before the route is pushed, then lets it run for the rest. The second is about two rows showing
 * the same course, which must share a bookmark yet animate separately. The small readers at the
 * top take one snapshot per call, so callers poll them wherever the page may still be changing.
 */
import type { Locator } from '@playwright/test';
import { activeRouteNames, expect, test } from './fixtures';
import { afterPageTimers, pauseClock, signIn } from './journeys';

/**
 * Without exact, the name would also match any button whose label merely contains it.
 */
const menuCard = (landing: Locator, name: string) => landing.getByRole('button', { name, exact: true });
const highlighted = (landing: Locator) =>
  landing.locator('[data-selected="true"]').evaluateAll((cards) => cards.map((card) => card.textContent));
/**
 * One boolean per day in document order; a button without the attribute counts as not picked.
 */
const picked = (schedule: Locator) =>
  schedule
    .getByRole('group', { name: 'Days' })
    .getByRole('button')
    .evaluateAll((days) => days.map((day) => day.getAttribute('aria-pressed') === 'true'));

test.describe('the class schedule', () => {
  test('opens 500 ms after "Records"; the first day is picked, a tap moves the pick; back keeps "Records" lit', async ({
    page,
  }) => {
    // The page's own clock, stopped: the push waits 500 ms of it, however slowly the page runs.
    await page.clock.install();
    // The clock is installed before this so that the page's timers are created on it; it keeps
    // running through the sign-in and is paused only afterwards.
    const landing = await signIn(page);
    await pauseClock(page);
    await menuCard(landing, 'Records').tap();
    // Time stands still here, so the highlight has to come with the tap itself and not with the
    // delayed push.
    await expect.poll(() => highlighted(landing)).toEqual(['Records']);
    // One millisecond short of the delay: the route must not have been pushed yet.
    await page.clock.runFor(499);
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);
    // The push lands in the first frame after the delay; the page's frames run on the same clock.
    await page.clock.runFor(1 + 16);
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseSchedule']);
    await page.clock.resume();

    const schedule = page.locator('[data-route="/CourseSchedule"]');
    await expect(schedule.getByRole('heading', { name: 'Classes' })).toBeVisible();
    // No back control: the browser's back button is the way out.
    await expect(schedule.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await picked(schedule)).toEqual([true, false, false, false, false, false]);
    // The pick is exclusive: choosing index 3 must also release index 0.
    await schedule.getByRole('group', { name: 'Days' }).getByRole('button').nth(3).tap();
    await expect.poll(() => picked(schedule)).toEqual([false, false, false, true, false, false]);
    // The calendar button does nothing.
    await schedule.getByRole('button', { name: 'Calendar' }).tap();
    await afterPageTimers(page, 50);
    expect(await activeRouteNames(page)).toEqual(['/landing-page', '/CourseSchedule']);

    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    expect(await highlighted(landing)).toEqual(['Records']);

    // A second tap only clears the highlight: nothing is pushed once its delay is over.
    await menuCard(landing, 'Records').tap();
    await expect.poll(() => highlighted(landing)).toEqual([]);
    // Longer than the 500 ms delay, so a push still pending from this tap would have happened by
    // now.
    await afterPageTimers(page, 600);
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);

    // A third opens the schedule again, afresh.
    await menuCard(landing, 'Records').tap();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseSchedule']);
    // The fourth day, picked on the first visit, is not remembered.
    expect(await picked(page.locator('[data-route="/CourseSchedule"]'))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('one course on both rows: a bookmark shows on both, and only the tapped picture flies, both ways', async ({
    page,
  }) => {
    const landing = await signIn(page);
    await menuCard(landing, 'Records').tap();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseSchedule']);
    const schedule = page.locator('[data-route="/CourseSchedule"]');
    const bookmarks = schedule.getByRole('button', { name: 'Save course' });
    // Tapped on the second row, then read on both: the saved state belongs to the course, not to
    // the card.
    await bookmarks.nth(1).tap();
    await expect(bookmarks.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(bookmarks.nth(1)).toHaveAttribute('aria-pressed', 'true');

    // Which of the schedule's two pictures is marked as flying, at every change.
    await schedule.evaluate((route) => {
      const flown = new Set<number>();
      (window as unknown as { flown: Set<number> }).flown = flown;
      // The list is taken once, so the indices hold only while the route keeps these same
      // elements, also while the detail page covers it.
      const heroes = [...route.querySelectorAll('[data-hero]')];
      new MutationObserver(() =>
        heroes.forEach((hero, index) => hero.hasAttribute('data-hero-flying') && flown.add(index)),
      ).observe(route, { attributes: true, subtree: true, attributeFilter: ['data-hero-flying'] });
    });
    // Empties the set as it reads, so each call reports only the flights since the one before.
    const flown = () =>
      page.evaluate(() => {
        const set = (window as unknown as { flown: Set<number> }).flown;
        const seen = [...set].sort();
        set.clear();
        return seen;
      });

    const second = schedule.locator('[data-course-card]').nth(1);
    await second.scrollIntoViewIfNeeded();
    await second.locator('[data-hero]').tap({ position: { x: 40, y: 100 } });
    await expect
      .poll(() => activeRouteNames(page))
      .toEqual(['/landing-page', '/CourseSchedule', '/CourseDetailView']);
    // Waits until no picture on the page is marked any more, so that the record covers the
    // finished flight.
    await expect.poll(() => page.locator('[data-hero-flying]').count()).toBe(0);
    // Index 1 is the tapped card. If pictures were matched by course alone, both rows would be
    // marked and this would read [0, 1].
    expect(await flown()).toEqual([1]);

    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseSchedule']);
    await expect.poll(() => page.locator('[data-hero-flying]').count()).toBe(0);
    // The set was cleared after the way in, so this 1 was recorded on the way back.
    expect(await flown()).toEqual([1]);
    await expect(bookmarks.nth(0)).toHaveAttribute('aria-pressed', 'true');
  });
});
