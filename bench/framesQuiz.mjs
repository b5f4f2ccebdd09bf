// Quiz carousel bench: how smoothly the first question's carousel follows a finger on a phone-class
// CPU (4× slowdown), beside a plain control page dragged the same way in the same run. Every card of
// the carousel turns with the live scroll position, so this is the cost of the turning as well as of
// the scroll. It builds the app, serves it from 127.0.0.1, walks to the quiz the way a person does
// (sign in, "my Courses", "Saved", "Create a Course"), then drags app and control in alternate
// rounds while recording requestAnimationFrame intervals in each page. It prints, for both, the
// share of frames within 16.7 ms (with the 0.8 ms of timer jitter that the other frame
// benches allow, printed), and the longest frame.
// It prints figures; it asserts nothing except that the drags really moved the carousels and turned
// the app's cards.
import { build } from 'vite';
import { chromium } from 'playwright';
import { copyFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { frameSummary, ON_TIME_MS } from './frameSummary.mjs';
import { installRecorder, signIn } from './appPage.mjs';
import { openPhonePage } from './phonePage.mjs';
import { serveStatic } from './serveStatic.mjs';
import { runBench } from './benchRun.mjs';

const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
const DRAGS_PER_ROUND = 2;
const MOVES = 24;
const out = resolve('bench/.out/framesQuiz');

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function openQuiz(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'my Courses', exact: true }).tap();
  await page.getByRole('tab', { name: 'Saved', exact: true }).tap();
  await page.getByRole('button', { name: 'Create a Course' }).tap();
  await page.getByText('Question 1 of 2').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2);
  await sleep(500);
}

/** The scroll offset of the carousel and, in the app, the second card's turn in degrees. */
const carouselState = (page) =>
  page.evaluate(() => {
    const scroller =
      document.querySelector('[role="region"][aria-label="Answers"] > div') ??
      document.querySelector('.carousel');
    const card = document.querySelector('[data-definition-card="1"]');
    const transform = card ? getComputedStyle(card).transform : 'none';
    const m = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
    return { left: scroller.scrollLeft, turn: (Math.atan2(m.b, m.a) * 180) / Math.PI };
  });

/** One round of drags, alternately towards the second card and back. */
async function drags(page, cdp, box, checkTurn) {
  const y = box.y + box.height * 0.35;
  const span = box.width * 0.4;
  const intervals = [];
  let moved = 0;
  for (let drag = 0; drag < DRAGS_PER_ROUND; drag++) {
    const direction = drag % 2 === 0 ? -1 : 1;
    const x0 = box.x + box.width / 2 - (direction * span) / 2;
    const before = await carouselState(page);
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
    const during = await carouselState(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The snap onto the nearest card.
    await sleep(700);
    const recorded = await page.evaluate(() => window.frameRecorder.stop());
    intervals.push(...recorded);
    if (Math.abs(during.left - before.left) > 20 && (!checkTurn || Math.abs(during.turn - before.turn) > 5))
      moved++;
  }
  if (moved !== DRAGS_PER_ROUND)
    throw new Error(`only ${moved} of ${DRAGS_PER_ROUND} drags moved the carousel`);
  return intervals;
}

function figures(name, intervals) {
  const onTime = intervals.filter((interval) => interval <= ON_TIME_MS).length;
  const share = intervals.length ? (100 * onTime) / intervals.length : NaN;
  return { line: frameSummary(name, intervals, 26), share, longest: Math.max(...intervals) };
}

async function throttled(browser, url, prepare) {
  const { context, page, problems } = await openPhonePage(browser, new URL(url).origin);
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  await prepare(page);
  await installRecorder(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, cdp, problems };
}

await build({ logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
await copyFile(resolve('bench/quizControl.html'), resolve(out, 'quiz-control.html'));
const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
await runBench(async () => {
  const app = await throttled(browser, `${server.url}/`, openQuiz);
  const control = await throttled(browser, `${server.url}/quiz-control.html`, async () => {});
  const appBox = await app.page.locator('[role="region"][aria-label="Answers"]').boundingBox();
  const controlBox = await control.page.locator('.carousel').boundingBox();
  if (!appBox || !controlBox) throw new Error('a carousel is not laid out');

  const results = { app: [], control: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which page goes first, so neither always follows the other's garbage.
    const order = round % 2 === 0 ? ['app', 'control'] : ['control', 'app'];
    for (const which of order) {
      const target = which === 'app' ? app : control;
      await target.page.bringToFront();
      const box = which === 'app' ? appBox : controlBox;
      results[which].push(...(await drags(target.page, target.cdp, box, which === 'app')));
    }
  }
  const drawn = `${ROUNDS * DRAGS_PER_ROUND} drags of ${MOVES} moves`;
  const appFigures = figures(`quiz carousel (${drawn})`, results.app);
  const controlFigures = figures(`plain control (${drawn})`, results.control);
  console.log(
    `quiz carousel: ${THROTTLE}× CPU slowdown, 375 × 844, production build, same run as its control; ` +
      `on time = interval ≤ ${ON_TIME_MS} ms in the lines below (16.7 ms + 0.8 ms jitter)`,
  );
  console.log(controlFigures.line);
  console.log(appFigures.line);
  console.log(
    `app − control: ${(appFigures.share - controlFigures.share).toFixed(1)} points of frames within 16.7 ms ` +
      `(+0.8 ms jitter); longest frame: app ${appFigures.longest.toFixed(1)} ms, control ${controlFigures.longest.toFixed(1)} ms`,
  );
  return [...app.problems, ...control.problems];
}, [browser, server]);
