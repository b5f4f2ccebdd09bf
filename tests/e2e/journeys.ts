import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, expect, openApp, type AppPage } from './fixtures';
import { touchDrag as drag } from './gestures';
import type { DragOptions } from '../../src/test/gestures';

// Steps that several journeys take on their way to what they test.

export { activeRouteNames as routeNames } from './fixtures';

/** From the first run's carousel, past the welcome screen, to the landing page. */
export async function signIn(page: Page, app: AppPage): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const signInPage = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await signInPage.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signInPage.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signInPage.getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  const landing = page.locator('[data-route="/landing-page"]');
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
  // Start-up's one line, and nothing from the account screens or the landing page.
  expect(app.logLines()).toEqual(['light']);
  return landing;
}

/**
 * A finger drag from (x, y) by (dx, dy), one move per frame, through the one drag of the tests
 * (gestures.ts); held still for `holdMs` before it lifts, it leaves no fling, whose end would swallow
 * the next tap.
 */
export function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  { moves = 12, ...options }: DragOptions & { readonly moves?: number } = {},
) {
  return drag(page, x, y, dx, dy, { moves, ...options });
}
