import type { Page } from '@playwright/test';
import { touchDrag } from './gestures';
import { activeRouteNames, expect, openApp, test } from './fixtures';

/** A finger drag from (x, y) by dx to the right; a flick sends its moves back to back. */
const edgeDrag = (
  page: Page,
  x: number,
  y: number,
  dx: number,
  { moves = 12, holdMs = 0, gapMs = 16 } = {},
) => touchDrag(page, x, y, dx, 0, { moves, holdMs, intervalMs: gapMs });

async function openDetail(page: Page) {
  await page
    .locator('[data-route="/landing-page"] [data-course-card="1"]')
    .getByRole('button', { name: 'Android & iOS App Development' })
    .tap();
  const detail = page.locator('[data-route="/CourseDetailView"][data-route-state="active"]');
  await expect(detail.getByRole('heading', { name: 'Android & iOS App Development' })).toBeVisible();
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  return detail;
}

test.describe('the swipe back from the left edge', () => {
  test('a drag past a third pops the route; a short one springs back; one away from the edge does nothing', async ({
    page,
    app,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).tap();
    await page.getByRole('button', { name: 'Sign In instead' }).tap();
    const signIn = page.locator('[data-route="/sign-in"][data-route-state="active"]');
    await signIn.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
    await signIn.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
    await signIn.getByRole('button', { name: 'Login' }).tap();
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // A short, slow drag: the detail follows the finger and then comes back.
    let detail = await openDetail(page);
    await edgeDrag(page, 6, 500, 90, { holdMs: 150 });
    await expect.poll(() => detail.evaluate((layer) => layer.getBoundingClientRect().left)).toBe(0);
    expect(await activeRouteNames(page)).toEqual(['/landing-page', '/CourseDetailView']);

    // From the middle of the screen, the same drag is no swipe back.
    await edgeDrag(page, 120, 500, 200, { holdMs: 150 });
    expect(await activeRouteNames(page)).toEqual(['/landing-page', '/CourseDetailView']);

    // Past a third of the width, it pops, and the history has one Back fewer to give.
    await edgeDrag(page, 6, 500, 200, { holdMs: 150 });
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();

    // A quick flick pops too, short of a third.
    detail = await openDetail(page);
    await edgeDrag(page, 6, 500, 115, { moves: 2, gapMs: 0 });
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(app.logLines()).toEqual(['light']);
  });
});
