import type { Page } from '@playwright/test';
import { activeRouteNames, expect, test } from './fixtures';
import { activeRoute, pauseClock, signIn } from './journeys';

// A first visit on a slow network: nothing is in the offline copy yet.
test.use({ serviceWorkers: 'block' });

test.beforeEach(({ app }) => {
  app.expectProblems(/^console warning: Service Worker registration blocked by Playwright$/);
});

/** Holds every request for one screen's code until the returned function lets them through. */
async function holdScreenScript(page: Page, screen: string) {
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  const asked: string[] = [];
  await page.route(new RegExp(`/static/${screen}-[\\w-]+\\.js$`), async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, letThrough };
}

test('a screen whose code is held for seconds shows its frame at once, and its back control gives up the wait', async ({
  page,
  app,
}) => {
  const download = await holdScreenScript(page, 'SearchView');
  const landing = await signIn(page, app);
  await landing.getByRole('button', { name: 'Search courses' }).tap();
  const search = activeRoute(page, '/SearchView');
  // The frame: the bar with the screen's title and a back control, on the screen's background.
  await expect(search.getByRole('heading', { name: 'Search' })).toBeVisible();
  const back = search.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  expect(await search.evaluate((route) => getComputedStyle(route.firstElementChild!).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  // After a moment, a quiet sign of progress.
  const progress = search.getByRole('progressbar', { name: 'Loading Search' });
  // Its appearance is the one animation of it that ends (the turn goes on).
  await progress.evaluate((ring) =>
    Promise.all(
      ring
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  expect(await progress.evaluate((ring) => getComputedStyle(ring).opacity)).toBe('1');
  expect(download.asked.length).toBeGreaterThanOrEqual(1);

  await back.tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  await expect(page.locator('[data-route="/SearchView"]')).toHaveCount(0);
  // The code arriving now changes nothing: the wait was given up with the screen.
  download.letThrough();
  await page.waitForResponse(/\/static\/SearchView-[\w-]+\.js$/);
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
  expect(await activeRouteNames(page)).toEqual(['/landing-page']);

  // Asked for again, the screen opens at once.
  await landing.getByRole('button', { name: 'Search courses' }).tap();
  await expect(
    activeRoute(page, '/SearchView').getByRole('searchbox', { name: 'Search courses' }),
  ).toBeVisible();
});

test("a menu card asks for its screen's code at the tap, not when its push comes 500 ms later", async ({
  page,
  app,
}) => {
  const download = await holdScreenScript(page, 'StatisticsView');
  await page.clock.install();
  const landing = await signIn(page, app);
  // No timer of the page runs from here: the push cannot happen, and the request is the tap's own.
  await pauseClock(page);
  await landing.getByRole('button', { name: 'Statistics', exact: true }).tap();
  await expect.poll(() => download.asked.length).toBe(1);
  expect(await activeRouteNames(page)).toEqual(['/landing-page']);
  download.letThrough();
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(activeRoute(page, '/StatisticsView').getByRole('main', { name: 'Statistics' })).toBeVisible();
});

test('a tab whose code is held shows a sign of progress above the bottom bar, which still changes tabs', async ({
  page,
  app,
}) => {
  const download = await holdScreenScript(page, 'ProfileView');
  const landing = await signIn(page, app);
  const tabs = landing.getByRole('tablist', { name: 'Main' });
  await tabs.getByRole('tab', { name: 'Profile' }).tap();
  const waiting = landing.getByRole('progressbar', { name: 'Loading' });
  await expect(waiting).toBeAttached();
  // No bar of its own: the tab has nothing to go back to, and its header comes with its code.
  await expect(landing.locator('[data-screen-loading] header')).toHaveCount(0);
  await tabs.getByRole('tab', { name: 'Home' }).tap();
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();

  download.letThrough();
  await tabs.getByRole('tab', { name: 'Profile' }).tap();
  await expect(landing.locator('[data-screen-loading]')).toHaveCount(0);
  await expect(tabs.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
});
