// Screens bench: how smoothly the app's own screens answer a finger on a phone-class CPU (4×
// slowdown): a drag of the onboarding carousel, opening a course's detail from the home screen and
// going back, and a drag of the "Teachers of the Week" pager (whose cards lean with the position).
// A plain HTML page with native scroll-snap and a CSS fade goes through the same gestures in the same
// run, as the control: its frames are what this machine gives at that moment.
// It prints figures; it asserts nothing about them, only that the gestures really did their work.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { installRecorder, signIn, waitForHydration } from './appPage.mjs';
import { drag, recordInteraction, tapAt } from './frameRecorder.mjs';
import { compared, margin } from './frameSummary.mjs';
import { openPhonePage } from './phonePage.mjs';
import { assertServedBy, serveStatic } from './serveStatic.mjs';
import { runBench } from './benchRun.mjs';

const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const DRAGS = Number(process.env.BENCH_DRAGS ?? 6);
const OPENS = Number(process.env.BENCH_OPENS ?? 5);
const MOVES = 24;
// The 300 ms push or pop with its flight, the frame after it, and a little room.
const ROUTE_MS = 700;
// The snap onto the nearest page.
const SNAP_MS = 600;
const out = resolve('bench/.out/framesScreens');

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function boxOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  await sleep(300);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Drags alternately left and right across the middle of `box`, by `share` of its width (more than
 * the half page a slow release needs to turn the page); returns the frames of each drag. `moved`
 * tells whether a drag moved the app; the control page is only put through the same finger path.
 */
async function drags(page, cdp, box, moved, share) {
  const y = box.y + box.height / 2;
  const span = box.width * share;
  const frames = [];
  let moves = 0;
  // The first touch sequence a page gets may go to setting up its gestures: one drag there and back,
  // unrecorded, before the measured ones.
  for (const direction of [-1, 1]) {
    await drag(cdp, { x: box.x + box.width / 2 - (direction * span) / 2, y }, direction * span, MOVES);
    await sleep(SNAP_MS);
  }
  for (let i = 0; i < DRAGS; i++) {
    const direction = i % 2 === 0 ? -1 : 1;
    const x = box.x + box.width / 2 - (direction * span) / 2;
    const before = moved && (await moved());
    frames.push(await recordInteraction(page, () => drag(cdp, { x, y }, direction * span, MOVES), SNAP_MS));
    if (moved && (await moved()) !== before) moves++;
  }
  if (moved && moves !== DRAGS)
    throw new Error(`expected all ${DRAGS} drags to move the pager, ${moves} did`);
  return frames;
}

/** Opens and goes back `OPENS` times; returns the frames of the opens and of the backs apart. */
async function opensAndBacks(page, cdp, open, back, isOpen) {
  const opens = [];
  const backs = [];
  for (let i = 0; i < OPENS; i++) {
    opens.push(await recordInteraction(page, () => tapAt(cdp, open), ROUTE_MS));
    if (!(await isOpen())) throw new Error('the open tap did not open');
    backs.push(await recordInteraction(page, () => tapAt(cdp, back), ROUTE_MS));
    if (await isOpen()) throw new Error('the back tap did not go back');
  }
  return { opens, backs };
}

async function appRun(browser, server) {
  const { context, page, problems } = await openPhonePage(browser, server.url);
  assertServedBy(await page.goto(`${server.url}/`, { waitUntil: 'load' }), server);
  await page.evaluate(() => document.fonts.ready);
  await waitForHydration(page);
  await installRecorder(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const intro = page.locator('[role="region"][aria-label="Introduction"] > div');
  const onboarding = await drags(
    page,
    cdp,
    await boxOf(intro),
    () => intro.evaluate((el) => el.scrollLeft),
    0.6,
  );

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await signIn(page);
  await installRecorder(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const card = centre(
    await boxOf(page.locator('[data-route="/landing-page"] [data-course-card="1"] [role="button"]')),
  );
  const detail = page.locator('[data-route="/CourseDetailView"]');
  const isOpen = () => detail.count().then((n) => n > 0);
  // Where the detail's back control is, found once at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await tapAt(cdp, card);
  await detail.getByRole('heading', { name: 'Android & iOS App Development' }).waitFor();
  await sleep(ROUTE_MS);
  const back = centre(await boxOf(detail.getByRole('button', { name: 'Back' })));
  await tapAt(cdp, back);
  await detail.waitFor({ state: 'detached' });
  await sleep(ROUTE_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const course = await opensAndBacks(page, cdp, card, back, isOpen);

  const teachers = page.locator('[role="region"][aria-label="Teachers of the Week"] > div');
  const lean = () =>
    page.evaluate(() => {
      const card = document.querySelector('[data-teacher-card="1"]');
      return card ? getComputedStyle(card).transform : 'none';
    });
  const teacherDrags = await drags(
    page,
    cdp,
    await boxOf(teachers),
    async () => [await teachers.evaluate((el) => el.scrollLeft), await lean()].join(),
    0.45,
  );
  await context.close();
  return { onboarding, ...course, teachers: teacherDrags, problems };
}

async function controlRun(browser, server) {
  const { context, page, problems } = await openPhonePage(browser, server.url);
  assertServedBy(await page.goto(`${server.url}/index.html`, { waitUntil: 'load' }), server);
  await installRecorder(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const pager = page.locator('.pager');
  const onboarding = await drags(page, cdp, await boxOf(pager), null, 0.6);
  const open = centre(await boxOf(page.locator('#open')));
  const back = centre({ x: 20, y: 20, width: 335, height: 60 });
  const course = await opensAndBacks(page, cdp, open, back, () =>
    page.locator('#sheet').evaluate((el) => !el.hidden && !el.classList.contains('closed')),
  );
  const teachers = await drags(page, cdp, await boxOf(pager), null, 0.45);
  await context.close();
  return { onboarding, ...course, teachers, problems };
}

// BENCH_ROOT builds another checkout of the app (an earlier commit, to compare) with this bench.
const root = resolve(process.env.BENCH_ROOT ?? '.');
await build({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true },
});
const appServer = await serveStatic(out);
const controlServer = await serveStatic(resolve('bench/control'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
await runBench(async () => {
  const app = await appRun(browser, appServer);
  const control = await controlRun(browser, controlServer);
  console.log(`screens: ${THROTTLE}× CPU slowdown, 375 × 844, production build, on time = ${margin}`);
  console.log(compared(`onboarding drag × ${DRAGS}`, app.onboarding, control.onboarding));
  console.log(compared(`course detail open × ${OPENS}`, app.opens, control.opens));
  console.log(compared(`course detail back × ${OPENS}`, app.backs, control.backs));
  console.log(compared(`teachers drag × ${DRAGS}`, app.teachers, control.teachers));
  return [...app.problems, ...control.problems];
}, [browser, appServer, controlServer]);
