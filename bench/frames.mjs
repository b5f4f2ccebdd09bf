// Frames bench: how smoothly the press animation and a swipe across the swipe button run on a phone-
// class CPU (4× slowdown). It builds bench/frames.html the way the app is built, serves it from
// 127.0.0.1, records requestAnimationFrame intervals in the page during each gesture, and prints the
// share of frames that kept to 60 fps (an interval of 16.7 ms, with 1 ms of jitter allowed).
// It prints figures; it asserts nothing except that the gestures really happened.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { frameSummary, ON_TIME_MS } from './frameSummary.mjs';
import { openPhonePage } from './phonePage.mjs';
import { serveStatic } from './serveStatic.mjs';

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

async function pressScenario(page, cdp) {
  const button = await centreOf(page, 'button');
  const intervals = [];
  for (let tap = 0; tap < TAPS; tap++) {
    await page.evaluate(() => window.bench.startFrames());
    await sleep(50);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: button.x, y: button.y }],
    });
    await sleep(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The press runs 600 ms: 300 down and 300 back.
    await sleep(650);
    intervals.push(...(await page.evaluate(() => window.bench.stopFrames())));
  }
  const taps = await page.evaluate(() => window.bench.taps);
  if (taps !== TAPS) throw new Error(`expected ${TAPS} taps, the page saw ${taps}`);
  return intervals;
}

async function swipeScenario(page, cdp) {
  const thumb = await centreOf(page, '[role="button"][aria-label="Swipe to refer a friend"]');
  const track = await page
    .locator('[role="button"][aria-label="Swipe to refer a friend"]')
    .evaluate((element) => element.parentElement.getBoundingClientRect().width);
  const run = track - thumb.width;
  const intervals = [];
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    await page.evaluate(() => window.bench.startFrames());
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
    intervals.push(...(await page.evaluate(() => window.bench.stopFrames())));
  }
  const swipes = await page.evaluate(() => window.bench.swipes);
  if (swipes !== SWIPES) throw new Error(`expected ${SWIPES} completed swipes, the page saw ${swipes}`);
  return intervals;
}

await build({
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true, rollupOptions: { input: resolve('bench/frames.html') } },
});
const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
let failed = false;
try {
  const { context, page, problems } = await openPhonePage(browser, server.url);
  await page.goto(`${server.url}/bench/frames.html`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const cdp = await context.newCDPSession(page);
  // Idle frames: what the machine gives with nothing moving, to read the other figures against.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(() => window.bench.startFrames());
  await sleep(1000);
  const idle = await page.evaluate(() => window.bench.stopFrames());
  const press = await pressScenario(page, cdp);
  const swipe = await swipeScenario(page, cdp);
  console.log(
    `frames: ${THROTTLE}× CPU slowdown, 375 × 844, production build, on time = interval ≤ ${ON_TIME_MS} ms`,
  );
  console.log(frameSummary('idle (reference)', idle));
  console.log(frameSummary(`press × ${TAPS}`, press));
  console.log(frameSummary(`swipe × ${SWIPES} (${MOVES} moves)`, swipe));
  if (problems.length) {
    failed = true;
    console.log(`console problems:\n  ${problems.join('\n  ')}`);
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
