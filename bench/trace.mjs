// Trace of one interaction: where the long tasks of an open go. It builds the app (unminified, so the
// names in the profile read as in the source, unless TRACE_MINIFY=1), signs in, brings the page to the
// interaction's start at full speed, then records a Chrome trace and a CPU profile of the interaction
// at 4× CPU slowdown and prints every task over 30 ms with its own time by kind (script, style,
// layout, paint…) and the functions that spent the most of it.
// `node bench/trace.mjs statistics|course|search|filter|refer [times]`; it asserts nothing. Each task
// is given at its start from the interaction's (a task at a negative time is the recording's own
// start); TRACE_LONG_MS sets the bar (30 ms), TRACE_IDLE_MS the rest before the first trace.
// `node bench/trace.mjs load [times]` traces a fresh load instead, with "Continue" tapped as soon as it
// shows: the script requests, every task over 10 ms and the moment the tap is carried out, from the
// navigation's start.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { signIn } from './appPage.mjs';
import { drag, tapAt } from './frameRecorder.mjs';
import { openPhonePage } from './phonePage.mjs';
import { assertServedBy, serveStatic } from './serveStatic.mjs';
import { runBench } from './benchRun.mjs';
import { continueCentre, watchFirstLoad } from './firstTap.mjs';

const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
// TRACE_LONG_MS lowers the bar to see the tasks of one frame's size.
const LONG_MS = Number(process.env.TRACE_LONG_MS ?? 30);
// Before the first trace the page rests this long, as in the frame benches, so that home's idle
// preparation of the next screens (the statistics' chart pieces) is over and not traced as the open.
const IDLE_MS = Number(process.env.TRACE_IDLE_MS ?? 3000);
const out = resolve('bench/.out/trace');
const [which = 'statistics', times = '2'] = process.argv.slice(2);

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  await sleep(300);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

const route = (page, name) => page.locator(`[data-route="${name}"]`);
const backOf = (page, name) => centreOf(route(page, name).getByRole('button', { name: 'Back' }).first());
const backdrop = { x: 187, y: 40 };

/** Each interaction: `prepare` runs at full speed, `act` is traced, `undo` puts the page back. */
const interactions = {
  statistics: {
    async act(page, cdp) {
      await tapAt(cdp, await centreOf(page.getByRole('button', { name: 'Statistics', exact: true })));
      await sleep(1500);
    },
    async undo(page, cdp) {
      await tapAt(cdp, await backOf(page, '/StatisticsView'));
      await sleep(700);
      // Another card takes the highlight, so the next tap on "Statistics" opens it again.
      await tapAt(cdp, await centreOf(page.getByRole('button', { name: 'Students', exact: true })));
    },
  },
  course: {
    async act(page, cdp) {
      const card = page.locator('[data-route="/landing-page"] [data-course-card="1"] [role="button"]');
      await tapAt(cdp, await centreOf(card));
      await sleep(900);
    },
    undo: async (page, cdp) => tapAt(cdp, await backOf(page, '/CourseDetailView')),
  },
  search: {
    async act(page, cdp) {
      await tapAt(cdp, await centreOf(page.getByRole('button', { name: 'Search courses' })));
      await sleep(900);
    },
    undo: async (page, cdp) => tapAt(cdp, await backOf(page, '/SearchView')),
  },
  filter: {
    async prepare(page) {
      await page.getByRole('button', { name: 'Search courses' }).tap();
      await route(page, '/SearchView')
        .locator('[data-route-state="active"]')
        .or(route(page, '/SearchView'))
        .waitFor();
      await sleep(900);
    },
    async act(page, cdp) {
      const button = route(page, '/SearchView').getByRole('button', { name: 'Filter courses' });
      await tapAt(cdp, await centreOf(button));
      await sleep(900);
    },
    undo: (page, cdp) => tapAt(cdp, backdrop),
  },
  refer: {
    async act(page, cdp) {
      const thumb = page.getByRole('button', { name: 'Swipe to refer a friend' });
      const from = await centreOf(thumb);
      const run = await thumb.evaluate((element) => element.parentElement.getBoundingClientRect().width);
      await drag(cdp, from, run - from.width + 10, 24);
      await sleep(900);
    },
    undo: (page, cdp) => tapAt(cdp, backdrop),
  },
};

/** Own time of each complete event on the renderer's main thread, nested by their times. */
function ownTimes(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const event of onMain) {
    event.own = event.dur;
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.own -= event.dur;
    event.task = parent ? parent.task : event;
    stack.push(event);
  }
  return onMain;
}

/** Self time by function within [from, to] (µs), from a CDP CPU profile. */
function functionsIn(profile, from, to) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const next = profile.timeDeltas[i + 1] ?? 0;
    if (at < from || at > to) return;
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const file = url.split('/').pop();
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + next);
  });
  return [...self].sort((a, b) => b[1] - a[1]);
}

/** Starts recording a trace and a CPU profile; the returned function stops both and hands them over. */
async function record(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await done;
    cdp.removeAllListeners('Tracing.dataCollected');
    return { events, profile };
  };
}

/** Where "Continue" sits on the first screen, read in a page of its own so the traced load is untouched. */
async function continueCentreOf(browser, origin) {
  const { context, page } = await openPhonePage(browser, origin);
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  const centre = await continueCentre(page);
  await context.close();
  return centre;
}

/** A fresh load at the slowdown, from the navigation's start to the first tap carried out. */
async function traceLoad(browser, server, time) {
  const origin = server.url;
  const { context, page, problems } = await openPhonePage(browser, origin);
  const cdp = await context.newCDPSession(page);
  const { reported } = await watchFirstLoad(page, { tapAt: await continueCentreOf(browser, origin), cdp });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const stop = await record(cdp);
  assertServedBy(await page.goto(`${origin}/`, { waitUntil: 'load' }), server);
  const carried = await reported('tapCarriedOut');
  await sleep(300);
  const { events, profile } = await stop();
  const timed = ownTimes(events);
  const navigation = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStart');
  const zero = navigation?.ts ?? timed[0].ts;
  const at = (ts) => `${((ts - zero) / 1000).toFixed(0).padStart(5)} ms`;
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  console.log(`\nload #${time} at ${THROTTLE}×: first contentful paint ${paint ? at(paint.ts) : '?'}`);
  console.log(`  tap carried out (performance.now) ${carried.toFixed(0)} ms`);
  // A request's finish names only its id: its address comes from its start.
  const requests = new Map();
  for (const e of events) {
    if (e.name !== 'ResourceSendRequest' && e.name !== 'ResourceFinish') continue;
    const data = e.args?.data ?? {};
    const url = data.url ?? requests.get(data.requestId) ?? '';
    if (e.name === 'ResourceSendRequest') requests.set(data.requestId, url);
    if (/\.js$/.test(url))
      console.log(
        `  ${at(e.ts)} ${e.name === 'ResourceSendRequest' ? 'asked ' : 'arrived'} ${url.split('/').pop()}`,
      );
  }
  // The page's own performance marks, where it sets any.
  for (const e of events)
    if (e.cat?.includes('blink.user_timing') && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n'))
      console.log(`  ${at(e.ts)} mark ${e.name}`);
  for (const task of timed.filter((e) => e.task === e && e.dur > 10_000)) {
    const kinds = new Map();
    for (const e of timed) if (e.task === task) kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.own);
    const top = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 5);
    console.log(
      `  ${at(task.ts)} task ${(task.dur / 1000).toFixed(1)} ms: ${top.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join(', ')}`,
    );
    const functions = functionsIn(profile, task.ts, task.ts + task.dur).slice(
      0,
      Number(process.env.TRACE_TOP ?? 4),
    );
    console.log(`      ${functions.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join(' · ')}`);
  }
  await context.close();
  return problems;
}
await build({
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true, minify: process.env.TRACE_MINIFY === '1' },
});
const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
await runBench(async () => {
  if (which === 'load') {
    const problems = [];
    for (let time = 1; time <= Number(times); time++)
      problems.push(...(await traceLoad(browser, server, time)));
    return problems;
  }
  const interaction = interactions[which];
  if (!interaction)
    throw new Error(`no interaction ${which}; one of ${Object.keys(interactions).join(', ')}`);
  const { context, page, problems } = await openPhonePage(browser, server.url);
  assertServedBy(await page.goto(`${server.url}/`, { waitUntil: 'load' }), server);
  await page.evaluate(() => document.fonts.ready);
  await signIn(page);
  await interaction.prepare?.(page);
  const cdp = await context.newCDPSession(page);
  await sleep(IDLE_MS);
  for (let time = 1; time <= Number(times); time++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const stop = await record(cdp);
    await page.evaluate(() => performance.mark('trace:act'));
    await interaction.act(page, cdp);
    const { events, profile } = await stop();
    const timed = ownTimes(events);
    const tasks = timed.filter((e) => e.task === e && e.dur > LONG_MS * 1000);
    const zero = events.find((e) => e.name === 'trace:act')?.ts ?? tasks[0]?.ts ?? 0;
    console.log(
      `\n${which} #${time} at ${THROTTLE}×: ${tasks.length} tasks over ${LONG_MS} ms, each at its start from the interaction's`,
    );
    for (const task of tasks) {
      process.stdout.write(`  @${((task.ts - zero) / 1000).toFixed(0).padStart(5)} ms`);
      const kinds = new Map();
      for (const e of timed) if (e.task === task) kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.own);
      const top = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 6);
      console.log(
        `  task ${(task.dur / 1000).toFixed(1)} ms: ${top.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join(', ')}`,
      );
      const functions = functionsIn(profile, task.ts, task.ts + task.dur).slice(0, 8);
      console.log(`    ${functions.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join('\n    ')}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await interaction.undo(page, cdp);
    await sleep(900);
  }
  await context.close();
  return problems;
}, [browser, server]);
