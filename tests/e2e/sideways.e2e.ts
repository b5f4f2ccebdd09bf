/*
 * Turns the window on its side and back, and checks that a notice takes the app's place meanwhile
 * and that the app returns unchanged. The size of the window is what the tests change; the last
 * one uses the sideways size without touch or mobile mode, where no notice may appear. The app's
 * own box is measured in each position, as its layout must stay upright throughout.
 */
import type { Page } from '@playwright/test';
import { activeRouteNames, expect, test } from './fixtures';
import { atRest, mainTab, signIn } from './journeys';

/**
 * Not the exact swap of the upright size: the short side is 390 here and 375 there, so the app's
 * box is expected to be 390 wide while sideways and 375 wide after the turn back.
 */
const SIDEWAYS = { width: 844, height: 390 } as const;
const UPRIGHT = { width: 375, height: 844 } as const;

const turnUpright = (page: Page) => page.getByRole('heading', { name: 'Turn your phone upright' });

/** The smallest text size drawn anywhere on the page, in CSS pixels (only what is drawn counts). */
const smallestText = (page: Page) =>
  page.evaluate(() => {
    // Stays Infinity when no text is drawn, which would satisfy any lower bound, so callers first
    // wait for the notice to be visible.
    let smallest = Infinity;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Whitespace between elements is also a text node and has no size that matters.
      if (!parent || !(node.textContent ?? '').trim()) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Text that is not laid out has no rectangles and must not lower the result.
      if (range.getClientRects().length === 0) continue;
      smallest = Math.min(smallest, parseFloat(getComputedStyle(parent).fontSize));
    }
    return smallest;
  });

test.describe('a phone on its side', () => {
  test('asks to be turned upright, in readable text, and the app is back as it was when it is', async ({
    page,
    app,
  }) => {
    // Counted from before the sign-in, so the first load is included. A total of 1 at the end
    // shows that turning the phone never reloaded the page.
    let loads = 0;
    page.on('load', () => (loads += 1));
    const landing = await signIn(page, app);
    await mainTab(landing, 'Profile').tap();
    await atRest(page);
    // Taken at rest, to be compared with the box after the turn back.
    const upright = await page.locator('[data-app-box]').boundingBox();

    await page.setViewportSize(SIDEWAYS);
    await expect(turnUpright(page)).toBeVisible();
    await expect(page.getByText('Tarvo is made to be held this way up.')).toBeVisible();
    expect(await smallestText(page)).toBeGreaterThanOrEqual(16);
    // The app is neither drawn nor reachable meanwhile: a tap in the middle reaches only the notice.
    await expect(landing.getByRole('heading', { name: 'Tessa Ambry' })).not.toBeVisible();
    // (422, 195) is the middle of the 844 × 390 window. If nothing is hit there, the result is
    // false as well.
    expect(
      await page.evaluate(() => Boolean(document.elementFromPoint(422, 195)?.closest('[data-app-box]'))),
    ).toBe(false);
    // Laid out as upright all along: the sides of the window, swapped.
    const kept = await page.locator('[data-app-box]').evaluate((box) => ({
      width: box.getBoundingClientRect().width,
      height: box.getBoundingClientRect().height,
    }));
    expect(kept).toEqual({ width: SIDEWAYS.height, height: SIDEWAYS.width });
    // The browser's bar takes the notice's ground, not the profile's teal that is no longer shown.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');

    await page.setViewportSize(UPRIGHT);
    await expect(turnUpright(page)).not.toBeVisible();
    await expect(landing.getByRole('heading', { name: 'Tessa Ambry' })).toBeVisible();
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);
    await expect(landing.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    expect(await page.locator('[data-app-box]').boundingBox()).toEqual(upright);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#329494');
    expect(loads).toBe(1);
  });

  test('opened on its side, the first page asks at once, and the first screen is there upright', async ({
    page,
    app,
  }) => {
    // Set before the page is opened, so that the app starts sideways instead of being turned.
    await page.setViewportSize(SIDEWAYS);
    await page.goto('/');
    await expect(turnUpright(page)).toBeVisible();
    expect(await smallestText(page)).toBeGreaterThanOrEqual(16);
    await page.setViewportSize(UPRIGHT);
    await expect(turnUpright(page)).not.toBeVisible();
    await expect(page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect.poll(() => app.logLines()).toEqual(['light']);
  });

  test('a wide window that is no phone keeps the upright frame beside the backdrop', async ({ browser }) => {
    // Touch and mobile mode are fixed when a context is created, so this test needs its own and
    // closes it at the end. The window has the same size as the sideways phone, which leaves those
    // two settings to make the difference.
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      hasTouch: false,
      isMobile: false,
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.locator('[data-route="/"]').waitFor();
    await expect(turnUpright(page)).not.toBeVisible();
    const box = (await page.locator('[data-app-box]').boundingBox())!;
    expect(box.height).toBe(390);
    // The frame fills the height of 390 and keeps the proportions 375 to 844: 390 × 375 / 844 is
    // about 173.3, matched to within half a pixel.
    expect(box.width).toBeCloseTo((390 * 375) / 844, 0);
    await context.close();
  });
});
