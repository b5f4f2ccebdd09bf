import { test as plain, type Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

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
    });
    await openApp(page);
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

test('a tap on "Continue" before the app\'s code has arrived presses at once and turns the page once the app is in', async ({
  page,
  app,
}) => {
  // The code that starts the app is held back until the tap has been made.
  const letThrough = await holdStartScript(page);
  await page.goto('/');
  const main = page.getByRole('main', { name: 'Welcome to Tarvo' });
  const button = main.getByRole('button', { name: 'Continue', exact: true });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await button.tap();
  // Answered now, with the app's own press, while nothing of the app runs yet.
  const presses = () =>
    button.evaluate((element) => element.getAnimations().map((animation) => animation.id));
  expect(
    await button.evaluate((element) => element.getAnimations().map((animation) => (animation.id = 'early'))),
  ).toEqual(['early']);
  await expect(main.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();

  letThrough();
  await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Run your business/ })).toBeVisible();
  // One tap, one page: the held tap was handed over once, and its press was not played again.
  expect((await presses()).filter((id) => id !== 'early')).toEqual([]);
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  );
  await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  expect(app.logLines()).toEqual(['light']);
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
