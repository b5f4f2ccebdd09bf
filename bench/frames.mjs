// Frames bench: how smoothly the press animation and a swipe across the swipe button run on a phone-
// class CPU (4× slowdown). It builds bench/frames.html the way the app is built, serves it from
// 127.0.0.1, records requestAnimationFrame intervals in the page during each gesture, and prints the
// share of frames that kept to 60 fps and the longest frame of each gesture. A plain HTML page goes
// through the same taps in the same run, as the control.
// It prints figures; it asserts nothing except that the gestures really happened.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { installRecorder } from './appPage.mjs';
import { compared, frameSummary, margin } from './frameSummary.mjs';
import { openPhonePage } from './phonePage.mjs';
import { assertServedBy, serveStatic } from './serveStatic.mjs';
import { runBench } from './benchRun.mjs';

const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const TAPS = Number(process.env.BENCH_TAPS ?? 8);
const SWIPES = Number(process.env.BENCH_SWIPES ?? 5);
const MOVES = 20;
const out = resolve('bench/.out/frames');

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function centreOf(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

async function pressScenario(page, cdp, selector, counted) {
  const button = await centreOf(page, selector);
  const intervals = [];
  for (let tap = 0; tap < TAPS; tap++) {
    await page.evaluate(() => window.frameRecorder.start());
    await sleep(50);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: button.x, y: button.y }],
    });
    await sleep(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The press runs 600 ms: 300 down and 300 back.
    await sleep(650);
    intervals.push(await page.evaluate(() => window.frameRecorder.stop()));
  }
  const taps = await counted();
  if (taps !== TAPS) throw new Error(`expected ${TAPS} taps, the page saw ${taps}`);
  return intervals;
}

/** The swipe button's thumb and how far it can travel, where the app's swipes start and run. */
async function swipePath(page, selector) {
  const thumb = await centreOf(page, selector);
  const track = await page
    .locator(selector)
    .evaluate((element) => element.parentElement.getBoundingClientRect().width);
  return { thumb, run: track - thumb.width };
}

async function swipeScenario(page, cdp, { thumb, run }, counted) {
  const intervals = [];
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    await page.evaluate(() => window.frameRecorder.start());
    await sleep(50);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: thumb.x, y: thumb.y }],
    });
    for (let move = 1; move <= MOVES; move++) {
      await sleep(16);
      const x = thumb.x + ((run + 10) * move) / MOVES;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: thumb.y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The thumb slides back over 250 ms.
    await sleep(300);
    intervals.push(await page.evaluate(() => window.frameRecorder.stop()));
  }
  const swipes = await counted();
  if (swipes !== null && swipes !== SWIPES) {
    throw new Error(`expected ${SWIPES} completed swipes, the page saw ${swipes}`);
  }
  return intervals;
}

await build({
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true, rollupOptions: { input: resolve('bench/frames.html') } },
});
const server = await serveStatic(out);
const controlServer = await serveStatic(resolve('bench/control'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

async function run(origin, server, path, scenario) {
  const { context, page, problems } = await openPhonePage(browser, origin);
  assertServedBy(await page.goto(`${origin}${path}`, { waitUntil: 'load' }), server);
  await page.evaluate(() => document.fonts.ready);
  await installRecorder(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const result = await scenario(page, cdp);
  await context.close();
  return { ...result, problems };
}

await runBench(async () => {
  const app = await run(server.url, server, '/bench/frames.html', async (page, cdp) => {
    // Idle frames: what the machine gives with nothing moving, to read the other figures against.
    await page.evaluate(() => window.frameRecorder.start());
    await sleep(1000);
    const idle = await page.evaluate(() => window.frameRecorder.stop());
    const press = await pressScenario(page, cdp, 'button', () => page.evaluate(() => window.bench.taps));
    const path = await swipePath(page, '[role="button"][aria-label="Swipe to refer a friend"]');
    const swipe = await swipeScenario(page, cdp, path, () => page.evaluate(() => window.bench.swipes));
    return { idle, press, swipe, path };
  });
  const control = await run(controlServer.url, controlServer, '/index.html', async (page, cdp) => {
    await page.evaluate(() => {
      window.taps = 0;
      document.getElementById('press').addEventListener('click', () => window.taps++);
    });
    const press = await pressScenario(page, cdp, '#press', () => page.evaluate(() => window.taps));
    return { press };
  });
  console.log(`frames: ${THROTTLE}× CPU slowdown, 375 × 844, production build, on time = ${margin}`);
  console.log(frameSummary('idle (reference)', [app.idle]));
  console.log(compared(`press × ${TAPS}`, app.press, control.press));
  // The swipe has no control yet: the app's finger path over the plain page lost the page's
  // recorder under load (the page's context went away), which is still to be understood.
  console.log(frameSummary(`swipe × ${SWIPES} (${MOVES} moves): app`, app.swipe));
  return [...app.problems, ...control.problems];
}, [browser, server, controlServer]);
