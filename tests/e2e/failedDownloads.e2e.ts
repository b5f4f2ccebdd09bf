import type { Page, Route } from '@playwright/test';
import { activeRouteNames, expect, openApp, test } from './fixtures';

// A first visit on a poor network: nothing is in the offline copy yet, so every chunk comes from the server.
test.use({ serviceWorkers: 'block' });

/** Fails the requests for one screen's script while `failing()` holds; counts every request for it. */
async function dropScreenScript(page: Page, screen: string, failing: (count: number) => boolean) {
  const requests = { count: 0 };
  await page.route(new RegExp(`/static/${screen}-[\\w-]+\\.js$`), (route: Route) => {
    requests.count += 1;
    return failing(requests.count) ? route.abort('connectionreset') : route.continue();
  });
  return requests;
}

const retryScreen = (page: Page) =>
  page.locator('[data-route-state="active"]').getByRole('main', { name: 'Screen not loaded' });

test.beforeEach(({ app }) => {
  app.expectProblems(/^console warning: Service Worker registration blocked by Playwright$/);
  app.expectProblems(
    /^console error: Failed to load resource: (net::ERR_CONNECTION_RESET|the server responded with a status of 404)/,
  );
});

test.describe('a screen whose script fails to download', () => {
  test('a failed idle preload is silent, and opening the screen asks again and shows it', async ({
    page,
    app,
  }) => {
    let offline = true;
    const requests = await dropScreenScript(page, 'WelcomeView', () => offline);
    // The loader's helper announces each import that failed on the window; counting them tells when
    // the preload has given up, however many requests the browser made for it.
    await page.addInitScript(() => {
      const failed = { count: 0 };
      Object.assign(window, { failedImports: failed });
      window.addEventListener('vite:preloadError', () => (failed.count += 1));
    });
    await openApp(page);
    // The idle preload asks and fails, without an unhandled rejection (the fixture watches).
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { failedImports: { count: number } }).failedImports.count),
      )
      .toBeGreaterThanOrEqual(1);
    expect(app.consoleLines.some((line) => line.includes('ERR_CONNECTION_RESET'))).toBe(true);
    const asked = requests.count;
    expect(asked).toBeGreaterThanOrEqual(1);
    offline = false;
    await page.getByRole('button', { name: 'Skip' }).tap();
    await expect(page.getByRole('button', { name: 'Join using Email' })).toBeVisible();
    expect(requests.count).toBeGreaterThan(asked);
    expect(app.logLines()).toEqual(['light']);
  });

  test('a screen that cannot load shows the retry screen, whose back and retry controls both work', async ({
    page,
  }) => {
    let offline = true;
    const requests = await dropScreenScript(page, 'SignInView', () => offline);
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).tap();
    await page.getByRole('button', { name: 'Sign In instead' }).tap();
    await expect(retryScreen(page)).toBeVisible();
    await expect(retryScreen(page).getByRole('heading')).toHaveText('This screen didn’t load');
    // The open asked again after a pause before giving up; nothing is white, and the route is there.
    const asked = requests.count;
    expect(asked).toBeGreaterThanOrEqual(2);
    expect(await activeRouteNames(page)).toEqual(['/welcome', '/sign-in']);

    await retryScreen(page).getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/welcome']);
    await expect(page.locator('[data-route="/sign-in"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Sign In instead' }).tap();
    await expect(retryScreen(page)).toBeVisible();
    expect(requests.count).toBeGreaterThan(asked);

    offline = false;
    await retryScreen(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByRole('main', { name: 'Sign in' })).toBeVisible();
    await expect(retryScreen(page)).toHaveCount(0);
  });

  test('a script gone after a new version was deployed reloads the app once, then shows the retry screen', async ({
    page,
  }) => {
    await page.route(/\/static\/SignInView-[\w-]+\.js$/, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' }),
    );
    // The server now names another entry script: the version that is running has been replaced.
    await page.route(/\/index\.html\?version=/, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(/\/static\/index-[\w-]+\.js/, '/static/index-NEXT.js');
      await route.fulfill({ response, body: html });
    });
    let loads = 0;
    page.on('load', () => (loads += 1));
    const reachSignIn = async () => {
      await page.getByRole('button', { name: 'Skip' }).tap();
      await page.getByRole('button', { name: 'Sign In instead' }).tap();
    };

    await openApp(page);
    await reachSignIn();
    // The reload starts the app afresh on its first screen.
    await expect.poll(() => loads).toBe(2);
    await page.locator('[data-route="/"]').waitFor();
    await reachSignIn();
    await expect(retryScreen(page)).toBeVisible();
    expect(loads).toBe(2);
  });
});
