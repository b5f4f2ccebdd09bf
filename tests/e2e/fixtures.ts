import { test as base, expect, type Locator, type Page } from '@playwright/test';

export interface AppPage {
  /** Every console line of the run, in order, as `type: text`. */
  readonly consoleLines: string[];
  /** Only what the app wrote with console.log. */
  readonly logLines: () => string[];
  /** Lets problems that a test provokes on purpose (a dropped download) pass the watch. */
  readonly expectProblems: (pattern: RegExp) => void;
}

/**
 * Every journey runs under a watch: any console error or warning, page error, CSP violation or
 * request to another origin fails the test that caused it.
 */
export const test = base.extend<{ app: AppPage }>({
  // TARVO_CPU_SLOWDOWN=N: every page runs on a CPU N times slower, to show that no journey depends on
  // how fast the machine is.
  page: async ({ page }, use) => {
    const rate = Number(process.env.TARVO_CPU_SLOWDOWN ?? 1);
    if (rate > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await use(page);
  },
  app: async ({ page, baseURL }, use) => {
    const problems: string[] = [];
    const expected: RegExp[] = [];
    const consoleLines: string[] = [];
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;

    page.on('console', (message) => {
      consoleLines.push(`${message.type()}: ${message.text()}`);
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin) {
        problems.push(`request to another origin: ${url}`);
      }
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });

    await use({
      consoleLines,
      logLines: () => consoleLines.filter((line) => line.startsWith('log: ')).map((line) => line.slice(5)),
      expectProblems: (pattern) => expected.push(pattern),
    });

    const unexpected = problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));
    expect(unexpected, 'console errors, page errors, CSP violations or foreign requests').toEqual([]);
  },
});

export { expect };

/** The routes drawn now, bottom to top, leaving ones included. */
export const drawnRouteNames = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/** The routes drawn now that are neither leaving nor replaced, bottom to top. */
export const activeRouteNames = (page: Page) =>
  page
    .locator('[data-route][data-route-state="active"]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/** Two frames of the page: whatever a handler queued has been rendered by then. */
export const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Resolves once every animation now running inside `locator` has finished or been cancelled (a fade
 * cut short by a tap, a flight the route's removal stops): a cancelled one ends too.
 */
export const animationsDone = (locator: Locator) =>
  locator.evaluate((element) =>
    Promise.allSettled(element.getAnimations({ subtree: true }).map((animation) => animation.finished)).then(
      () => undefined,
    ),
  );

/** After a back press the app is either gone (the browser left it) or still on `route`; never elsewhere. */
export async function expectBackDoesNotReturn(page: Page, route: string) {
  // Registered after the app's own listener, so it runs once the app has handled the back press.
  const handled = page.evaluate(
    () =>
      new Promise((resolve) =>
        addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(resolve)), {
          once: true,
        }),
      ),
  );
  handled.catch(() => undefined);
  await page.goBack();
  if (page.url().startsWith('about:')) return;
  await handled;
  expect(await drawnRouteNames(page)).toEqual([route]);
}

/**
 * A picture for a person to look at, kept under screenshots/ only by `npm run screenshots`
 * (TARVO_SCREENSHOTS=1); every other run takes it and keeps no file.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const keep = process.env.TARVO_SCREENSHOTS === '1';
  await page.screenshot(keep ? { path: `screenshots/${name}` } : {});
}

/**
 * Opens the app at "/" and waits until the script has taken over the first screen: the HTML shows it
 * before any script runs, and its entrances start only once the app has hydrated it.
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-route="/"]').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-entrance="pending"]'));
}
