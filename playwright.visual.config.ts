import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';

// The reference pictures: every screen and sheet, compared with the picture committed beside the
// tests. Same server, browser and phone as the journeys; only the pictures' own folders and report.
export default defineConfig({
  ...journeys,
  testDir: 'tests/visual',
  testMatch: '**/*.visual.ts',
  reporter: [['list'], ['json', { outputFile: 'test-results/visual.json' }]],
  // Expected, actual and difference pictures of a failure land here, beside the journeys' own folder.
  outputDir: 'test-results/visual',
  snapshotPathTemplate: '{testDir}/references/{arg}{ext}',
  expect: {
    ...journeys.expect,
    toHaveScreenshot: {
      // Measured over four runs of the whole set against one set of references: at most 32 pixels of
      // a picture differed, mostly 0 to 2, by at most 3 of 255 (1.2 %). A pixel counts as changed
      // once it moves by more than 1 % of the colour space (about 2 of 255: a card's soft shadow moved
      // by one pixel changes about a thousand pixels by more than that), and a picture fails at more
      // than 40 changed pixels (a line of text moved by a pixel changes hundreds).
      threshold: 0.01,
      maxDiffPixels: 40,
      animations: 'allow',
      caret: 'hide',
      scale: 'css',
    },
  },
  use: {
    ...journeys.use,
    launchOptions: {
      ...journeys.use?.launchOptions,
      // Colours and glyph edges drawn the same way whatever the machine's display says.
      args: [
        ...(journeys.use?.launchOptions?.args ?? []),
        '--force-color-profile=srgb',
        '--font-render-hinting=none',
      ],
    },
  },
});
