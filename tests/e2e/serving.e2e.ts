/*
 * Checks the responses of the static server: how long files may be cached, what a missing file
 * gets, and which headers come with a response. Most checks ask for addresses directly through the
 * request fixture; a page is opened where the list of files or the browser's own view of the
 * policy is needed. The address is passed as the message of most checks, so a failure inside a
 * loop names its file.
 */
import { expect, openApp, test } from './fixtures';

const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';

test.describe('served as a static app', () => {
  test('hashed files are kept for good; the page, the worker and the manifest are asked for again', async ({
    page,
    request,
    app,
  }) => {
    await openApp(page);
    // Every file the page names through its import map and its head, and the worker's runtime.
    const hashed = await page.evaluate(() => [
      ...Object.values(
        (
          JSON.parse(document.querySelector('script[type="importmap"]')?.textContent ?? '{}') as {
            imports?: Record<string, string>;
          }
        ).imports ?? {},
      ),
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    ]);
    // Guards the loop below: an empty or nearly empty list would let it pass without having
    // checked much.
    expect(hashed.length).toBeGreaterThan(20);
    const worker = await (await request.get('/sw.js')).text();
    // The worker names its runtime without the extension, as in "./workbox-1a2b", so the loop adds
    // the slash and ".js" itself.
    const runtime = /"\.\/(workbox-[0-9a-f]+)"/.exec(worker)?.[1];
    expect(runtime).toBeDefined();
    for (const file of [...hashed, `/${runtime ?? ''}.js`]) {
      const response = await request.get(file);
      expect(response.status(), file).toBe(200);
      expect(response.headers()['cache-control'], file).toBe(KEEP_FOR_GOOD);
    }
    // These addresses stay the same when their content changes. With no-cache a browser may store
    // them but must ask the server before using its copy.
    for (const file of ['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/assets/icons/profile.svg']) {
      const response = await request.get(file);
      expect(response.status(), file).toBe(200);
      expect(response.headers()['cache-control'], file).toBe('no-cache');
    }
    expect(app.logLines()).toEqual(['light']);
  });

  test('a missing file is a 404, and only a page address gets the page', async ({ request }) => {
    for (const file of [
      '/static/start-gone.js',
      '/static/gone.css',
      '/assets/images/gone.jpg',
      '/icons/gone.png',
      '/gone.js',
    ]) {
      const response = await request.get(file);
      expect(response.status(), file).toBe(404);
      // The page's HTML must not stand in for a missing script, style or picture.
      expect(response.headers()['content-type'], file).not.toContain('text/html');
      expect(response.headers()['cache-control'], file).toBe('no-cache');
    }
    // Addresses without a file extension get the page with status 200, however deep the path.
    for (const address of ['/', '/settings', '/courses/42/reviews']) {
      const response = await request.get(address);
      expect(response.status(), address).toBe(200);
      expect(response.headers()['content-type'], address).toContain('text/html');
      expect(await response.text(), address).toContain('<div id="root" data-static-page>');
    }
  });

  test('every response keeps the app to its own window and refuses the features it never uses', async ({
    page,
    request,
    app,
  }) => {
    const response = (await page.goto('/'))!;
    // Three kinds of response are compared: the page, the worker script and a 404, since error
    // responses must carry the headers too.
    const responses = [
      response.headers(),
      ...(await Promise.all(
        ['/sw.js', '/static/gone.js'].map(async (file) => (await request.get(file)).headers()),
      )),
    ];
    for (const headers of responses) {
      expect(headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(headers['x-content-type-options']).toBe('nosniff');
      // Split into whole entries, so "camera=(), usb=()" becomes "camera=()" and "usb=()". A
      // missing header gives one empty entry and fails the checks below.
      const refused = (headers['permissions-policy'] ?? '').split(/,\s*/);
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
        expect(refused).toContain(`${feature}=()`);
      }
    }
    // The page itself reads the policy back (Chromium's own view of it).
    const cameraAllowed = await page.evaluate(() =>
      (
        document as unknown as { featurePolicy: { allowsFeature: (name: string) => boolean } }
      ).featurePolicy.allowsFeature('camera'),
    );
    expect(cameraAllowed).toBe(false);
    // The browser knows every feature named (an unknown one would be a console warning, which fails the
    // journey), and the app still starts.
    await page.locator('[data-route="/"]').waitFor();
    await expect.poll(() => app.logLines()).toEqual(['light']);
  });
});
