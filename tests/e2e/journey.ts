import type { Locator, Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** The routes a person sees, bottom first (routes on their way out excluded). */
export const routeNames = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) =>
      layers
        .filter((layer) => layer.getAttribute('data-route-state') === 'active')
        .map((layer) => layer.getAttribute('data-route')),
    );

/** From the first run's carousel, past the welcome screen and the sign-in, to the landing page. */
export async function signIn(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const form = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await form.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await form.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await form.getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/landing-page']);
  return page.locator('[data-route="/landing-page"]');
}

/**
 * A finger drag from (x, y) by (dx, dy) through the DevTools protocol, one move per frame (moves sent
 * back to back are coalesced unpredictably). With `keepDown` the finger stays down; call the result.
 */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  { moves = 12, keepDown = false } = {},
): Promise<() => Promise<unknown>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / moves, y: y + (dy * i) / moves }],
    });
  }
  const lift = () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (!keepDown) await lift();
  return lift;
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
