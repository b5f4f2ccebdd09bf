import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { freePort } from './scripts/freePort.mjs';

// The journeys serve the build on a port of their own and never reuse a server that already answers
// there: one left running elsewhere (`npm start` on 4173, an older build) is never what gets tested.
// The port is free when the run starts (TARVO_PORT chooses one); found once, in the main process, it
// reaches the workers through the environment they inherit.
process.env.TARVO_PORT ??= String(await freePort());
const port = Number(process.env.TARVO_PORT);
// TARVO_CPU_SLOWDOWN=8 runs every journey on a CPU eight times slower (see fixtures.ts); waits that
// measure nothing but patience grow with it.
const slowdown = Math.max(1, Number(process.env.TARVO_CPU_SLOWDOWN ?? 1));

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000 * slowdown,
  expect: { timeout: 5_000 * slowdown },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // Playwright empties this folder when it starts; the other runners' reports beside it survive.
  outputDir: 'test-results/playwright',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme: 'light',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // Vite allows one preview per project and mode: past that lock, `npm start` serving from the same
    // checkout, or the pictures' own server beside this one, never keeps the journeys from starting.
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
    // Playwright starts the server with FORCE_COLOR=1; beside a NO_COLOR of the run, Node warns that
    // one of the two is ignored. A run without colour gets a server without colour.
    env: process.env.NO_COLOR ? { FORCE_COLOR: '0' } : {},
  },
});
