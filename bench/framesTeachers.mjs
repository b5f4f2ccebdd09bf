// Teachers bench: how smoothly the "Teachers of the Week" pager follows a finger on the real home
// screen on a phone-class CPU (4× slowdown). It builds the app, serves it from 127.0.0.1, signs in the
// way a person does, then drags the pager back and forth while recording requestAnimationFrame
// intervals in the page, and prints the share of frames that kept to 60 fps (an interval of
// 16.7 ms, with 0.8 ms of jitter allowed). Every card leans with the live scroll position during the
// drag, so this is the cost of the tilt as well as of the scroll.
// It prints figures; it asserts nothing except that the drags really moved the pager and the cards.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { frameSummary, ON_TIME_MS } from './frameSummary.mjs';
import { installRecorder, signIn } from './appPage.mjs';
import { openPhonePage } from './phonePage.mjs';
import { serveStatic } from './serveStatic.mjs';
import { runBench } from './benchRun.mjs';

const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const DRAGS = Number(process.env.BENCH_DRAGS ?? 6);
const MOVES = 24;
const out = resolve('bench/.out/framesTeachers');

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The middle teacher's lean in degrees, read from its computed transform. */
const middleLean = (page) =>
  page.evaluate(() => {
    const card = document.querySelector('[data-teacher-card="1"]');
    const transform = card ? getComputedStyle(card).transform : 'none';
    const m = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });

async function dragScenario(page, cdp) {
  const scroller = page.locator('[role="region"][aria-label="Teachers of the Week"] > div');
  await scroller.scrollIntoViewIfNeeded();
  await sleep(300);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the teacher pager is not laid out');
  const y = box.y + box.height / 2;
  const span = box.width * 0.45;
  const intervals = [];
  let leans = 0;
  for (let drag = 0; drag < DRAGS; drag++) {
    // Alternate: towards the third teacher, then back towards the second.
    const direction = drag % 2 === 0 ? -1 : 1;
    const x0 = box.x + box.width / 2 - (direction * span) / 2;
    const before = await middleLean(page);
    await page.evaluate(() => window.frameRecorder.start());
    await sleep(50);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let move = 1; move <= MOVES; move++) {
      await sleep(16);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + (direction * span * move) / MOVES, y }],
      });
    }
    const during = await middleLean(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The snap onto the nearest page.
    await sleep(600);
    intervals.push(...(await page.evaluate(() => window.frameRecorder.stop())));
    if (Math.abs(during - before) > 0.5) leans++;
  }
  if (leans !== DRAGS)
    throw new Error(`expected the cards to lean in all ${DRAGS} drags, they did in ${leans}`);
  return intervals;
}

await build({ logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
await runBench(async () => {
  const { context, page, problems } = await openPhonePage(browser, server.url);
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  await signIn(page);
  await installRecorder(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Idle frames: what the machine gives with nothing moving, to read the drag figures against.
  await page.evaluate(() => window.frameRecorder.start());
  await sleep(1000);
  const idle = await page.evaluate(() => window.frameRecorder.stop());
  const drags = await dragScenario(page, cdp);
  console.log(
    `teachers: ${THROTTLE}× CPU slowdown, 375 × 844, production build, home screen, on time = interval ≤ ${ON_TIME_MS} ms`,
  );
  console.log(frameSummary('idle (reference)', idle, 26));
  console.log(frameSummary(`pager drag × ${DRAGS} (${MOVES} moves)`, drags, 26));
  return problems;
}, [browser, server]);
