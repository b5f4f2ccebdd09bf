import { expect, openApp, test } from './fixtures';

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
      expect(response.headers()['content-type']).toContain(icon.type);
    }
    expect(app.logLines()).toEqual(['light']);
  });

  test('starts offline once its service worker has cached the build', async ({ page, context, app }) => {
    await openApp(page);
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
    expect(app.logLines().every((line) => line === 'light')).toBe(true);
  });
});
