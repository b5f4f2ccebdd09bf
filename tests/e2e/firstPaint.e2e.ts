import { test as plain, type Locator, type Page } from '@playwright/test';
import { animationsDone, expect, openApp, test } from './fixtures';
import { touchDrag } from './gestures';
import { pauseClock } from './journeys';

/** The boxes of what the first screen shows, to compare the page before and after its script. */
async function firstScreenBoxes(page: Page) {
  const main = page.getByRole('main', { name: 'Welcome to Tarvo' });
  const parts = {
    picture: main.locator('img'),
    title: main.getByRole('heading', { name: /Anyone can share/ }),
    indicator: main.getByRole('img', { name: 'Page 1 of 3' }),
    continue: main.getByRole('button', { name: 'Continue', exact: true }),
    skip: main.getByRole('button', { name: 'Skip', exact: true }),
  };
  const boxes: Record<string, unknown> = {};
  for (const [name, locator] of Object.entries(parts)) boxes[name] = await locator.boundingBox();
  return boxes;
}

/** The active dot's offset along the indicator row. */
const active = (main: Locator) =>
  main.locator('[data-indicator] [data-active]').evaluate((dot) => getComputedStyle(dot).transform);

/** Holds back the code that starts the app until the returned function lets it through. */
async function holdStartScript(page: Page): Promise<() => void> {
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(/\/static\/start-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return letThrough;
}

/** Opens the first screen with the app's code held back, once it has painted. */
async function openBuiltPage(page: Page) {
  const letThrough = await holdStartScript(page);
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return { letThrough, main: page.getByRole('main', { name: 'Welcome to Tarvo' }) };
}

plain.describe('first paint without script', () => {
  plain(
    'with every script refused, the page still shows the first screen, and after a moment its text reads',
    async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      let refused = 0;
      await page.route('**/*.js', (route) => {
        refused++;
        return route.abort();
      });
      await page.goto('/');
      const main = page.getByRole('main', { name: 'Welcome to Tarvo' });
      await expect(main.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
      await expect(main.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
      await expect(main.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
      expect(refused).toBeGreaterThan(0);
      // The theme's colours and the design units come from style sheets alone.
      const look = await page.locator('[data-route="/"]').evaluate((route) => {
        const button = route.querySelector('button')!;
        return {
          page: getComputedStyle(route).backgroundColor,
          buttonWidth: button.getBoundingClientRect().width,
        };
      });
      expect(look).toEqual({ page: 'rgb(255, 255, 255)', buttonWidth: 375 - 2 * 20 });
      // The picture was asked for with the HTML and is drawn.
      await expect
        .poll(() => main.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(600);
      // No app takes the page over: after a moment the title and the text show their entrances' last
      // frame, and read.
      const title = main.getByRole('heading', { name: /Anyone can share/ });
      const reveal = await title.evaluate((h) => {
        const [animation] = h.parentElement!.getAnimations() as CSSAnimation[];
        return animation?.finished.then(() => ({
          name: animation.animationName,
          delay: animation.effect!.getTiming().delay,
          opacity: getComputedStyle(h.parentElement!).opacity,
        }));
      });
      expect(reveal).toEqual({ name: 'entrance-static-reveal', delay: 2000, opacity: '1' });
      await expect(title).toBeVisible();
      await expect(main.getByText(/Teaching online shouldn’t be/)).toBeVisible();
      expect(errors).toEqual([]);
    },
  );

  plain('in a browser that runs no script at all, the first screen reads at once', async ({ browser }) => {
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 375, height: 844 },
    });
    const page = await context.newPage();
    const violations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') violations.push(message.text());
    });
    await page.goto('/');
    const title = page.getByRole('heading', { name: /Anyone can share/ });
    await expect(title).toBeVisible();
    // The page's own style for a scriptless browser, allowed by the policy: no reveal to wait for.
    expect(
      await title.evaluate((h) => [
        getComputedStyle(h.parentElement!).opacity,
        h.parentElement!.getAnimations().length,
      ]),
    ).toEqual(['1', 0]);
    expect(violations).toEqual([]);
    await context.close();
  });
});

test.describe('first paint and hydration', () => {
  test('the script takes over the prerendered screen in place, with a clean console, and answers "Continue"', async ({
    page,
    app,
    browser,
  }) => {
    // What a person sees before the script: the same boxes as after it.
    const before = await browser.newPage({ viewport: { width: 375, height: 844 } });
    await before.route('**/*.js', (route) => route.abort());
    await before.goto('/');
    await before.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    const staticBoxes = await firstScreenBoxes(before);
    await before.close();

    // Any removal of the prerendered nodes would mean a fresh render instead of a hydration.
    await page.addInitScript(() => {
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          const root = document.getElementById('root');
          if (record.target === root && record.removedNodes.length) {
            (window as unknown as { rootReplaced: boolean }).rootReplaced = true;
          }
        }
      });
      watch.observe(document, { childList: true, subtree: true });
      // When the page draws its first frame, and when the entry script first listens on the screen.
      const times: Record<string, number> = {};
      (window as unknown as { times: Record<string, number> }).times = times;
      requestAnimationFrame(() => (times.firstFrame ??= performance.now()));
      const listen = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (this: EventTarget, ...args) {
        if (this instanceof Element && this.id === 'root') times.rootListened ??= performance.now();
        return listen.apply(this, args);
      } as typeof listen;
    });
    await openApp(page);
    // The entry runs only once the screen is drawn, so that the first frame never waits for it.
    const times = await page.evaluate(() => (window as unknown as { times: Record<string, number> }).times);
    expect(times.rootListened).toBeGreaterThan(times.firstFrame!);
    expect(await page.evaluate(() => (window as unknown as { rootReplaced?: boolean }).rootReplaced)).toBe(
      undefined,
    );
    // The entrances run from transparent, as the page showed them: nothing else moves, then or after.
    const still = { ...staticBoxes, title: undefined };
    delete still.title;
    expect(await firstScreenBoxes(page)).toMatchObject(still);
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    expect(await firstScreenBoxes(page)).toEqual(staticBoxes);

    // The code that starts the app is asked for only once the first screen is on the glass.
    const [paint, firstScript] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => /\/start-[\w-]+\.js$/.test(entry.name))
          .map((entry) => entry.startTime),
      ),
    ]);
    expect(firstScript).toBeGreaterThan(paint);

    // Hydrated: the buttons answer.
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Run your business/ })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });
});

/** The first screen's pager: the element that scrolls, and where it is, in pixels. */
const pagerOffset = (page: Page) =>
  page
    .getByRole('region', { name: 'Introduction' })
    .locator('[data-pager-scroller]')
    .evaluate((scroller) => scroller.scrollLeft);

test.describe("the first screen before the app's code has arrived", () => {
  test('turns the page on the built page itself; then the app carries on from there', async ({
    page,
    app,
  }) => {
    // The code that starts the app is held back until the page has turned.
    const { letThrough, main } = await openBuiltPage(page);
    const button = main.getByRole('button', { name: 'Continue', exact: true });
    await button.tap();
    // Answered now, with the app's own press, while nothing of the app runs yet.
    const presses = () =>
      button.evaluate((element) => element.getAnimations().map((animation) => animation.id));
    expect(
      await button.evaluate((element) =>
        element.getAnimations().map((animation) => (animation.id = 'early')),
      ),
    ).toEqual(['early']);

    // The page turns, with the indicator and the picture following, and the next page's text comes in.
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect.poll(() => pagerOffset(page)).toBe(375);
    await expect(main.locator('img').first()).toHaveAttribute('src', '/assets/images/onboarding_2.png');
    const title = main.getByRole('heading', { name: /Run your business/ });
    await animationsDone(title.locator('..'));
    const shown = await title.evaluate((h) => ({
      opacity: getComputedStyle(h.parentElement!).opacity,
      left: Math.round(h.parentElement!.getBoundingClientRect().left),
    }));
    expect(shown.opacity).toBe('1');
    expect(shown.left).toBeGreaterThanOrEqual(0);
    expect(await active(main)).toBe('matrix(1, 0, 0, 1, 16, 0)');
    // Still the built page: none of the app has run.
    await expect(page.locator('[data-static-page]')).toHaveCount(1);
    expect(app.logLines()).toEqual([]);

    letThrough();
    await page.waitForFunction(() => !document.querySelector('[data-static-page]'));
    // The app is on the second page too: its back control shows, and nothing turned again.
    await expect(main.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await animationsDone(main);
    expect(await pagerOffset(page)).toBe(375);
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(title).toBeVisible();
    // One tap, one page: the tap the page carried out was not handed to the app as well.
    expect((await presses()).filter((id) => id !== 'early')).toEqual([]);

    // The app carries on: the next "Continue" turns to the last page, the indicator follows.
    await button.tap();
    await expect(main.getByRole('img', { name: 'Page 3 of 3' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect.poll(() => pagerOffset(page)).toBe(750);
    await main.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await main.getByRole('button', { name: 'Skip', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Join using Email' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('a swipe on the built page turns it natively, the next text coming in; the app keeps that page', async ({
    page,
    app,
  }) => {
    const { letThrough, main } = await openBuiltPage(page);
    const pager = main.getByRole('region', { name: 'Introduction' });
    const box = (await pager.boundingBox())!;
    await touchDrag(page, box.x + box.width / 2 + 120, box.y + box.height / 2, -240, 0, { moves: 10 });
    // The browser's own snapping lands it on the second page.
    await expect.poll(() => pagerOffset(page)).toBe(375);
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(main.locator('img').first()).toHaveAttribute('src', '/assets/images/onboarding_2.png');
    const title = main.getByRole('heading', { name: /Run your business/ });
    await animationsDone(title.locator('..'));
    expect(await title.evaluate((h) => getComputedStyle(h.parentElement!).opacity)).toBe('1');
    await expect(page.locator('[data-static-page]')).toHaveCount(1);

    letThrough();
    await expect(main.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await animationsDone(main);
    expect(await pagerOffset(page)).toBe(375);
    await expect(title).toBeVisible();
    await main.getByRole('button', { name: 'Continue', exact: true }).tap();
    await expect(main.getByRole('img', { name: 'Page 3 of 3' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('"Skip" tapped on the built page is held and carried out by the app', async ({ page, app }) => {
    const { letThrough, main } = await openBuiltPage(page);
    await main.getByRole('button', { name: 'Skip', exact: true }).tap();
    // Nothing the page can do alone: it stays, turned nowhere, until the app is in.
    expect(await pagerOffset(page)).toBe(0);
    await expect(main.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
    letThrough();
    await expect(page.getByRole('button', { name: 'Join using Email' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('the app takes a turn over mid-way: one curve from the tap to the second page, no jump and no second turn', async ({
    page,
    app,
  }) => {
    const letThrough = await holdStartScript(page);
    const asked = page.waitForRequest(/\/static\/start-[\w-]+\.js$/);
    await page.clock.install();
    await page.goto('/');
    // Once the app's code has been asked for, nothing it needs to start waits on the page's timers.
    await asked;
    await pauseClock(page);
    const main = page.getByRole('main', { name: 'Welcome to Tarvo' });
    await main.getByRole('button', { name: 'Continue', exact: true }).tap();
    const tappedAt = await page.evaluate(() => performance.now());
    const samples: { t: number; x: number; app: boolean }[] = [];
    const sampleNow = async () => {
      const [now, x, app] = await page.evaluate(() => [
        performance.now(),
        document.querySelector('[data-pager-scroller]')!.scrollLeft,
        !document.querySelector('[data-static-page]'),
      ]);
      samples.push({ t: Number(now) - tappedAt, x: Number(x), app: Boolean(app) });
    };
    const sample = async (frames: number) => {
      for (let frame = 0; frame < frames; frame++) {
        await page.clock.runFor(16);
        await sampleNow();
      }
    };
    // A fifth of a second into the turn, on the built page.
    await sample(12);

    letThrough();
    await expect.poll(() => page.evaluate(() => !document.querySelector('[data-static-page]'))).toBe(true);
    // A frame drawn after the hydration: the pager has had its size and the app has it now.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            done();
          });
          observer.observe(document.body);
        }),
    );
    // Where the app has put the pager on taking it over, before any frame of its own has run.
    await sampleNow();
    expect(samples.at(-1)).toEqual({ ...samples.at(-2), app: true });
    await sample(30);
    await page.clock.runFor(1000);
    await sample(1);

    const ease = (t: number) => {
      // The carousel's curve, cubic-bezier(0.25, 0.1, 0.25, 1), solved for its x by bisection.
      const at = (a: number, b: number, s: number) =>
        3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
      let [lo, hi] = [0, 1];
      for (let i = 0; i < 50; i++) {
        const mid = (lo + hi) / 2;
        if (at(0.25, 0.25, mid) < t) lo = mid;
        else hi = mid;
      }
      return at(0.1, 1, (lo + hi) / 2);
    };
    const moving = (s: { x: number }) => s.x > 0 && s.x < 375;
    // The turn was under way on both sides of the hand-over.
    expect(samples.filter((s) => !s.app && moving(s)).length).toBeGreaterThan(0);
    expect(samples.filter((s) => s.app && moving(s)).length).toBeGreaterThan(0);
    // Each sample follows the last frame, drawn within the 16 ms before it; offsets are whole pixels.
    const offsetAt = (t: number) => 375 * ease(Math.min(1, Math.max(0, t) / 500));
    for (const { t, x } of samples) {
      expect(x, `at ${t.toFixed(0)} ms`).toBeGreaterThanOrEqual(offsetAt(t - 16) - 1);
      expect(x, `at ${t.toFixed(0)} ms`).toBeLessThanOrEqual(offsetAt(t) + 1);
    }
    expect(samples.at(-1)!.x).toBe(375);
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });
});

test('an app that arrives after the page has shown its text takes it over without making the text vanish', async ({
  page,
  app,
}) => {
  const letThrough = await holdStartScript(page);
  await page.goto('/');
  const title = page.getByRole('heading', { name: /Anyone can share/ });
  // The page's own reveal has played: the text reads.
  await title.evaluate((h) =>
    Promise.all(h.parentElement!.getAnimations().map((animation) => animation.finished)),
  );
  // From here on, the title's opacity in every frame until the app has taken the screen over.
  await title.evaluate((h) => {
    const seen: string[] = [];
    (window as unknown as { titleOpacities: string[] }).titleOpacities = seen;
    const sample = () => {
      seen.push(getComputedStyle(h.parentElement!).opacity);
      if (document.querySelector('[data-static-page]') || seen.length < 10) requestAnimationFrame(sample);
    };
    sample();
  });
  letThrough();
  await page.waitForFunction(() => !document.querySelector('[data-static-page], [data-entrance="pending"]'));
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  const opacities = await page.evaluate(
    () => (window as unknown as { titleOpacities: string[] }).titleOpacities,
  );
  expect(new Set(opacities)).toEqual(new Set(['1']));
  expect(app.logLines()).toEqual(['light']);
});
