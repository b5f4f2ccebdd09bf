import type { Locator, Page } from '@playwright/test';
import { expect, openApp, type AppPage } from './fixtures';

// Steps that several journeys take on their way to what they test.

export const routeNames = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) =>
      layers
        .filter((layer) => layer.getAttribute('data-route-state') === 'active')
        .map((layer) => layer.getAttribute('data-route')),
    );

/** From the first run's carousel, past the welcome screen, to the landing page. */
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

export async function signIn(page: Page, app: AppPage): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const signInPage = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await signInPage.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signInPage.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signInPage.getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/landing-page']);
  // The landing page has faded in: a route takes no input in its first moments.
  await settled(page);
  const landing = page.locator('[data-route="/landing-page"]');
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
  // Start-up's one line, and nothing from the account screens or the landing page.
  expect(app.logLines()).toEqual(['light']);
  return landing;
}

/**
 * A finger drag from (x, y) by (dx, dy), one move per frame; `onMove` looks at each step while the
 * finger is down, and the finger can be left down. Held still for `holdMs` before it lifts, the drag
 * leaves no fling, whose end would swallow the next tap.
 */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  {
    moves = 12,
    keepDown = false,
    holdMs = 0,
    onMove,
  }: { moves?: number; keepDown?: boolean; holdMs?: number; onMove?: (step: number) => Promise<void> } = {},
) {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / moves, y: y + (dy * i) / moves }],
    });
    await onMove?.(i);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  const lift = () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (!keepDown) await lift();
  return lift;
}
