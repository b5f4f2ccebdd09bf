// Memory benchmark: opens the course detail from the home screen and closes it again, 50 times, on the
// built app served by `vite preview` on 127.0.0.1, and compares the JS heap and the DOM after the
// first cycle with those after the last, each read after a forced garbage collection through CDP.
// It prints figures; it asserts nothing.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { waitForHydration } from './appPage.mjs';

const cycles = Number(process.env.BENCH_CYCLES ?? 50);
const port = Number(process.env.BENCH_PORT ?? 4190);
const outDir = resolve('bench/.out/memory');
const origin = `http://127.0.0.1:${port}`;
const viteBin = resolve('node_modules/vite/bin/vite.js');

/** node:http rather than fetch: fetch refuses 4190, a port on the browsers' unsafe list. */
function responds(url) {
  return new Promise((done) => {
    const request = get(url, (response) => {
      response.resume();
      done(response.statusCode === 200);
    });
    request.on('error', () => done(false));
  });
}

async function startPreview() {
  // vite's own script, run by node directly, so that the PID is the server's and nothing outlives it.
  const server = spawn(
    process.execPath,
    // --bypass-lock: other previews of this project may be running (journeys on other ports).
    [
      viteBin,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`vite preview exited: ${output}`);
    if (await responds(origin)) {
      // Another server on the port would answer too: measure only the build this bench made.
      if (!(await servesOwnBuild())) {
        await stopPreview(server);
        throw new Error(`port ${port} is taken by another server; set BENCH_PORT to a free one`);
      }
      return server;
    }
    if (Date.now() > deadline) throw new Error(`vite preview did not start: ${output}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Whether the page at the origin is the index.html this bench just built. */
async function servesOwnBuild() {
  const built = await readFile(resolve(outDir, 'index.html'), 'utf8');
  const served = await new Promise((done) => {
    get(origin, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done(body));
    }).on('error', () => done(''));
  });
  return served === built;
}

function stopPreview(server) {
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    server.once('exit', done);
    process.kill(server.pid, 'SIGTERM');
  });
}

async function signIn(page) {
  await page.goto(origin);
  await waitForHydration(page);
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Continue' }).tap();
  await page.getByRole('button', { name: 'Get Started' }).tap();
  await page.getByRole('button', { name: 'Sign In instead', exact: true }).tap();
  const form = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await form.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await form.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await form.getByRole('button', { name: 'Login' }).tap();
  await page.locator('[data-route="/landing-page"] [data-course-card="1"]').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
}

/** A tap by input events alone: no script of the harness runs in the page, so none is counted in its heap. */
const tap = (page, { x, y }) => page.touchscreen.tap(x, y);

const centre = async (locator) => {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// Long enough for the 300 ms push with its flight, the 300 ms pop, and the frame after it.
const SETTLE_MS = 700;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** The first cycle finds where the card and the back button are, and checks that each tap worked. */
async function firstCycle(page) {
  const detail = page.locator('[data-route="/CourseDetailView"]');
  const card = await centre(
    page.locator('[data-route="/landing-page"] [data-course-card="1"] [role="button"]'),
  );
  await tap(page, card);
  await detail.getByRole('heading', { name: 'Android & iOS App Development' }).waitFor();
  await pause(SETTLE_MS);
  const back = await centre(detail.getByRole('button', { name: 'Back' }));
  await tap(page, back);
  await detail.waitFor({ state: 'detached' });
  await pause(SETTLE_MS);
  return { card, back };
}

async function cycle(page, { card, back }) {
  await tap(page, card);
  await pause(SETTLE_MS);
  await tap(page, back);
  await pause(SETTLE_MS);
}

/**
 * The heap by kind, from a snapshot: what the engine compiled, what the browser keeps on the page's
 * behalf (performance entries and the like), and the page's own values.
 */
async function heapByKind(session) {
  let json = '';
  const collect = ({ chunk }) => (json += chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(json);
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const kinds = { code: 0, browser: 0, values: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'values';
    kinds[kind] += nodes[i + sizeAt];
  }
  return kinds;
}

async function measure(session) {
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const kinds = await heapByKind(session);
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
  let detached = null;
  try {
    const { detachedNodes } = await session.send('DOM.getDetachedDomNodes');
    detached = detachedNodes.length;
  } catch {
    // Older engines have no such call; the node counter still shows a leak.
  }
  return { usedSize, kinds, nodes, jsEventListeners, detached };
}

await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await startPreview();
const WARM = 10;
let first;
let warm;
let last;
let opened = 0;
let stillOpen = 0;
try {
  // 4190 is on the browser's list of unsafe ports, so it is allowed explicitly.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, `--explicitly-allowed-ports=${String(port)}`],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await session.send('DOM.enable');
    await signIn(page);
    // One small observer, installed before the first reading, counts the detail screens shown.
    await page.evaluate(() => {
      const counter = { opened: 0 };
      Object.assign(window, { detailCounter: counter });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.dataset.route === '/CourseDetailView') counter.opened++;
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const places = await firstCycle(page);
    first = await measure(session);
    for (let n = 2; n <= cycles; n++) {
      await cycle(page, places);
      // A reading once the engine has warmed up tells a one-off growth from a steady leak.
      if (n === WARM) warm = await measure(session);
    }
    last = await measure(session);
    opened = await page.evaluate(() => window.detailCounter.opened);
    stillOpen = await page.locator('[data-route="/CourseDetailView"]').count();
  } finally {
    await browser.close();
  }
} finally {
  await stopPreview(server);
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const change = ((last.usedSize - first.usedSize) / first.usedSize) * 100;
console.log(
  `memory: course detail opened and closed from the home screen, ${cycles} cycles, after forced GC`,
);
console.log(`  detail screens shown ${opened} of ${cycles}, ${stillOpen} still open at the end`);
console.log(
  `  JS heap used        after cycle 1 ${mb(first.usedSize)} MB   after cycle ${cycles} ${mb(last.usedSize)} MB   change ${change >= 0 ? '+' : ''}${change.toFixed(2)} % (target within 5 %)`,
);
if (warm) {
  const steady = ((last.usedSize - warm.usedSize) / warm.usedSize) * 100;
  console.log(
    `  JS heap used        after cycle ${WARM} ${mb(warm.usedSize)} MB   after cycle ${cycles} ${mb(last.usedSize)} MB   change ${steady >= 0 ? '+' : ''}${steady.toFixed(2)} %`,
  );
}
const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KB`;
const grown = (kind) => last.kinds[kind] - first.kinds[kind];
console.log(
  `  growth 1 → ${cycles} by kind (snapshot)   compiled code ${kb(grown('code'))}   browser-held (performance entries etc.) ${kb(grown('browser'))}   JS values ${kb(grown('values'))}`,
);
console.log(
  `  DOM nodes           after cycle 1 ${first.nodes}   after cycle ${cycles} ${last.nodes}   (live and detached, not yet collected)`,
);
console.log(
  `  JS event listeners  after cycle 1 ${first.jsEventListeners}   after cycle ${cycles} ${last.jsEventListeners}`,
);
if (first.detached !== null && last.detached !== null) {
  console.log(
    `  detached DOM nodes  after cycle 1 ${first.detached}   after cycle ${cycles} ${last.detached}`,
  );
}
