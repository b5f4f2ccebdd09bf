import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium();

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          },
        },
        {
          extends: true,
          // Where the screen tests leave their pictures for a person to look at: inside the project,
          // wherever it is checked out.
          define: {
            __SCREENSHOT_DIR__: JSON.stringify(fileURLToPath(new URL('./screenshots', import.meta.url))),
          },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/browserSetup.ts'],
            // Gesture and timing tests drive real touch input and frames: one file at a time keeps
            // every page in front, with nothing competing for its frames.
            fileParallelism: false,
            // Real touch input on a shared machine: a move the scheduler delays by a frame can fail a
            // continuity check once; a second failure in a row is a real one.
            retry: 1,
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath, args: chromiumArgs },
                contextOptions: { hasTouch: true, isMobile: true, deviceScaleFactor: 1 },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 375, height: 844 } }],
            },
          },
        },
      ],
    },
  }),
);
