import type { CDPSession, Page } from '@playwright/test';
import { activeRouteNames, expect, openApp, test } from './fixtures';

/** Every animation of the page has played out: the route that was pushed has faded in. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));

/**
 * A tap whose touches carry the given time (milliseconds since the epoch): a page judges a touch by
 * when it was made, and a busy machine can send it later than that.
 */
async function tapMadeAt(cdp: CDPSession, x: number, y: number, at: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
    timestamp: at / 1000,
  });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: (at + 10) / 1000,
  });
}

test.describe('a double tap', () => {
  for (const gapMs of [40, 100]) {
    test(`${String(gapMs)} ms apart on "Skip" opens the welcome screen and nothing under the second tap`, async ({
      page,
      app,
    }) => {
      await openApp(page);
      const skip = (await page.getByRole('button', { name: 'Skip' }).boundingBox())!;
      const x = skip.x + skip.width / 2;
      const y = skip.y + skip.height / 2;
      const cdp = await page.context().newCDPSession(page);
      const first = await page.evaluate(() => performance.timeOrigin + performance.now());
      await tapMadeAt(cdp, x, y, first);
      // The second tap is sent once its time has come, and made then, however late it is sent.
      await page.waitForTimeout(gapMs);
      await tapMadeAt(cdp, x, y, first + gapMs);
      await settled(page);
      expect(await activeRouteNames(page)).toEqual(['/welcome']);

      // Once the welcome screen is in (its buttons have risen into place), a tap there does what it says.
      const target = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
        { x, y },
      );
      expect(target).toBe('Sign In instead');
      await page.touchscreen.tap(x, y);
      await expect.poll(() => activeRouteNames(page)).toEqual(['/welcome', '/sign-in']);
      expect(app.logLines()).toEqual(['light']);
    });
  }
});
