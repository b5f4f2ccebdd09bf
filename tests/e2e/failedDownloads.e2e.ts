import type { Page, Route } from '@playwright/test';
import { activeRouteNames, animationsDone, drawnRouteNames, expect, openApp, test } from './fixtures';
import { signIn } from './journeys';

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

/**
 * The server's page now names another file for `chunk`: the version that is running has been replaced
 * by one where that chunk changed (and, as chunk names follow their own content, nothing else did).
 */
async function serveNextVersion(page: Page, chunk: string) {
  await page.route(/\/index\.html\?version=/, async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    // The file a chunk lives in, wherever the page names it: the import map, or the entry's own tag.
    const target = new RegExp(`(/static/${chunk}-)[\\w-]+(\\.js)`, 'g');
    if (!target.test(html)) throw new Error(`the page names no ${chunk} chunk`);
    await route.fulfill({ response, body: html.replace(target, '$1NEXT$2') });
  });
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
    await serveNextVersion(page, 'SignInView');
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

const startScript = /\/static\/start-[\w-]+\.js$/;
const entryScript = /\/static\/index-[\w-]+\.js$/;
const startFailed = (page: Page) => page.getByRole('alert').filter({ hasText: 'Tarvo didn’t load.' });

/** Runs the page's clock (installed before it opened) on through the pauses between tries until the notice is up. */
const untilStartFailed = (page: Page) =>
  expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return startFailed(page).count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);

test.describe('the entry script, when it fails to download on a first visit', () => {
  test('dropped once, it is asked for again after a pause, and the app starts and answers', async ({
    page,
    app,
  }) => {
    const requests = await dropScreenScript(page, 'index', (count) => count === 1);
    await openApp(page);
    expect(requests.count).toBeGreaterThanOrEqual(2);
    await expect(startFailed(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Skip', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Join using Email' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('that never arrives: the first screen says so, with the same pauses, and "Try again" starts the app once the network is back', async ({
    page,
    app,
  }) => {
    let offline = true;
    const requests = await dropScreenScript(page, 'index', () => offline);
    await page.clock.install();
    await page.goto('/');
    // Until the last pause is over, it is still trying.
    await page.clock.runFor(500 + 1500 + 3000);
    await expect(startFailed(page)).toHaveCount(0);
    await untilStartFailed(page);
    // The preload with the page, the first import, and one after each of the three pauses.
    const asked = requests.count;
    expect(asked).toBeGreaterThanOrEqual(4);
    await expect(startFailed(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    // The screen still reads.
    const heading = page.getByRole('heading', { name: /Anyone can share/ });
    await expect.poll(() => heading.evaluate((h) => getComputedStyle(h.parentElement!).opacity)).toBe('1');

    offline = false;
    await startFailed(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(startFailed(page)).toHaveCount(0);
    await page.waitForFunction(() => !document.querySelector('[data-entrance="pending"]'));
    await page.getByRole('button', { name: 'Skip', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Sign In instead' })).toBeVisible();
    expect(requests.count).toBeGreaterThan(asked);
    expect(app.logLines()).toEqual(['light']);
  });

  test('still missing after "Try again", the notice comes back after one more pause, and "Try again" stays', async ({
    page,
  }) => {
    const requests = await dropScreenScript(page, 'index', () => true);
    await page.clock.install();
    await page.goto('/');
    await untilStartFailed(page);
    const asked = requests.count;
    await startFailed(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(startFailed(page)).toHaveCount(0);
    await untilStartFailed(page);
    // Asked again at once, and after the one pause.
    expect(requests.count).toBeGreaterThanOrEqual(asked + 2);
    await expect(startFailed(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});

test.describe('the code that starts the app, when it fails to download', () => {
  test('asked for again after the first two requests are dropped, the app starts by itself and answers', async ({
    page,
    app,
  }) => {
    const requests = await dropScreenScript(page, 'start', (count) => count <= 2);
    await openApp(page);
    // Two dropped, and a third that came through.
    expect(requests.count).toBeGreaterThanOrEqual(3);
    await expect(startFailed(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip' }).tap();
    await expect(page.getByRole('button', { name: 'Sign In instead' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('that never arrives: the first screen says so in one line, and its "Try again" starts the app', async ({
    page,
    app,
  }) => {
    let offline = true;
    const requests = await dropScreenScript(page, 'start', () => offline);
    await page.clock.install();
    await page.goto('/');
    await untilStartFailed(page);
    // Asked for once, then again after each of the three pauses (retryDownload's own test pins the
    // schedule; the browser may add a request of its own).
    const asked = requests.count;
    expect(asked).toBeGreaterThanOrEqual(4);
    // One line, inside the app box.
    const [line, box] = await Promise.all([
      startFailed(page)
        .locator('span')
        .evaluate((text) => text.getClientRects().length),
      page
        .locator('[data-app-box]')
        .evaluate((element) => element.contains(document.querySelector('[role="alert"]'))),
    ]);
    expect([line, box]).toEqual([1, true]);
    // The screen still reads: its text is shown, not left at the entrances' first frame.
    const heading = page.getByRole('heading', { name: /Anyone can share/ });
    await expect(heading).toBeVisible();
    await expect.poll(() => heading.evaluate((h) => getComputedStyle(h.parentElement!).opacity)).toBe('1');

    offline = false;
    await startFailed(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(startFailed(page)).toHaveCount(0);
    await page.waitForFunction(() => !document.querySelector('[data-entrance="pending"]'));
    await page.getByRole('button', { name: 'Skip' }).tap();
    await expect(page.getByRole('button', { name: 'Sign In instead' })).toBeVisible();
    expect(requests.count).toBeGreaterThan(asked);
    expect(app.logLines()).toEqual(['light']);
  });

  for (const { lost, script } of [
    { lost: 'its start-up code', script: startScript },
    { lost: 'its entry script', script: entryScript },
  ]) {
    test(`opened again from the history on a screen above the first, a page that has lost ${lost} leaves at the first Back`, async ({
      page,
    }) => {
      await page.clock.install();
      // The page the app was opened from.
      await page.goto('/robots.txt');
      await openApp(page);
      await page.getByRole('button', { name: 'Skip' }).tap();
      await page.getByRole('button', { name: 'Sign In instead' }).tap();
      await expect(page.getByRole('main', { name: 'Sign in' })).toBeVisible();
      expect(await page.evaluate(() => history.state as unknown)).toEqual({ tarvoGuard: true });
      // The page now sits on the app's own history entry; reloaded there, its script is lost.
      await page.route(script, (route) => route.abort('connectionreset'));
      await page.reload();
      await untilStartFailed(page);
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/robots.txt');
    });
  }

  for (const { gone, script, chunk } of [
    { gone: 'The start-up code', script: startScript, chunk: 'start' },
    { gone: 'The entry script', script: entryScript, chunk: 'index' },
  ]) {
    test(`${gone} gone after a new version was deployed, the page reloads once, then says it did not load`, async ({
      page,
    }) => {
      await page.route(script, (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' }),
      );
      await serveNextVersion(page, chunk);
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.clock.install();
      await page.goto('/');
      // The page that reloaded for the new version says so once its own tries are spent.
      await untilStartFailed(page);
      expect(loads).toBe(2);
    });
  }
});

test.describe('the sheet layer, which comes after the first screen', () => {
  const sheetScript = /\/static\/SheetRoute-[\w-]+\.js$/;
  const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'Filter courses' });

  /** Home → search, once it has faded in: the filter sheet opens from there. */
  async function openSearch(page: Page) {
    const landing = await signIn(page);
    await landing.getByRole('button', { name: 'Search courses' }).tap();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
    const search = page.locator('[data-route="/SearchView"]');
    await animationsDone(search);
    return search;
  }

  test('held back, a sheet closed before it arrives leaves at once, and one asked for shows when it does', async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    const requests = { count: 0 };
    await page.route(sheetScript, async (route) => {
      requests.count += 1;
      await released;
      await route.continue();
    });
    const search = await openSearch(page);
    // Asked for while the first screen was read, and not in yet.
    expect(requests.count).toBeGreaterThanOrEqual(1);

    await search.getByRole('button', { name: 'Filter courses' }).tap();
    await expect(page.locator('[data-route="sheet:Filter courses"]')).toHaveCount(1);
    await expect(filterSheet(page)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page', '/SearchView']);

    await search.getByRole('button', { name: 'Filter courses' }).tap();
    await expect(page.locator('[data-route="sheet:Filter courses"]')).toHaveCount(1);
    release();
    await expect(filterSheet(page)).toBeVisible();
    await expect(filterSheet(page).getByRole('button', { name: 'Reset All' })).toBeVisible();
    // The sheet closed while held never shows.
    await expect(page.locator('dialog')).toHaveCount(1);
  });

  test('that cannot be had, a sheet asked for closes after a second try, and the screen takes taps again', async ({
    page,
  }) => {
    const requests = { count: 0 };
    await page.route(sheetScript, (route) => {
      requests.count += 1;
      return route.abort('connectionreset');
    });
    const search = await openSearch(page);
    const asked = requests.count;

    await search.getByRole('button', { name: 'Filter courses' }).tap();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
    expect(requests.count).toBeGreaterThanOrEqual(asked + 2);
    await expect(filterSheet(page)).toHaveCount(0);
    const field = search.getByRole('searchbox', { name: 'Search courses' });
    await field.tap();
    await expect(field).toBeFocused();
  });
});
