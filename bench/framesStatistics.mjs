// Statistics bench: how smoothly the statistics screen opens and scrolls under a finger on a phone-
// class CPU (4× slowdown), beside plain control pages put through the same in the same run. It builds
// the app and the control pages, serves them from 127.0.0.1, opens the statistics from the home
// screen's menu card the way a person does and goes back, in turn with the plain page's fade in and
// out (the first open fetches the screen's code unless it was fetched ahead), then flicks the screen
// down and back up while recording requestAnimationFrame intervals in the page, and does the same on
// the scroll control page.
// It prints figures; it asserts nothing except that the opens opened and the flicks really scrolled.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { compared, frameSummary, ON_TIME_MS } from './frameSummary.mjs';
import { installRecorder, signIn } from './appPage.mjs';
import { recordInteraction, tapAt } from './frameRecorder.mjs';
import { openPhonePage } from './phonePage.mjs';
import { serveStatic } from './serveStatic.mjs';
import { runBench } from './benchRun.mjs';

const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const FLICKS = Number(process.env.BENCH_FLICKS ?? 4);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const OPENS = Number(process.env.BENCH_OPENS ?? 5);
const MOVES = 16;
// The menu card's 500 ms delay, the 300 ms push with the screen's first frames, and a little room.
const OPEN_MS = 1300;
// The 300 ms pop and a little room.
const BACK_MS = 700;
const out = resolve('bench/.out/framesStatistics');

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const centreOf = async (locator) => {
  await locator.scrollIntoViewIfNeeded();
  await sleep(300);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const statisticsRoute = '[data-route="/StatisticsView"]';

/** Waits until the pushed statistics screen is the only one above home and nothing runs any more. */
async function untilStatisticsRests(page) {
  await page.locator(`${statisticsRoute}[data-route-state="active"]`).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2);
  // The push's fade and the rings' first run are over before anything is measured.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Opens the statistics from the menu card and goes back by its back control, `OPENS` times, in turn
 * with the plain page's open and back; returns the frames of both.
 */
async function opensAndBacks(app, control) {
  const card = await centreOf(app.page.getByRole('button', { name: 'Statistics', exact: true }));
  // A tap on the card already highlighted only takes its highlight away: another card takes it
  // between the opens.
  const students = await centreOf(app.page.getByRole('button', { name: 'Students', exact: true }));
  const plainOpen = await centreOf(control.page.locator('#open'));
  const plainBack = { x: 187, y: 50 };
  const frames = { app: { opens: [], backs: [] }, control: { opens: [], backs: [] } };
  for (let i = 0; i < OPENS; i++) {
    await app.page.bringToFront();
    frames.app.opens.push(await recordInteraction(app.page, () => tapAt(app.cdp, card), OPEN_MS));
    await untilStatisticsRests(app.page);
    const back = await centreOf(
      app.page.locator(statisticsRoute).getByRole('button', { name: 'Back' }).first(),
    );
    frames.app.backs.push(await recordInteraction(app.page, () => tapAt(app.cdp, back), BACK_MS));
    await app.page.locator(statisticsRoute).waitFor({ state: 'detached' });
    await tapAt(app.cdp, students);

    await control.page.bringToFront();
    frames.control.opens.push(
      await recordInteraction(control.page, () => tapAt(control.cdp, plainOpen), OPEN_MS),
    );
    frames.control.backs.push(
      await recordInteraction(control.page, () => tapAt(control.cdp, plainBack), BACK_MS),
    );
  }
  return frames;
}

/** Flicks the scroller up FLICKS times, then down as often, recording frames throughout. */
async function flickScenario(page, cdp, selector) {
  const scroller = page.locator(selector);
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  const x = box.x + box.width / 2;
  const span = box.height * 0.45;
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  const intervals = [];
  const reached = [];
  for (const direction of [-1, 1]) {
    for (let flick = 0; flick < FLICKS; flick++) {
      const y0 = box.y + box.height / 2 - (direction * span) / 2;
      await page.evaluate(() => window.frameRecorder.start());
      await sleep(50);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
      for (let move = 1; move <= MOVES; move++) {
        await sleep(16);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y0 + (direction * span * move) / MOVES }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The fling runs out.
      await sleep(700);
      intervals.push(...(await page.evaluate(() => window.frameRecorder.stop())));
    }
    reached.push(await scrollTop());
  }
  const [bottom, top] = reached;
  const end = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  if (bottom < end - 1 || top !== 0)
    throw new Error(
      `${selector}: expected the flicks to reach the end (${end}) and the top, saw ${bottom} then ${top}`,
    );
  return intervals;
}

// BENCH_ROOT builds another checkout of the app (an earlier commit, to compare) with this bench.
const root = resolve(process.env.BENCH_ROOT ?? '.');
await build({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: {
    outDir: out,
    emptyOutDir: true,
    rollupOptions: {
      input: { app: resolve(root, 'index.html'), control: resolve(root, 'bench/scrollControl.html') },
    },
  },
});
const server = await serveStatic(out);
const fadeServer = await serveStatic(resolve('bench/control'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
await runBench(async () => {
  // Both pages in one browser at one slowdown, measured in turns, so a busy moment of the machine falls
  // on both alike.
  const control = await openPhonePage(browser, server.url);
  await control.page.goto(`${server.url}/bench/scrollControl.html`, { waitUntil: 'load' });
  await control.page.evaluate(() => document.fonts.ready);
  const app = await openPhonePage(browser, server.url);
  await app.page.goto(`${server.url}/`, { waitUntil: 'load' });
  await app.page.evaluate(() => document.fonts.ready);
  await signIn(app.page);
  const fade = await openPhonePage(browser, fadeServer.url);
  await fade.page.goto(`${fadeServer.url}/index.html`, { waitUntil: 'load' });
  for (const subject of [app, fade]) {
    await installRecorder(subject.page);
    subject.cdp = await subject.context.newCDPSession(subject.page);
    await subject.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }
  const opens = await opensAndBacks(app, fade);
  await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.page.getByRole('button', { name: 'Statistics', exact: true }).tap();
  await untilStatisticsRests(app.page);

  const subjects = [
    { name: 'control page', ...control, selector: '[data-scroll-control]', intervals: [] },
    { name: 'statistics screen', ...app, selector: '[data-statistics-scroll]', intervals: [] },
  ];
  for (const subject of subjects) {
    await installRecorder(subject.page);
    subject.cdp ??= await subject.context.newCDPSession(subject.page);
    await subject.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }
  for (let round = 0; round < ROUNDS; round++) {
    for (const subject of subjects) {
      await subject.page.bringToFront();
      subject.intervals.push(...(await flickScenario(subject.page, subject.cdp, subject.selector)));
    }
  }

  console.log(
    `statistics: ${THROTTLE}× CPU slowdown, 375 × 844, production build, ${OPENS} opens and backs of the statistics and of the plain page's fade in turn, the first open included`,
  );
  console.log(compared(`statistics open × ${OPENS}`, opens.app.opens, opens.control.opens));
  console.log(compared(`statistics back × ${OPENS}`, opens.app.backs, opens.control.backs));
  console.log(
    `statistics: ${THROTTLE}× CPU slowdown, 375 × 844, production build, ${ROUNDS} rounds of ${FLICKS} flicks down and ${FLICKS} up on each page in turn, on time = interval ≤ ${ON_TIME_MS} ms`,
  );
  for (const subject of subjects) console.log(frameSummary(`${subject.name} scroll`, subject.intervals, 26));
  const share = (intervals) => (100 * intervals.filter((i) => i <= ON_TIME_MS).length) / intervals.length;
  const [plain, statistics] = subjects.map((subject) => subject.intervals);
  console.log(
    `  statistics − control: ${(share(statistics) - share(plain)).toFixed(1)} points of frames within 16.7 ms (budget ≥ −2), longest frame ${Math.max(...statistics).toFixed(1)} ms (budget ≤ 50 ms)`,
  );
  return [...subjects, fade].flatMap((subject) => subject.problems);
}, [browser, server, fadeServer]);
