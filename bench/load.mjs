// Load benchmark: the app's first route against a blank React 19 page, both built by Vite the same way
// and served from 127.0.0.1. Runs alternate A B A B in fresh browser contexts and measure the first
// contentful paint and the gzip size of the JavaScript each page loads before its load event. From the
// build's manifest it also weighs the chunks of the screens that carry a library: the search screen's,
// where the range slider lives, and the statistics screen's, where Chart.js lives.
// It prints figures; it asserts nothing.
import { build } from 'vite';
import { chromium } from 'playwright';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const out = resolve('bench/.out');

async function buildBoth() {
  await build({ logLevel: 'warn', build: { outDir: `${out}/app`, emptyOutDir: true, manifest: true } });
  await build({
    logLevel: 'warn',
    root: resolve('bench/blank'),
    configFile: false,
    plugins: [(await import('@vitejs/plugin-react')).default()],
    build: { outDir: `${out}/blank`, emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const scripts = [];
  // Only what the first route loads: the screens fetched ahead once the page is idle come after load.
  let loaded = false;
  page.on('response', async (response) => {
    if (!loaded && response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url, { waitUntil: 'load' });
  loaded = true;
  const paint = await page.evaluate(
    () =>
      new Promise((done) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        const entry = find();
        if (entry) return done(entry.startTime);
        new PerformanceObserver(() => {
          const later = find();
          if (later) done(later.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const bodies = await Promise.all(scripts);
  const gzipKB = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0) / 1024;
  await context.close();
  return { paint, gzipKB };
}

const gzipKBOf = (file) => gzipSync(readFileSync(`${out}/app/${file}`), { level: 9 }).length / 1024;

/** The JS files a manifest entry loads: its own chunk and every chunk it imports, transitively. */
function chunkFiles(manifest, key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) chunkFiles(manifest, imported, files);
  return files;
}

/**
 * A screen's chunk, and what opening it fetches beyond what the first route and the landing page (the
 * only way to it) have already loaded; and whether its library, known by a string no other code has,
 * stayed out of the first route.
 */
function screenChunk(key, libraryMarker) {
  const manifest = JSON.parse(readFileSync(`${out}/app/.vite/manifest.json`, 'utf8'));
  const loaded = chunkFiles(
    manifest,
    'src/app/modules/landing_page/LandingPage.tsx',
    chunkFiles(manifest, 'index.html'),
  );
  const extra = [...chunkFiles(manifest, key)].filter((file) => !loaded.has(file));
  const firstRoute = [...chunkFiles(manifest, 'index.html')].map((file) =>
    readFileSync(`${out}/app/${file}`, 'utf8'),
  );
  return {
    ownKB: gzipKBOf(manifest[key].file),
    extraKB: extra.reduce((sum, file) => sum + gzipKBOf(file), 0),
    extraCount: extra.length,
    libraryInFirstRoute: firstRoute.some((code) => code.includes(libraryMarker)),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

await buildBoth();
const app = await serveStatic(`${out}/app`);
const blank = await serveStatic(`${out}/blank`);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const results = { app: [], blank: [] };
try {
  await measure(browser, app.url);
  await measure(browser, blank.url);
  for (let run = 0; run < runs; run++) {
    results.app.push(await measure(browser, app.url));
    results.blank.push(await measure(browser, blank.url));
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}

const appPaint = median(results.app.map((r) => r.paint));
const blankPaint = median(results.blank.map((r) => r.paint));
const appJs = median(results.app.map((r) => r.gzipKB));
const blankJs = median(results.blank.map((r) => r.gzipKB));
console.log(`load: ${runs} runs each, alternating, 375 × 844, medians`);
console.log(
  `  first contentful paint  app ${appPaint.toFixed(1)} ms   blank React ${blankPaint.toFixed(1)} ms   ratio ${(appPaint / blankPaint).toFixed(3)} (budget ≤ 1.15)`,
);
console.log(
  `  first-route JS (gzip)   app ${appJs.toFixed(1)} KB   blank React ${blankJs.toFixed(1)} KB   (budget ≤ 90 KB)`,
);
// The slider's own positioning variable; a method of Chart.js's chart object.
const search = screenChunk('src/app/modules/search/SearchView.tsx', '--radix-slider-thumb-transform');
const statistics = screenChunk('src/app/modules/statistics/StatisticsView.tsx', 'getElementsAtEventForMode');
console.log(
  `  search chunk (gzip)     ${search.ownKB.toFixed(1)} KB, Radix Slider included; ${search.extraKB.toFixed(1)} KB in ${search.extraCount} files fetched on opening it; slider in the first route: ${search.libraryInFirstRoute ? 'yes' : 'no'}`,
);
console.log(
  `  statistics chunk (gzip) ${statistics.ownKB.toFixed(1)} KB, Chart.js included (budget ≤ 75 KB); ${statistics.extraKB.toFixed(1)} KB in ${statistics.extraCount} files fetched on opening it; Chart.js in the first route: ${statistics.libraryInFirstRoute ? 'yes' : 'no'}`,
);
