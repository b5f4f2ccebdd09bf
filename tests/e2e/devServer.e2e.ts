import { spawn, type ChildProcess } from 'node:child_process';
import { freePort } from '../../scripts/freePort.mjs';
import { serverAnswers } from '../../scripts/serverAnswers.mjs';
import { expect, test as appTest } from './fixtures';

/** `npm run dev` as a newcomer starts it, on a port of its own, for the tests of this file. */
const test = appTest.extend<object, { devServer: string }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const port = await freePort();
      const server: ChildProcess = spawn(
        process.execPath,
        // Past Vite's one-server-per-project lock: a development server the person left running, or
        // the component tests' own, must not keep this one from starting.
        [
          'node_modules/vite/bin/vite.js',
          '--host',
          '127.0.0.1',
          '--port',
          String(port),
          '--strictPort',
          '--bypass-lock',
        ],
        { stdio: 'ignore', detached: true },
      );
      const url = `http://127.0.0.1:${port}`;
      try {
        await expect.poll(() => serverAnswers(url), { timeout: 30_000 }).toBe(true);
        await use(url);
      } finally {
        if (server.pid) process.kill(-server.pid);
      }
    },
    { scope: 'worker', timeout: 40_000 },
  ],
  baseURL: async ({ devServer }, use) => use(devServer),
});

test.describe('development server', () => {
  test('serves the first screen under its content security policy', async ({ page, app }) => {
    await page.goto('/');
    const firstRoute = page.locator('[data-route="/"]');
    await expect(firstRoute.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 20_000 });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const scripts = policy
      ?.split(';')
      .map((directive) => directive.trim())
      .find((directive) => directive.startsWith('script-src'));
    // Exactly one inline script is allowed, by its hash; no blanket permission.
    expect(scripts).toMatch(/^script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(app.logLines()).toContain('light');
  });
});
