import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('logs the theme state once and opens the first route in the light theme, even on a dark device', async ({
    page,
    app,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The page's own clock, so that "once" covers every timer and idle task start-up leaves behind.
    await page.clock.install();
    await openApp(page);
    await expect(page).toHaveTitle('Tarvo');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('[data-app-box] > [data-theme]')).toHaveAttribute('data-theme', 'light');
    const background = await page
      .locator('[data-route="/"]')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    await page.clock.runFor(2000);
    expect(app.consoleLines).toEqual(['log: light']);
  });

  test('sets the system bars and a strict content security policy', async ({ page, app }) => {
    await openApp(page);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#e0efef');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).not.toContain('unsafe-inline');
    // The two inline scripts, the import map and the entry's loader, are allowed by their hashes
    // alone, in the policy's one script-src (a second one would be ignored).
    expect(policy?.match(/script-src/g)).toHaveLength(1);
    expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+'){2}(;|$)/);
    expect(app.logLines()).toEqual(['light']);
  });

  test('is served with the policy as a header that forbids framing, no content sniffing and no referrer', async ({
    page,
    app,
  }) => {
    const response = (await page.goto('/'))!;
    const headers = response.headers();
    const policy = headers['content-security-policy'] ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toBe(`${meta ?? ''}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // The scripts, styles and pictures carry them too.
    const script = await page.request.get(
      (await page.locator('script[data-entry]').getAttribute('data-entry'))!,
    );
    expect(script.headers()['x-content-type-options']).toBe('nosniff');
    // The first screen is in the page; the log line comes once the app has started after its paint.
    await expect.poll(() => app.logLines()).toEqual(['light']);
  });

  test('an address it does not know opens the first screen, with the address set back to "/"', async ({
    page,
    app,
  }) => {
    await page.goto('/nope?x=1');
    await page.locator('[data-route="/"]').waitFor();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // The prerendered screen shows before the app starts and sets the address back.
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
    // The first screen is there before its script runs; the log line comes once the app has started.
    await expect.poll(() => app.logLines()).toEqual(['light']);
  });
});
