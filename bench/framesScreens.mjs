// Screens bench: how smoothly the app's own screens answer a finger on a phone-class CPU (4×
// slowdown): a drag of the onboarding carousel; opening a course's detail from the home screen and
// going back; the refer-a-friend sheet opened by a swipe of its button and closed on its backdrop; the
// search screen opened and left, and its filter sheet opened and closed; and a drag of the "Teachers
// of the Week" pager (whose cards lean with the position). A plain HTML page with native scroll-snap
// and a CSS fade goes through the same gestures in the same run, each interaction on the app and on
// the control in turn: the control's frames are what this machine gives at that moment.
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

/**
 * One open and its close on the app and on the control page in turn, `OPENS` times, so a busy moment
 * of the machine falls on both alike; returns the frames of the opens and of the closes apart.
 * `app` and `control` each hold `open()`, `close()` and `isOpen()`.
 */
async function opensAndCloses(subjects) {
  const frames = subjects.map(() => ({ opens: [], closes: [] }));
  for (let i = 0; i < OPENS; i++) {
    for (const [n, { page, open, close, isOpen }] of subjects.entries()) {
      await page.bringToFront();
      frames[n].opens.push(await recordInteraction(page, open, ROUTE_MS));
      if (!(await isOpen())) throw new Error('the open did not open');
      frames[n].closes.push(await recordInteraction(page, close, ROUTE_MS));
      if (await isOpen()) throw new Error('the close did not close');
      await sleep(200);
    }
  }
  return frames;
}

/** The page and its CDP session at the bench's slowdown; `full()` runs a step at full speed. */
async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  const at = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await at(THROTTLE);
  return {
    cdp,
    async full(step) {
      await at(1);
      const result = await step();
      await at(THROTTLE);
      return result;
    },
  };
}

async function appPage(browser, server) {
  const { context, page, problems } = await openPhonePage(browser, server.url);
  assertServedBy(await page.goto(`${server.url}/`, { waitUntil: 'load' }), server);
  await page.evaluate(() => document.fonts.ready);
  await waitForHydration(page);
  await installRecorder(page);
  return { context, page, problems, ...(await throttled(context, page)) };
}

async function controlPage(browser, server) {
  const { context, page, problems } = await openPhonePage(browser, server.url);
  assertServedBy(await page.goto(`${server.url}/index.html`, { waitUntil: 'load' }), server);
  await installRecorder(page);
  return { context, page, problems, ...(await throttled(context, page)) };
}

const count = (locator) => () => locator.count().then((n) => n > 0);

/** The control's open and back: a full-screen layer faded in and out by a CSS transition. */
async function controlOpens(control) {
  const { page, cdp } = control;
  const open = centre(await boxOf(page.locator('#open')));
  const back = centre({ x: 20, y: 20, width: 335, height: 60 });
  return {
    page,
    open: () => tapAt(cdp, open),
    close: () => tapAt(cdp, back),
    isOpen: () => page.locator('#sheet').evaluate((el) => !el.hidden && !el.classList.contains('closed')),
  };
}

/** The control's swipe-open: the same finger path over its pager, then the same fade. */
async function controlSwipeOpens(control) {
  const { page, cdp } = control;
  const opens = await controlOpens(control);
  const pager = await boxOf(page.locator('.pager'));
  return {
    ...opens,
    open: async () => {
      await drag(cdp, { x: pager.x + 40, y: pager.y + pager.height / 2 }, pager.width / 2, MOVES);
      await opens.open();
    },
  };
}

/** A route the app pushes by a tap on `opener` and pops by its "Back" control, found at full speed. */
async function appRoute(app, opener, route) {
  const { page, cdp, full } = app;
  const at = centre(await boxOf(opener));
  const screen = page.locator(`[data-route="${route}"]`);
  const back = await full(async () => {
    await tapAt(cdp, at);
    await page.locator(`[data-route="${route}"][data-route-state="active"]`).waitFor();
    await sleep(ROUTE_MS);
    const box = centre(await boxOf(screen.getByRole('button', { name: 'Back' }).first()));
    await tapAt(cdp, box);
    await screen.waitFor({ state: 'detached' });
    await sleep(ROUTE_MS);
    return box;
  });
  return { page, open: () => tapAt(cdp, at), close: () => tapAt(cdp, back), isOpen: count(screen) };
}

/** A sheet opened by `open` and closed by a tap on its backdrop, above the panel. */
function appSheet(app, name, open) {
  const { page, cdp } = app;
  return {
    page,
    open,
    close: () => tapAt(cdp, { x: 187, y: 40 }),
    isOpen: count(page.getByRole('dialog', { name })),
  };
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
  const app = await appPage(browser, appServer);
  const control = await controlPage(browser, controlServer);
  const lines = [];
  const report = (name, [ofApp, ofControl], kinds = ['open', 'close']) => {
    lines.push(compared(`${name} ${kinds[0]} × ${OPENS}`, ofApp.opens, ofControl.opens));
    lines.push(compared(`${name} ${kinds[1]} × ${OPENS}`, ofApp.closes, ofControl.closes));
  };

  const intro = app.page.locator('[role="region"][aria-label="Introduction"] > div');
  await app.page.bringToFront();
  const onboarding = await drags(
    app.page,
    app.cdp,
    await boxOf(intro),
    () => intro.evaluate((el) => el.scrollLeft),
    0.6,
  );
  await control.page.bringToFront();
  const controlOnboarding = await drags(
    control.page,
    control.cdp,
    await boxOf(control.page.locator('.pager')),
    null,
    0.6,
  );
  lines.push(compared(`onboarding drag × ${DRAGS}`, onboarding, controlOnboarding));

  await app.page.bringToFront();
  await app.full(() => signIn(app.page));
  await installRecorder(app.page);
  const landing = app.page.locator('[data-route="/landing-page"]');
  const plain = await controlOpens(control);

  const course = await appRoute(
    app,
    landing.locator('[data-course-card="1"] [role="button"]'),
    '/CourseDetailView',
  );
  report('course detail', await opensAndCloses([course, plain]), ['open', 'back']);

  const referThumb = landing.getByRole('button', { name: 'Swipe to refer a friend' });
  const thumb = await boxOf(referThumb);
  const run = await referThumb.evaluate((element) => element.parentElement.getBoundingClientRect().width);
  const refer = appSheet(app, 'Refer a friend', () =>
    drag(app.cdp, centre(thumb), run - thumb.width + 10, MOVES),
  );
  report('refer sheet (swipe)', await opensAndCloses([refer, await controlSwipeOpens(control)]));

  const search = await appRoute(app, landing.getByRole('button', { name: 'Search courses' }), '/SearchView');
  report('search', await opensAndCloses([search, plain]), ['open', 'back']);

  // The filter sheet opens over the search screen, which stays open for it.
  await app.full(async () => {
    await search.open();
    await app.page.locator('[data-route="/SearchView"][data-route-state="active"]').waitFor();
    await sleep(ROUTE_MS);
  });
  const filterButton = centre(
    await boxOf(
      app.page.locator('[data-route="/SearchView"]').getByRole('button', { name: 'Filter courses' }),
    ),
  );
  const filter = appSheet(app, 'Filter courses', () => tapAt(app.cdp, filterButton));
  report('filter sheet', await opensAndCloses([filter, plain]));
  await app.full(async () => {
    await search.close();
    await sleep(ROUTE_MS);
  });

  const teachers = app.page.locator('[role="region"][aria-label="Teachers of the Week"] > div');
  const lean = () =>
    app.page.evaluate(() => {
      const card = document.querySelector('[data-teacher-card="1"]');
      return card ? getComputedStyle(card).transform : 'none';
    });
  await app.page.bringToFront();
  const teacherDrags = await drags(
    app.page,
    app.cdp,
    await boxOf(teachers),
    async () => [await teachers.evaluate((el) => el.scrollLeft), await lean()].join(),
    0.45,
  );
  await control.page.bringToFront();
  const controlTeachers = await drags(
    control.page,
    control.cdp,
    await boxOf(control.page.locator('.pager')),
    null,
    0.45,
  );
  lines.push(compared(`teachers drag × ${DRAGS}`, teacherDrags, controlTeachers));

  console.log(
    `screens: ${THROTTLE}× CPU slowdown, 375 × 844, production build, app and control in turn, on time = ${margin}`,
  );
  for (const line of lines) console.log(line);
  await app.context.close();
  await control.context.close();
  return [...app.problems, ...control.problems];
}, [browser, appServer, controlServer]);
