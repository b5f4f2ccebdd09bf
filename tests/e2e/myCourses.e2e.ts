/*
 * Saves and unsaves courses from the Home cards and reads the result on the "Saved" page of the
 * courses tab, as a list or as the empty panel. The tests sign in afresh and expect to start with
 * nothing saved. A bookmark is one toggle, so the order and number of taps decide what the list
 * holds. The last test moves between the pages by finger instead of by tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, saveScreenshot, test } from './fixtures';
import { touchDrag } from './gestures';

const FIRST = 'Android & iOS App Development';
const SECOND = 'Designing an eCommerce Website';

async function signIn(page: Page) {
  await openApp(page);
  const onboarding = page.locator('[data-route="/"]');
  // Two taps go from page 1 to page 3, where the same control reads "Get Started".
  for (let i = 0; i < 2; i++) await onboarding.getByRole('button', { name: 'Continue' }).tap();
  await onboarding.getByRole('button', { name: 'Get Started' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const signInPage = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await signInPage.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signInPage.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signInPage.getByRole('button', { name: 'Login' }).tap();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  return page.locator('[data-route="/landing-page"]');
}

/**
 * The button keeps its name whether pressed or not, so one locator serves to save and to remove;
 * aria-pressed tells the two states apart. Id 1 is the FIRST title, 2 the SECOND.
 */
const bookmarkOf = (landing: Locator, id: string) =>
  landing.locator(`[data-course-card="${id}"]`).getByRole('button', { name: 'Save course' });

async function openSaved(landing: Locator) {
  await landing.getByRole('tab', { name: 'my Courses', exact: true }).tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  await expect(landing.getByRole('tab', { name: 'Saved', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The tab change has finished once the "Saved" page fills the screen's width.
  const page = landing.getByRole('tabpanel', { name: 'Saved', exact: true });
  // The tab can be marked selected while its page is still sliding in, so the panel's left edge is
  // polled until it is exactly 0. A panel without a box gives undefined and keeps the poll going.
  await expect.poll(async () => (await page.boundingBox())?.x).toBe(0);
}

test('saving the second course and then the first lists them in that order', async ({ page }) => {
  const landing = await signIn(page);
  await bookmarkOf(landing, '2').tap();
  await bookmarkOf(landing, '1').tap();
  await openSaved(landing);
  // An array asks for exactly these headings in this order. Course 2 was tapped first, so it
  // leads: the list follows the order of saving, not the ids.
  await expect(landing.getByRole('list', { name: 'Saved' }).getByRole('heading')).toHaveText([SECOND, FIRST]);
  await saveScreenshot(page, 'my_courses/landing-saved-light.png');
});

test('removing the last saved course brings the empty panel back; its button opens the quiz', async ({
  page,
}) => {
  const landing = await signIn(page);
  await openSaved(landing);
  const empty = landing.getByRole('heading', { name: /It’s pretty lonely here/ });
  await expect(empty).toBeVisible();
  // Centred in what the bottom bar leaves free, its button clear of the bar.
  const bar = await landing.locator('[data-bottom-bar]').boundingBox();
  const button = await landing.getByRole('button', { name: 'Create a Course' }).boundingBox();
  // The y axis points down, so the button's lower edge must lie above the bar's upper edge.
  expect(button!.y + button!.height).toBeLessThan(bar!.y);
  await saveScreenshot(page, 'my_courses/landing-empty-light.png');

  await landing.getByRole('tab', { name: 'Home', exact: true }).tap();
  await bookmarkOf(landing, '1').tap();
  await openSaved(landing);
  await expect(landing.getByRole('list', { name: 'Saved' }).getByRole('heading')).toHaveText([FIRST]);

  await landing.getByRole('tab', { name: 'Home', exact: true }).tap();
  // Confirms that the saved state outlived the tab changes before the next tap; on an unpressed
  // bookmark that tap would save the course instead of removing it.
  await expect(bookmarkOf(landing, '1')).toHaveAttribute('aria-pressed', 'true');
  await bookmarkOf(landing, '1').tap();
  await openSaved(landing);
  await expect(empty).toBeVisible();
  // The list itself must be gone, not merely empty.
  await expect(landing.getByRole('list', { name: 'Saved' })).toHaveCount(0);

  await landing.getByRole('button', { name: 'Create a Course' }).tap();
  await expect(page.locator('[data-route="/QuizView"]')).toBeVisible();
});

test('the pages of my courses follow a swipe, and the tab bar follows the pages', async ({ page }) => {
  const landing = await signIn(page);
  await landing.getByRole('tab', { name: 'my Courses', exact: true }).tap();
  await expect(landing.getByRole('list', { name: 'My Courses' }).getByRole('heading')).toHaveText([
    FIRST,
    SECOND,
  ]);
  // The finger goes from x = 300 to x = 50, two thirds of a 375 px wide screen, and lifts there.
  await touchDrag(page, 300, 500, -250, 0, { moves: 10 });
  await expect(landing.getByRole('tab', { name: 'Saved', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The selected tab alone would not prove that the page moved; its button being on screen does.
  await expect(landing.getByRole('button', { name: 'Create a Course' })).toBeInViewport();
});
