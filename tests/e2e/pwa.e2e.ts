/*
 * Drives the app in a browser to check that it can be installed and started without a network. Two
 * tests fetch the manifest over HTTP and hold its claims against what the server sends, what the
 * page decodes and what the browser reports about installability. The third lets the service
 * worker take control of the page before it cuts the network and reloads. They finish on the app's
 * log lines, so an unexpected line fails them too.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** A picture's own size as the page decodes it, as a manifest writes sizes: `375x844`. */
const naturalSize = (page: Page, src: string) =>
  page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    // Rejects when the picture can't be fetched or decoded, so a broken address fails the test
    // here instead of giving a size of 0x0.
    await picture.decode();
    return `${String(picture.naturalWidth)}x${String(picture.naturalHeight)}`;
  }, src);

test.describe('installable app', () => {
  test('has a manifest with portrait display and icons that load', async ({ page, app, request }) => {
    await openApp(page);
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(manifestUrl!)).json();
    expect(manifest).toMatchObject({
      name: 'Tarvo',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await request.get(icon.src);
      expect(response.status(), icon.src).toBe(200);
      // A substring match, because the header may carry parameters after the type.
      expect(response.headers()['content-type']).toContain(icon.type);
    }
    expect(app.logLines()).toEqual(['light']);
  });

  test('offers the rich install sheet: an id, phone screenshots that load at their sizes, an iOS icon, and no installability error', async ({
    page,
    app,
    request,
  }) => {
    await openApp(page);
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
      id?: string;
      screenshots?: { src: string; sizes: string; type: string; form_factor?: string; label?: string }[];
    };
    expect(manifest.id).toBe('/');
    const screenshots = manifest.screenshots ?? [];
    expect(screenshots.length).toBeGreaterThanOrEqual(3);
    for (const shot of screenshots) {
      expect(shot).toMatchObject({ type: 'image/png', form_factor: 'narrow', label: expect.any(String) });
      // The strings must be equal, so a screenshot declares exactly one size, the real one.
      expect(await naturalSize(page, shot.src), shot.src).toBe(shot.sizes);
    }
    // iOS takes its home-screen icon from the page, not the manifest: a square of 180 px.
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await naturalSize(page, touchIcon!)).toBe('180x180');
    const session = await page.context().newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    // Playwright's contexts are always incognito, which the check reports by itself.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    expect(app.logLines()).toEqual(['light']);
  });

  test('starts offline once its service worker has cached the build', async ({ page, context, app }) => {
    await openApp(page);
    // Ready means that a worker is active, not that it controls this page; the poll below waits
    // for that.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 10_000 })
      .toBe(true)
      .catch(async () => {
        // The first visit is not controlled until the worker claims it; a reload is.
        await page.reload();
      });
    await context.setOffline(true);
    await page.reload();
    await page.locator('[data-route="/"]').waitFor();
    await expect(page.locator('[data-app-box] > [data-theme]')).toHaveAttribute('data-theme', 'light');
    await context.setOffline(false);
    // The page loads two or three times, depending on whether the fallback reload was needed, so
    // the lines are compared by value and not counted.
    expect(app.logLines().every((line) => line === 'light')).toBe(true);
  });
});
