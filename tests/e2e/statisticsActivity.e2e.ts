/*
 * These tests check what ordinary locators can't see: bar colours painted on a canvas, and the
 * timing of list entrances. The chart test samples single pixels before, during and after a held
 * touch, which it sends through the browser's debugging protocol. The Activity test plants an
 * observer in the page before the tab is first opened, then compares the builds of the feed
 * recorded on window with the expected stagger.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

/** The colour drawn on the bar chart's canvas a few pixels above the foot of the group at `group`. */
const barColour = (statistics: Locator, group: number, dataset: number) =>
  statistics.locator('[data-active-user-chart]').evaluate(
    (canvas: HTMLCanvasElement, [index, bar]) => {
      // Seven equal slots; a group's two 7 pt bars stand 4 pt apart around the slot's middle.
      const width = canvas.clientWidth;
      // On a canvas 350 wide, group 3 has its middle at 50 × 3.5 = 175, so its bars are read at
      // 169.5 and 180.5: half the 4 pt gap plus half a 7 pt bar is 5.5.
      const middle = (width / 7) * (index + 0.5);
      const x = middle + (bar === 0 ? -5.5 : 5.5);
      const y = canvas.clientHeight - 42 - 6;
      // The canvas may store more pixels than its CSS size, and getImageData counts stored pixels,
      // so both coordinates are scaled.
      const ratio = canvas.width / width;
      const [r, g, b] = canvas.getContext('2d')!.getImageData(x * ratio, y * ratio, 1, 1).data;
      // Padding keeps a channel under 16 at two digits; 50, 148, 148 gives #329494.
      return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    },
    [group, dataset] as const,
  );

test.describe('statistics and activity', () => {
  test('the "Statistics" card opens the charts; a finger on a day turns its bars peach until it lifts', async ({
    page,
  }) => {
    const landing = await signIn(page);
    await landing.getByRole('button', { name: 'Statistics', exact: true }).tap();
    const statistics = page.locator('[data-route="/StatisticsView"][data-route-state="active"]');
    await expect(statistics.getByRole('heading', { name: 'Statistics' })).toBeVisible();
    await expect(statistics.getByText('$1,242.45')).toBeVisible();

    const chart = statistics.locator('[data-active-user-chart]');
    await chart.scrollIntoViewIfNeeded();
    await expect.poll(() => barColour(statistics, 3, 0)).toBe('#329494');
    expect(await barColour(statistics, 3, 1)).toBe('#B9C2FC');

    const box = (await chart.boundingBox())!;
    const session = await page.context().newCDPSession(page);
    // The point barColour samples for group 3, bar 0, in window coordinates. The box has to be
    // measured after the scroll, which can move the chart.
    const x = box.x + (box.width / 7) * 3.5 - 5.5;
    const y = box.y + box.height - 42 - 6;
    // Start and end are sent apart because a tap would lift at once, leaving no held state to
    // read.
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await expect.poll(() => barColour(statistics, 3, 0)).toBe('#FCCBB9');
    expect(await barColour(statistics, 3, 1)).toBe('#FCCBB9');
    expect(await barColour(statistics, 2, 0)).toBe('#329494');
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => barColour(statistics, 3, 0)).toBe('#329494');
    expect(await barColour(statistics, 3, 1)).toBe('#B9C2FC');

    await statistics.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.locator('[data-route="/StatisticsView"]')).toHaveCount(0);
    await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
  });

  test('the Activity tab lets its items in one after another, again each time the tab is chosen', async ({
    page,
  }) => {
    const landing = await signIn(page);
    const tab = (name: string) =>
      landing.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });
    // Each time the feed is built, its entrances as they stand at that moment, read in the page so a slow
    // machine cannot let them finish first.
    await page.evaluate(() => {
      const seen: { delay: unknown; duration: unknown; fresh: boolean }[][] = [];
      const known = new WeakSet<Animation>();
      let feed: Element | null = null;
      (window as unknown as { feedEntrances: typeof seen }).feedEntrances = seen;
      new MutationObserver(() => {
        const now = document.querySelector('[data-activity-scroll]');
        // Mutations elsewhere, or inside a feed already recorded, stop here. Only a new element
        // counts as a build, so a feed that was merely hidden and shown again would add no entry.
        if (!now || now === feed) return;
        feed = now;
        seen.push(
          [...now.children].map((item) => {
            // An item with no animation yields undefined times and fresh false, so it can't match
            // the expected entry.
            const [animation] = item.getAnimations();
            const timing = animation?.effect?.getComputedTiming();
            const fresh = Boolean(animation) && !known.has(animation!);
            if (animation) known.add(animation);
            return { delay: timing?.delay, duration: timing?.duration, fresh };
          }),
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
    const builds = () =>
      page.evaluate(() => (window as unknown as { feedEntrances: unknown[] }).feedEntrances);
    // Delays run 0, 62, 124 and so on to 372 ms in document order; comparing whole arrays also
    // fixes the feed at seven children.
    const expected = [0, 1, 2, 3, 4, 5, 6].map((p) => ({ delay: p * 62, duration: 375, fresh: true }));

    await tab('Activity').tap();
    await expect(landing.getByRole('list', { name: 'Recent Week' }).getByRole('listitem')).toHaveCount(4);
    await expect.poll(builds).toEqual([expected]);

    await tab('Home').tap();
    await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
    await tab('Activity').tap();
    await expect(landing.getByRole('heading', { name: 'Today' })).toBeAttached();
    await expect.poll(builds).toEqual([expected, expected]);
  });
});
