// Lighthouse benchmark: Lighthouse 12.8.2 with its default mobile preset (a mid-range phone, simulated
// 4× CPU and slow 4G), three runs against the production build served gzipped from 127.0.0.1,
// medians.
// Lighthouse is not a dependency of the project: with it in the lock file, `npm ci` refuses the lock
// (npm leaves one of its packages out). Install it beside the project for a run:
//   npm install --no-save --ignore-scripts lighthouse@12.8.2
// or point LIGHTHOUSE_HOME at a folder where it is installed. It downloads no browser: it drives the
// Chromium of CHROMIUM_PATH (Debian's by default).
// It prints figures and the targets beside them; it asserts nothing about them.
import { build } from 'vite';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VERSION = '12.8.2';
const out = resolve('bench/.out/lighthouse');

/** Lighthouse and chrome-launcher from the project's node_modules, or from LIGHTHOUSE_HOME. */
async function loadLighthouse() {
  const require = createRequire(resolve(process.env.LIGHTHOUSE_HOME ?? '.', 'package.json'));
  let entry;
  try {
    entry = require.resolve('lighthouse');
  } catch {
    console.log(`lighthouse: not installed; npm install --no-save --ignore-scripts lighthouse@${VERSION}`);
    process.exit(1);
  }
  const { version } = require('lighthouse/package.json');
  if (version !== VERSION) {
    console.log(`lighthouse: ${version} is installed, this bench runs ${VERSION}`);
    process.exit(1);
  }
  const lighthouse = (await import(pathToFileURL(entry).href)).default;
  const launcher = await import(pathToFileURL(require.resolve('chrome-launcher')).href);
  return { lighthouse, launch: launcher.launch };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { lighthouse, launch } = await loadLighthouse();
// BENCH_ROOT builds another checkout of the app (an earlier commit, to compare) with this bench.
const root = resolve(process.env.BENCH_ROOT ?? '.');
await build({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true },
});
const server = await serveStatic(out, { gzip: true });
const chrome = await launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
});
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { lhr } = await lighthouse(`${server.url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!lhr.finalDisplayedUrl.startsWith(server.url)) throw new Error(`measured ${lhr.finalDisplayedUrl}`);
    const audit = (id) => lhr.audits[id];
    runs.push({
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint').numericValue,
      lcp: audit('largest-contentful-paint').numericValue,
      tbt: audit('total-blocking-time').numericValue,
      cls: audit('cumulative-layout-shift').numericValue,
      preloadLcp: audit('prioritize-lcp-image')?.score ?? audit('lcp-discovery-insight')?.score ?? null,
      warnings: lhr.runWarnings,
      observed: (({ observedFirstContentfulPaint: f, observedLargestContentfulPaint: l }) =>
        `${f?.toFixed(0)}/${l?.toFixed(0)}`)(audit('metrics')?.details?.items?.[0] ?? {}),
      lcpElement: audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    });
  }
} finally {
  await chrome.kill();
  await server.close();
}

const of = (key) => median(runs.map((run) => run[key]));
// Each run beside the median: a median at a target's edge reads differently when one run is far off.
const each = (key, format) => `   (runs: ${runs.map((run) => format(run[key])).join(', ')})`;
const seconds = (ms) => (ms / 1000).toFixed(2);
const exactSeconds = (ms) => (ms / 1000).toFixed(3);
console.log(`lighthouse ${VERSION}: mobile preset, ${RUNS} runs, medians`);
console.log(`  performance   ${runs.map((run) => run.score).join(', ')} (target ≥ 99 in every run)`);
console.log(`  FCP           ${seconds(of('fcp'))} s${each('fcp', exactSeconds)}`);
console.log(`  LCP           ${seconds(of('lcp'))} s (target ≤ 1.2 s)${each('lcp', exactSeconds)}`);
console.log(
  `  TBT           ${of('tbt').toFixed(0)} ms (target ≤ 50 ms)${each('tbt', (ms) => ms.toFixed(0))}`,
);
console.log(`  CLS           ${of('cls').toFixed(3)} (target 0)`);
console.log(`  LCP picture discovered early (audit score): ${runs.map((run) => run.preloadLcp).join(', ')}`);
console.log(`  observed FCP/LCP, unthrottled (ms): ${runs.map((run) => run.observed).join(', ')}`);
console.log(`  LCP element   ${[...new Set(runs.map((run) => run.lcpElement))].join(' | ')}`);
const warnings = [...new Set(runs.flatMap((run) => run.warnings))];
if (warnings.length) console.log(`  run warnings: ${warnings.join(' | ')}`);
