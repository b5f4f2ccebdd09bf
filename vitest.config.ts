import { defineConfig, mergeConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium();

/**
 * The component files that hold a real finger across frames and time what it does frame by frame:
 * the pager's and the best teachers' swipes, and the bar chart's straight run under a finger. They
 * run one at a time, after the rest, with no other page competing for their frames. Every other file
 * runs beside the others.
 */
const serialFiles = [
  'src/platform/pager/Pager.browser.test.tsx',
  'src/app/modules/home/BestTeachers.browser.test.tsx',
  'src/app/modules/statistics/ActiveUserChart.browser.test.tsx',
];

function browserProject(
  name: string,
  {
    include = ['src/**/*.browser.test.{ts,tsx}'],
    exclude = [],
    parallel,
  }: {
    include?: string[];
    exclude?: string[];
    parallel: boolean;
  },
): TestProjectInlineConfiguration {
  return {
    extends: true,
    // Where the screen tests leave their pictures for a person to look at: inside the project,
    // wherever it is checked out. Only `npm run screenshots` writes them (TARVO_SCREENSHOTS=1);
    // nothing compares them, so the plain test run takes them without saving a file.
    define: {
      __SCREENSHOT_DIR__: JSON.stringify(fileURLToPath(new URL('./screenshots', import.meta.url))),
      __SAVE_SCREENSHOTS__: JSON.stringify(process.env.TARVO_SCREENSHOTS === '1'),
    },
    test: {
      name,
      include,
      exclude,
      setupFiles: ['src/test/browserSetup.ts'],
      // Waits measure patience, not speed: on a machine busy with other work a screen's walk through
      // its four pages, or an observer's report, comes late but comes.
      testTimeout: 60_000,
      expect: { poll: { timeout: 10_000 } },
      fileParallelism: parallel,
      // The serial group starts once the parallel one is done.
      sequence: { groupOrder: parallel ? 0 : 1 },
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({
          launchOptions: { executablePath, args: chromiumArgs },
          contextOptions: { hasTouch: true, isMobile: true, deviceScaleFactor: 1 },
        }),
        instances: [{ browser: 'chromium' as const, viewport: { width: 375, height: 844 } }],
      },
    },
  };
}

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
        browserProject('browser', { exclude: serialFiles, parallel: true }),
        browserProject('browser-serial', { include: serialFiles, parallel: false }),
      ],
    },
  }),
);
