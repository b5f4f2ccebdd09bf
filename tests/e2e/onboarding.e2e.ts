/*
 * Tests the three-page introduction: moving through it by finger and by its buttons, and leaving
 * it for the welcome or sign-in screen. Progress is read from the page label, the button names and
 * the picture's source, while pagerRestsOn reads the scroller itself where a test must know that
 * it has stopped. On leaving, the drawn routes must come down to a single entry, which shows that
 * the introduction was replaced and not just covered. Each test ends by comparing the app's log
 * lines with one expected entry.
 */
import type { Page } from '@playwright/test';
import { expect, expectBackDoesNotReturn, openApp, drawnRouteNames, test } from './fixtures';
import { touchDrag } from './gestures';

const onboarding = (page: Page) => page.getByRole('main', { name: 'Welcome to Tarvo' });
const picture = (page: Page) => onboarding(page).locator('img').first();

/** The page the pager rests on, or null while it is between pages. */
const pagerRestsOn = (page: Page) =>
  onboarding(page)
    .locator('[data-pager-scroller]')
    .evaluate((scroller) => {
      const at = scroller.scrollLeft / scroller.clientWidth;
      // Pages count from 0, and a hundredth of a page is allowed for rounding. At a width of 375,
      // an offset of 374 gives 0.997 and so page 1, while 300 gives 0.8 and so null.
      return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : null;
    });

/**
 * A finger drag across the pager through the touch screen: a start, ten moves 16 ms apart (moves sent
 * back to back are coalesced unpredictably), then the lift, unless `lift` is false.
 */
async function swipe(page: Page, dx: number, { lift = true } = {}) {
  const box = (await onboarding(page).getByRole('region', { name: 'Introduction' }).boundingBox())!;
  // The drag is centred on the region: with dx of -240 on a region 375 wide at the window's left
  // edge, the finger goes from 307.5 to 67.5. A negative dx therefore moves on a page and a
  // positive one goes back.
  return touchDrag(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2, dx, 0, {
    moves: 10,
    keepDown: !lift,
  });
}

test.describe('onboarding carousel', () => {
  test('Skip on the first page leaves the welcome screen alone on the stack', async ({ page, app }) => {
    await openApp(page);
    await expect(onboarding(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await onboarding(page).getByRole('button', { name: 'Skip' }).tap();
    // Polled, because the old route may still be drawn while the screens change over.
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome']);
    await expect(page.getByRole('button', { name: 'Join using Email' })).toBeVisible();
    await expectBackDoesNotReturn(page, '/welcome');
    expect(app.logLines()).toEqual(['light']);
  });

  test('swiping by hand to the last page turns the labels, then "Sign in instead" leaves sign-in alone', async ({
    page,
    app,
  }) => {
    await openApp(page);
    const main = onboarding(page);
    await expect(main.getByRole('button', { name: 'Continue' })).toBeVisible();

    // The picture follows the pager's report while the finger is still down, past the half-way mark.
    const lift = await swipe(page, -240, { lift: false });
    await expect(picture(page)).toHaveAttribute('src', '/assets/images/onboarding_2.png');
    // The finger must come up before the next swipe, and the pager can settle on the second page
    // only after that.
    await lift();
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Skip' })).toBeVisible();
    // The labels turn past the half-way mark; the next swipe starts from the page at rest.
    await expect.poll(() => pagerRestsOn(page)).toBe(1);

    await swipe(page, -240);
    await expect(main.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Sign in instead' })).toBeVisible();
    await expect(picture(page)).toHaveAttribute('src', '/assets/images/onboarding_3.png');

    await main.getByRole('button', { name: 'Sign in instead' }).tap();
    // One entry means neither the introduction nor the welcome screen lies beneath sign-in.
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/sign-in']);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expectBackDoesNotReturn(page, '/sign-in');
    expect(app.logLines()).toEqual(['light']);
  });

  test('a swipe back by hand and the back control both return a page; Get Started opens the welcome screen', async ({
    page,
    app,
  }) => {
    await openApp(page);
    const main = onboarding(page);
    await main.getByRole('button', { name: 'Continue' }).tap();
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await swipe(page, 240);
    await expect(main.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
    // The first page has no Back control, so its absence confirms the return as well as the label
    // does.
    await expect(main.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await main.getByRole('button', { name: 'Continue' }).tap();
    // Continue has the same name on the first two pages, so the label is awaited between taps to
    // make sure the second tap acts on page 2.
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await main.getByRole('button', { name: 'Continue' }).tap();
    await expect(main.getByRole('img', { name: 'Page 3 of 3' })).toBeVisible();
    await main.getByRole('button', { name: 'Back' }).tap();
    await expect(main.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Skip' })).toBeVisible();
    await main.getByRole('button', { name: 'Continue' }).tap();
    // Get Started exists only on the last page, so the tap itself waits for the pager to get
    // there.
    await main.getByRole('button', { name: 'Get Started' }).tap();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome']);
    expect(app.logLines()).toEqual(['light']);
  });
});
