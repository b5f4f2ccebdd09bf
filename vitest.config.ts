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
      // What the app and the components write to the console shows only for a test that failed.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            // Logic needs no DOM; a file that does names jsdom in a `@vitest-environment` comment.
            environment: 'node',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          },
        },
        {
          extends: true,
          // Where the screen tests leave their pictures for a person to look at: inside the project,
          // wherever it is checked out. Only `npm run screenshots` writes them (TARVO_SCREENSHOTS=1);
          // nothing compares them, so the plain test run takes them without saving a file.
          define: {
            __SCREENSHOT_DIR__: JSON.stringify(fileURLToPath(new URL('./screenshots', import.meta.url))),
            __SAVE_SCREENSHOTS__: JSON.stringify(process.env.TARVO_SCREENSHOTS === '1'),
          },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/browserSetup.ts'],
            // Gesture and timing tests drive real touch input and frames: one file at a time keeps
            // every page in front, with nothing competing for its frames.
            fileParallelism: false,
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
