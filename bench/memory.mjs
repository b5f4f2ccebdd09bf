// Memory benchmark: opens each screen that home pushes (a course's detail, search, the schedule, the
// statistics) and each sheet (search's filter sheet, the refer-a-friend sheet) and closes it again,
// 150 times each, on the built app served by `vite preview` on 127.0.0.1, and reads the heap and the
// DOM after a forced garbage collection at cycles 1, 50 and 150: the JS values (the heap less what
// the engine compiled, which grows as code warms up and is no leak, and less the engine's own tables)
// and the compiled code apart, what grew most by the heap snapshot's names, and
// the detached DOM nodes as the heap snapshot names them. The DOM agent stays off: its list of
// detached nodes keeps every node it returns alive.
// It prints figures; it asserts nothing except that every open opened and every close closed.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { waitForHydration } from './appPage.mjs';

const cycles = Number(process.env.BENCH_CYCLES ?? 150);
// The reading from which the JS values are to stay flat: what warms up before it is no leak.
const WARM = Math.min(50, cycles);
const port = Number(process.env.BENCH_PORT ?? 4190);
// BENCH_ONLY="course detail" runs that scenario alone.
const only = process.env.BENCH_ONLY;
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
  // A finger put down just after the scroll is lost (measured: two frames after it, always; 200 ms
  // after it, never): the bench lets the page settle, as a person's next tap would.
  await pause(SETTLE_MS);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// Long enough for the 300 ms push with its flight, the 300 ms pop, and the frame after it.
const SETTLE_MS = 700;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

const route = (page, name) => page.locator(`[data-route="${name}"]`);
const isThere = (locator) => () => locator.count().then((n) => n > 0);
const backdrop = { x: 187, y: 40 };

/**
 * What each scenario opens and how it closes: `find` runs once, with the page on home (or, for a
 * sheet over a screen, on that screen), and returns where to tap; `open` and `close` tap by input
 * events alone; `isOpen` checks the page. `enter` and `leave` take the page to and from where the
 * scenario starts.
 */
const scenarios = [
  {
    name: 'course detail',
    async find(page) {
      const card = await centre(
        route(page, '/landing-page').locator('[data-course-card="1"] [role="button"]'),
      );
      await tap(page, card);
      const detail = route(page, '/CourseDetailView');
      await detail.getByRole('heading', { name: 'Android & iOS App Development' }).waitFor();
      await pause(SETTLE_MS);
      const back = await centre(detail.getByRole('button', { name: 'Back' }));
      return { open: card, close: back, isOpen: isThere(detail) };
    },
  },
  {
    name: 'search',
    async find(page) {
      const field = await centre(page.getByRole('button', { name: 'Search courses' }));
      await tap(page, field);
      const search = route(page, '/SearchView');
      await search.getByRole('heading', { name: 'Search' }).waitFor();
      await pause(SETTLE_MS);
      const back = await centre(search.getByRole('button', { name: 'Back' }).first());
      return { open: field, close: back, isOpen: isThere(search) };
    },
  },
  {
    name: 'schedule',
    async find(page) {
      const card = await centre(page.getByRole('button', { name: 'Records', exact: true }));
      const other = await centre(page.getByRole('button', { name: 'Students', exact: true }));
      await tap(page, card);
      const schedule = route(page, '/CourseSchedule');
      await schedule.waitFor();
      await pause(SETTLE_MS);
      // The schedule has no back control: the system back pops it.
      const back = () => page.goBack();
      // A tap on the highlighted card only takes its highlight away: "Students" takes it after each
      // close, so the next tap opens again.
      return { open: card, close: back, after: other, isOpen: isThere(schedule), delay: MENU_DELAY_MS };
    },
  },
  {
    name: 'statistics',
    async find(page) {
      const card = await centre(page.getByRole('button', { name: 'Statistics', exact: true }));
      const other = await centre(page.getByRole('button', { name: 'Students', exact: true }));
      await tap(page, card);
      const statistics = route(page, '/StatisticsView');
      await statistics.waitFor();
      await pause(MENU_DELAY_MS + SETTLE_MS);
      const back = await centre(statistics.getByRole('button', { name: 'Back' }).first());
      return { open: card, close: back, after: other, isOpen: isThere(statistics), delay: MENU_DELAY_MS };
    },
  },
  {
    name: 'refer sheet',
    async find(page) {
      const thumb = page.getByRole('button', { name: 'Swipe to refer a friend' });
      const from = await centre(thumb);
      const run = await thumb.evaluate(
        (element) =>
          element.parentElement.getBoundingClientRect().width - element.getBoundingClientRect().width,
      );
      const cdp = await page.context().newCDPSession(page);
      const swipe = async () => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
        for (let move = 1; move <= 12; move++) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: from.x + ((run + 10) * move) / 12, y: from.y }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      return {
        open: swipe,
        close: backdrop,
        isOpen: isThere(page.getByRole('dialog', { name: 'Refer a friend' })),
      };
    },
  },
  {
    name: 'filter sheet',
    async enter(page) {
      await tap(page, await centre(page.getByRole('button', { name: 'Search courses' })));
      await route(page, '/SearchView').getByRole('heading', { name: 'Search' }).waitFor();
      await pause(SETTLE_MS);
    },
    async find(page) {
      const button = await centre(route(page, '/SearchView').getByRole('button', { name: 'Filter courses' }));
      return {
        open: button,
        close: backdrop,
        isOpen: isThere(page.getByRole('dialog', { name: 'Filter courses' })),
      };
    },
    async leave(page) {
      await tap(page, await centre(route(page, '/SearchView').getByRole('button', { name: 'Back' }).first()));
      await route(page, '/SearchView').waitFor({ state: 'detached' });
      await pause(SETTLE_MS);
    },
  },
];

const MENU_DELAY_MS = 500;

const close = (page, places) =>
  typeof places.close === 'function' ? places.close() : tap(page, places.close);

/** One open and its close; `check` makes sure both did their work. */
async function cycle(page, places, check) {
  if (typeof places.open === 'function') await places.open();
  else await tap(page, places.open);
  await pause((places.delay ?? 0) + SETTLE_MS);
  if (check && !(await places.isOpen())) throw new Error('the open did not open');
  await close(page, places);
  await pause(SETTLE_MS);
  if (check && (await places.isOpen())) throw new Error('the close did not close');
  if (places.after) {
    await tap(page, places.after);
    await pause(100);
  }
}

/**
 * The heap by kind, from a snapshot: what the engine compiled, what the browser keeps on the page's
 * behalf (performance entries and the like), and the page's own values; and the DOM nodes the
 * snapshot names detached.
 */
async function heapByKind(session) {
  let json = '';
  const collect = ({ chunk }) => (json += chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, edges, strings } = JSON.parse(json);
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const edgeFields = snapshot.meta.edge_fields.length;
  const edgeCountAt = fields.indexOf('edge_count');
  const kinds = { code: 0, browser: 0, engine: 0, values: 0 };
  let detached = 0;
  // The engine's own tables hang off its strong root list (the number-to-string cache, which V8
  // doubles once numbers are turned into text often enough, is one): they are the engine's, not the
  // page's values.
  const engineTables = new Set();
  for (let i = 0, edge = 0; i < nodes.length; i += fields.length) {
    const count = nodes[i + edgeCountAt];
    if (strings[nodes[i + nameAt]] === '(Strong root list)')
      for (let k = 0; k < count; k++) engineTables.add(edges[edge + k * edgeFields + 2]);
    edge += count * edgeFields;
  }
  // The values by what they are (a constructor's name, or the kind for strings, arrays, closures),
  // so that a growth can be named.
  const byName = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    const kind =
      type === 'code'
        ? 'code'
        : type === 'native'
          ? 'browser'
          : type === 'array' && engineTables.has(i)
            ? 'engine'
            : 'values';
    kinds[kind] += nodes[i + sizeAt];
    if (type === 'native' && strings[nodes[i + nameAt]].startsWith('Detached ')) detached++;
    if (kind !== 'values') continue;
    const name = type === 'object' || type === 'closure' ? `${type} ${strings[nodes[i + nameAt]]}` : type;
    const entry = byName.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[i + sizeAt];
    byName.set(name, entry);
  }
  return { kinds, detached, byName };
}

async function measure(session) {
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { kinds, detached, byName } = await heapByKind(session);
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
  // The JS values: the heap after collection less the compiled code and the engine's tables.
  return {
    usedSize,
    code: kinds.code,
    engine: kinds.engine,
    values: usedSize - kinds.code - kinds.engine,
    nodes,
    jsEventListeners,
    detached,
    byName,
  };
}

await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await startPreview();
const results = [];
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
    await signIn(page);
    for (const scenario of scenarios.filter((one) => !only || one.name === only)) {
      await scenario.enter?.(page);
      const places = await scenario.find(page);
      // The finding left the scenario open: its close ends the first cycle.
      if (await places.isOpen()) {
        await close(page, places);
        await pause(SETTLE_MS);
        if (places.after) await tap(page, places.after);
        await pause(100);
      }
      const readings = { 1: await measure(session) };
      for (let n = 2; n <= cycles; n++) {
        await cycle(page, places, n <= 3 || n % 25 === 0);
        if (n === WARM || n === cycles) readings[n] = await measure(session);
      }
      await scenario.leave?.(page);
      results.push({ name: scenario.name, readings });
    }
  } finally {
    await browser.close();
  }
} finally {
  await stopPreview(server);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const pct = (from, to) => {
  const change = ((to - from) / from) * 100;
  return `${change >= 0 ? '+' : ''}${change.toFixed(2)} %`;
};
console.log(
  `memory: each screen and sheet opened and closed ${cycles} times in turn, read after forced GC at cycles 1, ${WARM} and ${cycles}`,
);
for (const { name, readings } of results) {
  const [first, warm, last] = [readings[1], readings[WARM], readings[cycles]];
  console.log(`  ${name}`);
  console.log(
    `    JS values                   ${mb(first.values)} → ${mb(warm.values)} → ${mb(last.values)}   ${WARM} → ${cycles} ${pct(warm.values, last.values)} (target within 2 %)`,
  );
  console.log(
    `    compiled code               ${mb(first.code)} → ${mb(warm.code)} → ${mb(last.code)}   ${WARM} → ${cycles} ${pct(warm.code, last.code)}`,
  );
  console.log(
    `    the engine's own tables     ${mb(first.engine)} → ${mb(warm.engine)} → ${mb(last.engine)}`,
  );
  console.log(
    `    DOM nodes ${first.nodes} → ${warm.nodes} → ${last.nodes}   listeners ${first.jsEventListeners} → ${warm.jsEventListeners} → ${last.jsEventListeners}   detached nodes in the heap ${first.detached} → ${warm.detached} → ${last.detached}`,
  );
  // What grew most from the warm reading to the last, by the snapshot's names.
  const grown = [...last.byName]
    .map(([what, { count, size }]) => {
      const before = warm.byName.get(what) ?? { count: 0, size: 0 };
      return { what, count: count - before.count, size: size - before.size };
    })
    .filter(({ size }) => size > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, 5);
  if (grown.length)
    console.log(
      `    grew most ${WARM} → ${cycles}: ${grown.map(({ what, count, size }) => `${what} ${count >= 0 ? '+' : ''}${count} (${(size / 1024).toFixed(1)} KB)`).join(', ')}`,
    );
}
