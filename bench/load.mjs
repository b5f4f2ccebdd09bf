// Load benchmark: the app's first route against the same page with its scripts removed, a blank
// React 19 page and a blank Preact page, all built by Vite the same way and served from 127.0.0.1.
// Runs alternate the four in fresh browser contexts, at 1× and at 4× CPU slowdown, and measure the
// first contentful paint, the gzip size of the JavaScript each page loads before its load event, and
// for the app its first tap: a real touch on "Continue" at the first paint, timed until it is
// answered (its press shows) and until it is carried out (the first frame in which the pager
// moves), the headline, beside the blank React page's first paint of the same round. From the
// build's manifest it also weighs the chunks of the screens that carry a library: the search screen's,
// where the range slider lives, and the statistics screen's, where Chart.js lives.
// It prints figures and the targets beside them; it asserts nothing about the figures.
import { build } from 'vite';
import { chromium } from 'playwright';
import { gzipSync } from 'node:zlib';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { assertServedBy, serveStatic } from './serveStatic.mjs';
import { continueCentre, watchFirstLoad } from './firstTap.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
// BENCH_THROTTLES=4 measures at one slowdown alone.
const throttles = (process.env.BENCH_THROTTLES ?? '1,4').split(',').map(Number);
const out = resolve('bench/.out');

async function buildAll() {
  // BENCH_ROOT builds another checkout of the app (an earlier commit, to compare) with this bench.
  const root = resolve(process.env.BENCH_ROOT ?? '.');
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: `${out}/app`, emptyOutDir: true, manifest: true },
  });
  const blank = async (name, plugins) =>
    build({
      logLevel: 'warn',
      root: resolve(`bench/${name}`),
      configFile: false,
      plugins,
      build: { outDir: `${out}/${name}`, emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
    });
  await blank('blank', [(await import('@vitejs/plugin-react')).default()]);
  await blank('blankPreact', []);
  // The first screen as the browser gets it, without a script: the floor of the app's first paint.
  cpSync(`${out}/app`, `${out}/static`, { recursive: true });
  const page = readFileSync(`${out}/static/index.html`, 'utf8');
  const scriptless = page.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
  if (scriptless === page) throw new Error('the built page has no script to remove');
  writeFileSync(`${out}/static/index.html`, scriptless);
}

async function measure(browser, server, throttle, { tapAt } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const { reported, taps } = await watchFirstLoad(page, { tapAt, cdp });
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const response = await page.goto(server.url, { waitUntil: 'load' });
  assertServedBy(response, server);
  // What the page asked for before its load event; later fetches (screens ahead) are not its load.
  const loaded = [...scripts];
  // Nothing is evaluated in the page until its times are in (see watchFirstLoad).
  const paint = await reported('paint');
  const tapped = tapAt ? await reported('tapAnswered') : NaN;
  const carried = tapAt ? await reported('tapCarriedOut') : NaN;
  // Where a warm-up asks for it, the place of "Continue" for the measured runs.
  const centre = tapAt === undefined && server === servers.app ? await continueCentre(page) : undefined;
  const bodies = await Promise.all(loaded);
  const gzipKB = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0) / 1024;
  await context.close();
  return { paint, tapped, carried, gzipKB, taps: taps(), centre };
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

/** The first route's code: the entry, and the start-up chunk it runs after the first paint. */
const firstRouteFiles = (manifest) =>
  chunkFiles(manifest, 'src/start.tsx', chunkFiles(manifest, 'index.html'));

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
    firstRouteFiles(manifest),
  );
  const extra = [...chunkFiles(manifest, key)].filter((file) => !loaded.has(file));
  const firstRoute = [...firstRouteFiles(manifest)].map((file) => readFileSync(`${out}/app/${file}`, 'utf8'));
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

await buildAll();
const servers = {
  app: await serveStatic(`${out}/app`),
  static: await serveStatic(`${out}/static`),
  react: await serveStatic(`${out}/blank`),
  preact: await serveStatic(`${out}/blankPreact`),
};
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const results = {};
try {
  for (const throttle of throttles) {
    const at = (results[throttle] = { app: [], static: [], react: [], preact: [] });
    // One warm-up of each, so that the first measured run does not pay for the disk cache.
    let tapAt;
    for (const name of Object.keys(servers))
      tapAt ??= (await measure(browser, servers[name], throttle)).centre;
    for (let run = 0; run < runs; run++) {
      at.app.push(await measure(browser, servers.app, throttle, { tapAt }));
      at.static.push(await measure(browser, servers.static, throttle));
      at.react.push(await measure(browser, servers.react, throttle));
      at.preact.push(await measure(browser, servers.preact, throttle));
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
}

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(
  `load: ${runs} runs of each page per slowdown, alternating app / app without scripts / blank React / blank Preact, 375 × 844, medians`,
);
for (const throttle of throttles) {
  const at = results[throttle];
  const of = (name, key) => median(at[name].map((r) => r[key]));
  const [app, scriptless, react, preact] = ['app', 'static', 'react', 'preact'].map((name) =>
    of(name, 'paint'),
  );
  const tapped = of('app', 'tapped');
  const carried = of('app', 'carried');
  console.log(`  ${throttle}× CPU`);
  console.log(
    `    FIRST TAP CARRIED OUT    app ${ms(carried)}   ÷ blank React's first paint ${(carried / react).toFixed(3)}${throttle === 4 ? ' (target ≤ 1.0)' : ''}   (a real touch at first paint; the first frame in which the pager moved)`,
  );
  console.log(
    `                             per run ÷ blank React: ${at.app.map((r, i) => (r.carried / at.react[i].paint).toFixed(2)).join(' ')}; touches until answered: ${at.app.map((r) => r.taps).join(' ')}`,
  );
  console.log(
    `    first tap answered       app ${ms(tapped)}   ÷ blank React's first paint ${(tapped / react).toFixed(3)}   (its press showed)`,
  );
  console.log(
    `    first contentful paint   app ${ms(app)}   without scripts ${ms(scriptless)}   app ÷ without scripts ${(app / scriptless).toFixed(3)} (target ≤ 1.1)`,
  );
  console.log(
    `                             blank React ${ms(react)}   blank Preact ${ms(preact)}   app ÷ Preact ${(app / preact).toFixed(3)}`,
  );
}
const js = (name) => median(results[throttles[0]][name].map((r) => r.gzipKB));
console.log(
  `  JS before load (gzip)      app ${js('app').toFixed(1)} KB   blank React ${js('react').toFixed(1)} KB   blank Preact ${js('preact').toFixed(1)} KB`,
);
// The first screen paints before any script; the start-up code comes after that paint, so it is not in
// the figure above. Its weight, from the manifest:
const firstRouteKB = [...firstRouteFiles(JSON.parse(readFileSync(`${out}/app/.vite/manifest.json`, 'utf8')))]
  .map(gzipKBOf)
  .reduce((sum, kb) => sum + kb, 0);
console.log(
  `  first-route JS (gzip)      app ${firstRouteKB.toFixed(1)} KB, the entry and the start-up chunk it runs after the first paint`,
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
