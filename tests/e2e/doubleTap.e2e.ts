import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const activeRoutes = (page: Page) =>
  page
    .locator('[data-route][data-route-state="active"]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/** Every animation of the page has played out: the route that was pushed has faded in. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));

test.describe('a double tap', () => {
  // Real touch spaced in real time: on a busy machine the second tap can reach the page later than
  // it was sent, past the new route's first moments; a second failure in a row is a real one.
  test.describe.configure({ retries: 1 });

  for (const gapMs of [40, 100]) {
    test(`${String(gapMs)} ms apart on "Skip" opens the welcome screen and nothing under the second tap`, async ({
      page,
      app,
    }) => {
      await openApp(page);
      const skip = (await page.getByRole('button', { name: 'Skip' }).boundingBox())!;
      const x = skip.x + skip.width / 2;
      const y = skip.y + skip.height / 2;
      await page.touchscreen.tap(x, y);
      // The spacing of the two taps is the input itself.
      await page.waitForTimeout(gapMs);
      await page.touchscreen.tap(x, y);
      await settled(page);
      expect(await activeRoutes(page)).toEqual(['/welcome']);

      // Once the welcome screen is in (its buttons have risen into place), a tap there does what it says.
      const target = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
        { x, y },
      );
      expect(target).toBe('Sign In instead');
      await page.touchscreen.tap(x, y);
      await expect.poll(() => activeRoutes(page)).toEqual(['/welcome', '/sign-in']);
      expect(app.logLines()).toEqual(['light']);
    });
  }
});
