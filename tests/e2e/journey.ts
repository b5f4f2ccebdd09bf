import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, expect, openApp } from './fixtures';

/** The routes a person sees, bottom first (routes on their way out excluded). */
export { activeRouteNames as routeNames } from './fixtures';
export { touchDrag } from './gestures';
export { settled } from './journeys';

/** From the first run's carousel, past the welcome screen and the sign-in, to the landing page. */
export async function signIn(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const form = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await form.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await form.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await form.getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  return page.locator('[data-route="/landing-page"]');
}

/** Runs in the page: resolves after `ms` of the page's own timers and one frame more. */
export const afterPageTimers = (page: Page, ms: number) =>
  page.evaluate(
    (delay) =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), delay),
      ),
    ms,
  );
