import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, expect, openApp, type AppPage } from './fixtures';

// Steps that several journeys take on their way to what they test.

/** Every timed animation of the page has played out (scroll-linked ones follow the finger and never end). */
export const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.timeline === document.timeline)
        .filter((animation) => Number(animation.effect?.getComputedTiming().endTime) !== Infinity)
        .map((animation) => animation.finished),
    ),
  );

/**
 * Waits until the screen has come to rest: no timed animation running (entrances, fades, flights,
 * slides; scroll-driven ones follow a scroller, not the clock, and are never "done"), the fonts and
 * pictures decoded, and no scroller moved for two frames in a row (pagers turn by a timed scroll, not an
 * animation). What a person sees once the screen is still.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.timeline !== document.timeline),
  );
  await page.evaluate(() =>
    Promise.all([
      document.fonts.ready,
      ...[...document.images].map((image) => image.decode().catch(() => undefined)),
    ]).then(() => undefined),
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const offsets = () =>
          [...document.querySelectorAll('*')]
            .map((element) => `${String(element.scrollLeft)},${String(element.scrollTop)}`)
            .join(' ');
        let last = offsets();
        let still = 0;
        const tick = () => {
          const now = offsets();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/**
 * From the first run's carousel, past the welcome screen and the sign-in, to the landing page. Given
 * the app's fixture, it also checks that start-up logged its one line and nothing else did.
 */
export async function signIn(page: Page, app?: AppPage): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const signInPage = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await signInPage.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signInPage.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signInPage.getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  // The landing page has faded in: a route takes no input in its first moments.
  await settled(page);
  const landing = page.locator('[data-route="/landing-page"]');
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
  // Start-up's one line, and nothing from the account screens or the landing page.
  if (app) expect(app.logLines()).toEqual(['light']);
  return landing;
}

/** Runs in the page: resolves after `ms` of the page's own timers and one frame more. */
export const afterPageTimers = (page: Page, ms: number) =>
  page.evaluate(
    (delay) =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), delay),
      ),
    ms,
  );

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page opened): no timer
 * fires until `page.clock.runFor`. It stops a second ahead, since it can only stop in the future, and
 * a slow page may take most of that to answer.
 */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** A route layer that is on the stack (not leaving), by its name. */
export const activeRoute = (page: Page, name: string): Locator =>
  page.locator(`[data-route="${name}"][data-route-state="active"]`);

/** One of the landing page's five tabs. */
export const mainTab = (landing: Locator, name: string): Locator =>
  landing.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

/** The settings, opened from the profile's three-dot control. */
export async function openSettings(page: Page, landing: Locator): Promise<Locator> {
  await mainTab(landing, 'Profile').tap();
  await landing.getByRole('button', { name: 'Settings' }).tap();
  const settings = activeRoute(page, '/settings');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  return settings;
}

/** Turns the whole app dark the way a person does: Profile, the settings, "Light Mode" off, back. */
export async function turnDark(page: Page, landing: Locator): Promise<void> {
  const settings = await openSettings(page, landing);
  await settings.getByRole('switch', { name: 'Light Mode' }).tap();
  await expect(page.locator('[data-app-box] > [data-theme="dark"]')).toHaveCount(1);
  await settings.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(settings).toHaveCount(0);
  await atRest(page);
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const boxOf = async (page: Page, selector: string): Promise<Box> =>
  page.locator(selector).evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** Within a pixel of the range between a and b. */
export const between = (value: number, a: number, b: number): boolean =>
  value >= Math.min(a, b) - 1 && value <= Math.max(a, b) + 1;

/**
 * Records, on every frame from now on (for two seconds), the box a flying picture shows: the clip
 * rectangle of the flight layer, in page coordinates. `flightBoxes` reads them back.
 */
export async function recordFlight(page: Page): Promise<void> {
  await page.evaluate(() => {
    const boxes: { left: number; top: number; right: number; bottom: number }[] = [];
    (window as unknown as { flightBoxes: typeof boxes }).flightBoxes = boxes;
    const started = performance.now();
    const record = (flight: HTMLElement) => {
      const base = flight.getBoundingClientRect();
      const inset = /inset\(([-\d.]+)px ([-\d.]+)px ([-\d.]+)px ([-\d.]+)px/.exec(
        getComputedStyle(flight).clipPath,
      );
      if (!inset) return;
      const [top, right, bottom, left] = inset.slice(1).map(Number) as [number, number, number, number];
      boxes.push({
        left: base.left + left,
        top: base.top + top,
        right: base.right - right,
        bottom: base.bottom - bottom,
      });
    };
    // A flight may be put up in a frame callback that runs after this recorder's: its first frame is
    // read as it is inserted, before that frame is painted.
    const inserted = new MutationObserver(() => {
      const flight = document.querySelector<HTMLElement>('.hero-flight');
      if (flight && boxes.length === 0) record(flight);
      if (flight) inserted.disconnect();
    });
    inserted.observe(document.body, { childList: true, subtree: true });
    const step = () => {
      const flight = document.querySelector<HTMLElement>('.hero-flight');
      if (flight) record(flight);
      if (performance.now() - started < 2000) requestAnimationFrame(step);
      else inserted.disconnect();
    };
    requestAnimationFrame(step);
  });
}

/**
 * The recorded flight frame nearest halfway in height between `from` and `to`: frames come unevenly
 * on a busy machine, so the middle one by count can sit near either end.
 */
export function midFlight(boxes: readonly Box[], from: Box, to: Box): Box {
  const height = (box: Box) => box.bottom - box.top;
  const halfway = (height(from) + height(to)) / 2;
  return boxes.reduce((best, box) =>
    Math.abs(height(box) - halfway) < Math.abs(height(best) - halfway) ? box : best,
  );
}

export const flightBoxes = (page: Page): Promise<Box[]> =>
  page.evaluate(() => (window as unknown as { flightBoxes: Box[] }).flightBoxes);
