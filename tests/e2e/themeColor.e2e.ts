import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, expect, openApp, test } from './fixtures';
import { atRest, mainTab, openSettings, signIn } from './journeys';

// The browser paints `theme-color` over the status-bar area, where the app's own bar is transparent:
// it is the colour at the top of the screen shown, and follows it.
const themeColour = (page: Page) =>
  page.locator('meta[name="theme-color"]').evaluate((meta) => (meta as HTMLMetaElement).content);

/** The colour the page itself paints at its top edge, in the middle: what the browser's bar must match. */
async function paintedAtTop(page: Page): Promise<string> {
  const shot = await page.screenshot({ clip: { x: 187, y: 1, width: 1, height: 1 }, animations: 'disabled' });
  // The browser decodes its own picture.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return `#${[red, green, blue].map((channel) => (channel ?? 0).toString(16).padStart(2, '0')).join('')}`;
  }, shot.toString('base64'));
}

/** Channels apart: the browser blends a dimmed backdrop in 8 bits, and rounds its own way. */
const distance = (a: string, b: string) =>
  Math.max(
    ...[1, 3, 5].map((at) => Math.abs(parseInt(a.slice(at, at + 2), 16) - parseInt(b.slice(at, at + 2), 16))),
  );

/** The bar has the colour given, and it is the one painted at the top of the screen (to a shade). */
async function barIs(page: Page, colour: string) {
  await expect
    .poll(async () => distance(await themeColour(page), colour), { message: colour })
    .toBeLessThanOrEqual(1);
  await atRest(page);
  expect(distance(await paintedAtTop(page), await themeColour(page))).toBeLessThanOrEqual(2);
}

async function openSearchAndFilter(page: Page, landing: Locator) {
  await landing.getByRole('button', { name: 'Search courses' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
  const search = page.locator('[data-route="/SearchView"]');
  await search.getByRole('button', { name: 'Filter courses' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filter courses' });
  await expect(sheet).toBeVisible();
  return { search, sheet };
}

test.describe('the browser’s bar takes the colour at the top of the screen', () => {
  test('the first screen’s ground before and after the app starts', async ({ page, app }) => {
    await openApp(page);
    await barIs(page, '#e0efef');
    expect(app.logLines()).toEqual(['light']);
  });

  test('light: white over home, teal over the profile, the dimmed page under a sheet, and back', async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    await barIs(page, '#ffffff');
    await mainTab(landing, 'Profile').tap();
    await barIs(page, '#329494');
    await mainTab(landing, 'Home').tap();
    await barIs(page, '#ffffff');
    // A push, then a sheet over it: white under 54 % black.
    const { sheet } = await openSearchAndFilter(page, landing);
    await barIs(page, '#757575');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await barIs(page, '#ffffff');
    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    await barIs(page, '#ffffff');
  });

  test('dark: the dark ground on home and the settings, black over the profile, the dimmed dark under a sheet', async ({
    page,
  }) => {
    const landing = await signIn(page);
    const settings = await openSettings(page, landing);
    await barIs(page, '#ffffff');
    await settings.getByRole('switch', { name: 'Light Mode' }).tap();
    await barIs(page, '#1d2445');
    await settings.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(settings).toHaveCount(0);
    await barIs(page, '#000000');
    await mainTab(landing, 'Home').tap();
    await barIs(page, '#1d2445');
    await openSearchAndFilter(page, landing);
    await barIs(page, '#0d101f');
  });
});
