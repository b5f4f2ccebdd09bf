#!/usr/bin/env node
// The walk over every screen and sheet (scripts/engines/walk.mjs) in each engine a phone has:
// Chromium through Playwright, WebKit through WebKitGTK's WebDriver under a virtual display, Firefox
// ESR over WebDriver BiDi through puppeteer-core. Chromium walks first and is the reference: every
// other engine's named boxes must lie within 2 px of Chromium's, stop by stop.
//
//   node scripts/engine-walk.mjs [chromium] [webkit] [firefox]     (all three when none is named)
//
// Needs a build in dist/. Each engine's walk in each theme is one journey. An engine whose browser
// is missing is reported skipped by name. Pictures of every stop go to test-results/engines/<engine>/;
// the counts go to test-results/engines.json ({ <engine>: { passed, failed, skipped, seconds } }).
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromiumMissing, openChromium } from './engines/chromiumDriver.mjs';
import { firefoxMissing, openFirefox } from './engines/firefoxDriver.mjs';
import { answers, freePort, startHelper, stopAll, stopHelpersOnExit } from './engines/processes.mjs';
import { HEIGHT, HEADER_POSITIONS, WIDTH, walk } from './engines/walk.mjs';
import { openWebKit, webkitMissing } from './engines/webkitDriver.mjs';

const THEMES = ['light', 'dark'];
const TOLERANCE = 2;
const COLLAPSED_HEADER = 56;
const results = 'test-results';
const report = `${results}/engines.json`;

const engines = {
  chromium: { name: 'Chromium', missing: chromiumMissing, open: openChromium },
  webkit: { name: 'WebKit', missing: webkitMissing, open: (origin) => openWebKit(origin, WIDTH, HEIGHT) },
  firefox: { name: 'Firefox', missing: firefoxMissing, open: openFirefox },
};

/**
 * How far below Chromium's an element at Chromium's height `top` may lie: the extra height of the
 * paragraphs above it that wrap into more lines here. Glyph advances differ a little between engines
 * (WebKitGTK's run about 1 % wider than Chromium's with the same font file), so a line that fills its
 * width in one engine may wrap in another.
 */
function reflowAbove(top, stop, reference) {
  let shift = 0;
  for (const [key, [, expectedTop, , expectedHeight, expectedLines]] of Object.entries(
    reference.texts ?? {},
  )) {
    const actual = stop.texts?.[key];
    if (actual && actual[4] !== expectedLines && expectedTop + expectedHeight <= top + 1)
      shift += actual[3] - expectedHeight;
  }
  return shift;
}

/** What differs from Chromium at one stop: boxes more than 2 px off, and boxes only one of them drew. */
function againstReference(stop, reference) {
  const problems = [];
  let compared = 0;
  const offBy = (actual, expected) => {
    const moved = [
      expected[0],
      expected[1] + reflowAbove(expected[1], stop, reference),
      ...expected.slice(2),
    ];
    return actual.some((value, i) => Math.abs(value - moved[i]) > TOLERANCE);
  };
  for (const [key, expected] of Object.entries(reference.boxes)) {
    const actual = stop.boxes[key];
    if (!actual) {
      // Pushed off the bottom of the screen by text that wrapped into more lines above it.
      if (expected[1] + reflowAbove(expected[1], stop, reference) >= HEIGHT - TOLERANCE) continue;
      problems.push(`${key} is not drawn (Chromium: ${JSON.stringify(expected)})`);
      continue;
    }
    compared += 1;
    if (offBy(actual, expected))
      problems.push(`${key} at ${JSON.stringify(actual)}, Chromium ${JSON.stringify(expected)}`);
  }
  for (const key of Object.keys(stop.boxes))
    if (!(key in reference.boxes)) problems.push(`${key} is drawn, Chromium has none`);
  if (stop.header && reference.header) {
    const off = stop.header.some((height, i) => Math.abs(height - reference.header[i]) > TOLERANCE);
    if (off)
      problems.push(
        `the header's heights at ${HEADER_POSITIONS.join(', ')} px are ${stop.header.join(', ')}, Chromium ${reference.header.join(', ')}`,
      );
  }
  return { problems, compared };
}

/** The header's own rule in every engine, Chromium too: it shrinks as the detail scrolls, to 56. */
function headerProblems(stop) {
  if (!stop.header) return [];
  const heights = stop.header;
  const problems = [];
  if (heights.some((height, i) => i > 0 && height > heights[i - 1] + 0.5))
    problems.push(`the header grows as the detail scrolls: ${heights.join(', ')}`);
  if (Math.abs(heights.at(-1) - COLLAPSED_HEADER) > 0.5)
    problems.push(`the header does not collapse to ${COLLAPSED_HEADER}: ${heights.join(', ')}`);
  if (!(heights[0] > heights.at(-1) + 50))
    problems.push(`the header does not start expanded: ${heights.join(', ')}`);
  return problems;
}

async function walkIn(key, origin) {
  const engine = engines[key];
  const pictures = `${results}/engines/${key}`;
  rmSync(pictures, { recursive: true, force: true });
  const started = performance.now();
  const { driver, close } = await engine.open(origin);
  try {
    const outcome = await walk(driver, { pictures });
    return { ...outcome, seconds: (performance.now() - started) / 1000 };
  } finally {
    await close();
  }
}

/** One engine's journeys: one walk in each theme, each with what went wrong at its stops. */
function journeys(key, outcome, reference) {
  let compared = 0;
  const byTheme = THEMES.map((theme) => {
    const problems = [];
    for (const stop of outcome.stops.filter((candidate) => candidate.name.startsWith(`${theme}/`))) {
      const own = [...stop.problems, ...headerProblems(stop)];
      const match = reference?.stops.find((candidate) => candidate.name === stop.name);
      if (match) {
        const against = againstReference(stop, match);
        own.push(...against.problems);
        compared += against.compared;
      }
      problems.push(...own.map((problem) => `${stop.name}: ${problem}`));
    }
    const failure = outcome.failure;
    if (failure && (failure.theme === theme || THEMES.indexOf(failure.theme) < THEMES.indexOf(theme)))
      problems.push(
        failure.theme === theme
          ? `stopped: ${failure.message}`
          : `not walked: the ${failure.theme} walk stopped`,
      );
    return { theme, problems };
  });
  return { byTheme, compared };
}

async function main() {
  stopHelpersOnExit();
  const asked = process.argv.slice(2);
  for (const key of asked)
    if (!(key in engines)) throw new Error(`no engine "${key}": name chromium, webkit or firefox`);
  const wanted = asked.length > 0 ? asked : Object.keys(engines);
  const counts = {};
  for (const key of wanted) counts[key] = { passed: 0, failed: 0, skipped: 0, seconds: 0, boxes: 0 };
  const finish = (code) => {
    mkdirSync(results, { recursive: true });
    writeFileSync(report, JSON.stringify(counts));
    const line = wanted
      .map((key) => {
        const { passed, failed, skipped } = counts[key];
        return `${engines[key].name} ${passed} passed, ${failed} failed, ${skipped} skipped`;
      })
      .join('; ');
    console.log(`engine walks: ${line}`);
    return code;
  };
  const skipAll = (keys, why) => {
    for (const key of keys) {
      counts[key].skipped += THEMES.length;
      console.log(`  ${engines[key].name} skipped: ${why(key)}`);
    }
  };

  if (!existsSync('dist/index.html')) {
    for (const key of wanted) counts[key].failed += THEMES.length;
    console.error('  no build in dist/ (run vite build)');
    return finish(1);
  }
  const chromiumGone = chromiumMissing();
  if (chromiumGone) {
    skipAll(wanted, (key) => (key === 'chromium' ? chromiumGone : `${chromiumGone}, the reference`));
    return finish(0);
  }
  const runnable = wanted.filter((key) => {
    const missing = engines[key].missing();
    if (missing) skipAll([key], () => missing);
    return !missing;
  });
  if (runnable.length === 0) return finish(0);

  const port = await freePort();
  const origin = `http://127.0.0.1:${String(port)}`;
  // A mode of its own: Vite refuses a second preview of the same project and mode while one runs,
  // and another walk or the journeys may be serving the build.
  await startHelper(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--mode',
      `engine-walk-${String(process.pid)}`,
    ],
    () => answers(origin),
  );
  // The engines walk side by side, each in a browser of its own; they are held against Chromium's
  // walk once all are done.
  const outcomes = Object.fromEntries(
    await Promise.all(
      ['chromium', ...runnable.filter((candidate) => candidate !== 'chromium')].map(async (key) => {
        try {
          return [key, await walkIn(key, origin)];
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          return [key, { stops: [], failure: { theme: THEMES[0], message }, seconds: 0 }];
        }
      }),
    ),
  );
  const reference = outcomes.chromium.failure ? null : outcomes.chromium;
  for (const key of runnable) {
    const outcome = outcomes[key];
    const { byTheme, compared } = journeys(key, outcome, key === 'chromium' ? null : reference);
    counts[key].seconds = Math.round(outcome.seconds * 10) / 10;
    counts[key].boxes = compared;
    const againstWhat = key === 'chromium' ? 'the reference' : `${compared} boxes held against Chromium's`;
    console.log(
      `  ${engines[key].name}: ${outcome.stops.length} stops in ${counts[key].seconds} s, ${againstWhat}; pictures in ${results}/engines/${key}/`,
    );
    const header = outcome.stops.find((stop) => stop.header)?.header;
    if (header)
      console.log(
        `    the detail's header at ${HEADER_POSITIONS.join(', ')} px scrolled: ${header.join(', ')} px tall`,
      );
    if (key !== 'chromium' && !reference)
      console.error(`    no reference: the Chromium walk stopped: ${outcomes.chromium.failure.message}`);
    for (const { theme, problems } of byTheme) {
      const broken = problems.length > 0 || (key !== 'chromium' && !reference);
      if (broken) counts[key].failed += 1;
      else counts[key].passed += 1;
      console.log(`    ${broken ? '✗' : '✓'} ${theme} walk`);
      for (const problem of problems) console.error(`      ${problem}`);
    }
  }
  stopAll();
  return finish(runnable.some((key) => counts[key].failed > 0) ? 1 : 0);
}

process.exitCode = await main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  stopAll();
  return 1;
});
