import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SETTINGS_CHANGE, buildVersion } from '../../scripts/buildVersion.mjs';
import { test as journey, expect } from './fixtures';
import { openSettings, signIn } from './journeys';
import { serveVersion, type VersionServer } from './versionServer';

interface Deploy {
  readonly server: VersionServer;
  readonly first: string;
  readonly second: string;
}

// Two builds of the app, one string of the settings apart, and a host that has one at a time.
const test = journey.extend<object, { deploy: Deploy }>({
  deploy: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'tarvo-deploy-'));
      const first = await buildVersion(join(folder, 'first'));
      const second = await buildVersion(join(folder, 'second'), { change: SETTINGS_CHANGE });
      const server = await serveVersion(first);
      await use({ server, first, second });
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ deploy }, use) => use(deploy.server.url),
});

/** The service worker has the page, and the whole build is in its cache. */
const controlled = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 15_000 })
    .toBe('activated');

/** The browser has asked the host for the worker again, and the new version's worker is installed and waits. */
async function newWorkerWaiting(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none'),
    )
    .toBe('installed');
}

test.describe('a deploy while the app is open', () => {
  test('the running app keeps its version, signed in and without a reload; the next launch runs the new one', async ({
    page,
    context,
    deploy,
    app,
  }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    const settingsCode: { url: string; status: number; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      if (/\/static\/SettingsView-[\w-]+\.js$/.test(response.url())) {
        settingsCode.push({
          url: response.url(),
          status: response.status(),
          fromWorker: response.fromServiceWorker(),
        });
      }
    });
    const landing = await signIn(page, app);
    await controlled(page);

    deploy.server.deploy(deploy.second);
    await newWorkerWaiting(page);

    // The settings' code was never loaded: it comes from the running version's cache, since the host
    // no longer has it.
    expect(settingsCode).toEqual([]);
    const settings = await openSettings(page, landing);
    // The browser reports the response on its own way, not always before the screen shows.
    await expect
      .poll(() => settingsCode)
      .toEqual([expect.objectContaining({ status: 200, fromWorker: true })]);
    await expect(settings.getByText(SETTINGS_CHANGE.from)).toBeVisible();
    await expect(settings.getByText(SETTINGS_CHANGE.to)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(loads).toBe(1);
    await settings.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(landing.getByRole('heading', { name: 'Tessa Ambry' })).toBeVisible();

    // Closed and opened again: the new version's worker has taken over, and it serves the new version.
    await page.close();
    const next = await context.newPage();
    const nextLanding = await signIn(next);
    const nextSettings = await openSettings(next, nextLanding);
    await expect(nextSettings.getByText(SETTINGS_CHANGE.to)).toBeVisible();
    await expect(nextSettings.getByText(SETTINGS_CHANGE.from)).toHaveCount(0);
  });
});
