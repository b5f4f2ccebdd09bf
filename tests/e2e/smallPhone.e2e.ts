import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, test } from './fixtures';
import { touchDrag } from './gestures';
import { activeRoute, atRest, mainTab, signIn } from './journeys';
import { CONTROLS, underFinger, unreachableControls } from './layoutChecks';

// The smallest phone the app is drawn for: every control of every sheet can be reached by a finger,
// by scrolling the sheet's own content where it is taller than the window.
test.use({ viewport: { width: 320, height: 568 } });

const WIDTH = 320;
const HEIGHT = 568;

/**
 * Reaches every control of `sheet` by finger: each one not yet under the finger is brought there by
 * upward drags over the sheet's content (never by a programmatic scroll), then checked. Returns the
 * names of the controls reached, in order.
 */
async function reachEveryControl(page: Page, sheet: Locator): Promise<string[]> {
  const reached: string[] = [];
  for (const control of await sheet.locator(CONTROLS).all()) {
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim();
    for (let drags = 0; drags < 8 && !(await underFinger(control)); drags++) {
      // Over the content, well below the sheet's top, up by a third of the window, held before the lift.
      await touchDrag(page, 60, HEIGHT - 60, 0, -HEIGHT / 3, { holdMs: 120 });
      await atRest(page);
    }
    expect(await underFinger(control), `${name} under a finger`).toBe(true);
    reached.push(name);
  }
  return reached;
}

const contentScrolled = (sheet: Locator) =>
  sheet.locator('[data-sheet-content]').evaluate((element) => element.scrollTop);

async function openFilter(page: Page, landing: Locator): Promise<Locator> {
  await landing.getByRole('button', { name: 'Search courses' }).tap();
  const search = activeRoute(page, '/SearchView');
  await search.getByRole('button', { name: 'Filter courses' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filter courses' });
  await expect(sheet).toBeVisible();
  await animationsDone(page.locator('body'));
  return sheet;
}

test('at 320 × 568 the filter sheet scrolls its own content: a finger reaches "Business" and "Filter", then a downward drag from the top closes it', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  const sheet = await openFilter(page, landing);
  const content = sheet.locator('[data-sheet-content]');
  expect(await content.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

  const reached = await reachEveryControl(page, sheet);
  expect(reached).toEqual(
    expect.arrayContaining(['Close', 'Reset All', 'Business', 'Filter', 'Minimum price', 'Maximum price']),
  );
  // The design scaled to this window leaves the content only a little taller than the room: the
  // last of it comes into view by a finger, if the controls did not need one already.
  await touchDrag(page, 60, HEIGHT - 60, 0, -HEIGHT / 3, { holdMs: 120 });
  await atRest(page);
  expect(await contentScrolled(sheet)).toBeGreaterThan(0);
  // A tap on what scrolled into reach works: the chip turns on.
  await sheet.getByRole('button', { name: 'Business', exact: true }).tap();
  await expect(sheet.getByRole('button', { name: 'Business', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Scrolled, a downward drag on the content scrolls it back and leaves the sheet open.
  const contentTop = (await content.boundingBox())!.y;
  await touchDrag(page, 60, contentTop + 40, 0, 400, { holdMs: 120 });
  await atRest(page);
  expect(await contentScrolled(sheet)).toBe(0);
  await expect(sheet).toBeVisible();
  // At its top, the same drag is the dismiss drag.
  await touchDrag(page, 60, contentTop + 40, 0, 400, { holdMs: 120 });
  await expect(sheet).toHaveCount(0);
});

test('at 320 × 568 every control of the refer-a-friend and gift sheets is under a finger, and each sheet still closes by a drag', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  const referrals = landing.getByRole('button', { name: 'Swipe to refer a friend' });
  await referrals.focus();
  await page.keyboard.press('Enter');
  const refer = page.getByRole('dialog', { name: 'Refer a friend' });
  await expect(refer).toBeVisible();
  await animationsDone(page.locator('body'));
  expect(await reachEveryControl(page, refer)).toEqual(expect.arrayContaining(['Copy referral code']));
  const panel = (await refer.locator('[data-sheet-panel]').boundingBox())!;
  // Held still before the lift: a drag that ends in a fling leaves the page below a fling that the
  // next tap only stops.
  await touchDrag(page, WIDTH / 2, panel.y + 20, 0, 400, { moves: 12, holdMs: 120 });
  await expect(refer).toHaveCount(0);
  await expect(page.locator('dialog')).toHaveCount(0);
  // The page under a sheet takes input again a frame after the sheet has gone: a tap before that is lost.
  await expect(page.locator('[data-route="/landing-page"]')).not.toHaveAttribute('inert');

  await mainTab(landing, 'Create course').tap();
  const create = landing.getByRole('main', { name: 'Create a new course' });
  await create.getByRole('button', { name: 'Continue' }).tap();
  await create.getByRole('button', { name: 'Publish' }).tap();
  const published = activeRoute(page, '/CoursePublished');
  await published.getByRole('button', { name: 'Share' }).tap();
  const gift = page.getByRole('dialog', { name: 'Gift a Course' });
  await expect(gift).toBeVisible();
  await animationsDone(page.locator('body'));
  expect((await reachEveryControl(page, gift)).length).toBeGreaterThan(1);
  const giftPanel = (await gift.locator('[data-sheet-panel]').boundingBox())!;
  await touchDrag(page, WIDTH / 2, giftPanel.y + 20, 0, 400, { moves: 12 });
  await expect(gift).toHaveCount(0);
});

test('at 320 × 568 every control of every tab, and of the screens they open, comes under a finger', async ({
  page,
  app,
}) => {
  test.slow();
  const landing = await signIn(page, app);
  for (const tab of ['Home', 'my Courses', 'Create course', 'Activity', 'Profile']) {
    await mainTab(landing, tab).tap();
    await atRest(page);
    expect(await unreachableControls(page, landing.getByRole('tabpanel')), tab).toEqual([]);
  }
  const screens: [string, (landing: Locator) => Locator, string][] = [
    ['/SearchView', (scope) => scope.getByRole('button', { name: 'Search courses' }), 'Home'],
    ['/StatisticsView', (scope) => scope.getByRole('button', { name: 'Statistics', exact: true }), 'Home'],
    ['/CourseSchedule', (scope) => scope.getByRole('button', { name: 'Records', exact: true }), 'Home'],
    [
      '/CourseDetailView',
      (scope) => scope.locator('[data-course-card="1"]').getByRole('button').first(),
      'Home',
    ],
    ['/settings', (scope) => scope.getByRole('button', { name: 'Settings' }), 'Profile'],
    ['/MessageView', (scope) => scope.getByRole('button', { name: 'Message', exact: true }), 'Profile'],
  ];
  for (const [name, opener, tab] of screens) {
    await mainTab(landing, tab).tap();
    await landing.getByRole('tabpanel').evaluate((element) => element.scrollTo({ top: 0 }));
    await atRest(page);
    const control = opener(landing);
    await control.scrollIntoViewIfNeeded();
    await control.tap();
    const screen = activeRoute(page, name);
    await expect(screen).toBeVisible();
    await atRest(page);
    expect(await unreachableControls(page, screen), name).toEqual([]);
    await page.goBack();
    await expect(screen).toHaveCount(0);
    await atRest(page);
  }
});
