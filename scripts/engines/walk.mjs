// The walk over every screen and sheet, written once against a small driver and played in each
// engine. The driver gives: open(path), evaluate(source, ...args) (the source of a function, run in
// the page with the arguments; it returns a JSON value or a promise of one), click(selector), type(selector, text) and press(selector, key) with real input, screenshot(file) and
// setViewport(width, height).
//
// Each stop waits until the app is idle (every timed animation played out, fonts and pictures in),
// keeps a picture, and records what is wrong there in this engine alone (a script error or unhandled
// rejection, a sideways overflow, a scroll bar that takes room, a field whose own hint does not fit, a
// selected chip whose icon lost its white lines) and the boxes of the named elements, for the runner
// to hold against Chromium's.
// The page helpers that `inPage` puts in scope of every function run in the page.
/* global topLayer, nameOf */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const WIDTH = 375;
export const HEIGHT = 844;
/** Scroll positions of the course detail at which the header's height is read. */
export const HEADER_POSITIONS = [0, 30, 60, 90, 120, 180, 100_000];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The source of a function for the page, with the walk's page helpers (`topLayer`, `nameOf`) in
 * scope: the app's content policy lets no string become code in the page, so they travel inside it.
 */
const inPage = (fn) =>
  `function () { const topLayer = ${topLayerSource.toString()}; const nameOf = ${nameOfSource.toString()}; return (${fn.toString()}).apply(null, arguments); }`;

// In the page: the layer a finger reaches, an open sheet or else the top route.
function topLayerSource() {
  const sheets = [...document.querySelectorAll('dialog[open][data-sheet-state="active"], dialog[open]')];
  if (sheets.length > 0) return sheets.at(-1);
  const routes = [...document.querySelectorAll('[data-route][data-route-state="active"]')];
  return routes.at(-1) ?? null;
}

/** In the page: a control's accessible name, as far as the walk needs it. */
function nameOfSource(element) {
  const labelled = element.getAttribute('aria-labelledby');
  if (labelled) return (document.getElementById(labelled)?.textContent ?? '').trim();
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** In the page: how the named elements of the top layer and what lies wrong on the screen. */
function lookSource() {
  const round = (n) => Math.round(n * 10) / 10;
  const visible = (box) =>
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth;
  const layer = topLayer();
  const kinds = [
    ['app bar', 'header, [data-flexible-header]'],
    ['card', '[data-course-card]'],
    ['chip', '[data-state="selected"], [data-state="unselected"]'],
    ['button', 'button, [role="button"], [role="tab"], [role="switch"], [role="slider"]'],
    ['bottom bar', '[data-bottom-bar]'],
  ];
  const boxes = {};
  const seen = new Map();
  for (const [kind, selector] of kinds) {
    for (const element of layer?.querySelectorAll(selector) ?? []) {
      const box = element.getBoundingClientRect();
      if (!visible(box)) continue;
      const key = `${kind} "${nameOf(element).slice(0, 40)}"`;
      const n = (seen.get(key) ?? 0) + 1;
      seen.set(key, n);
      boxes[n === 1 ? key : `${key} #${n}`] = [box.left, box.top, box.width, box.height].map(round);
    }
  }
  // Paragraphs, with their count of lines: an engine whose glyphs run a little wider may wrap a full
  // line one word earlier, and what lies below moves down by that line.
  const texts = {};
  for (const element of layer?.querySelectorAll('p') ?? []) {
    const box = element.getBoundingClientRect();
    if (!visible(box)) continue;
    const key = `text "${element.textContent.trim().slice(0, 40)}"`;
    if (key in texts) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.bottom))).size;
    texts[key] = [...[box.left, box.top, box.width, box.height].map(round), lines];
  }
  const problems = [];
  if (document.documentElement.scrollWidth > innerWidth + 1)
    problems.push(`the page overflows sideways (${document.documentElement.scrollWidth} > ${innerWidth})`);
  if (innerWidth - document.documentElement.clientWidth > 0)
    problems.push('the page shows a scroll bar that takes room');
  for (const element of document.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (!/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) continue;
    const across =
      element.offsetWidth -
      element.clientWidth -
      parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth);
    const down =
      element.offsetHeight -
      element.clientHeight -
      parseFloat(style.borderTopWidth) -
      parseFloat(style.borderBottomWidth);
    if (across > 0.5 || down > 0.5) {
      const where = element.closest('[data-route]')?.getAttribute('data-route') ?? 'the page';
      const label = element.getAttribute('aria-label') ?? element.className;
      problems.push(`a scroll bar takes ${round(Math.max(across, down))} px in ${where} (${label})`);
    }
  }
  return { boxes, texts, problems };
}

/**
 * In the page: what the keyboard focus shows. `expect` is "none" where nothing may wear a focus ring
 * (a sheet just opened by a tap), or "slider" after the lower price thumb was stepped by its keys:
 * then the window has the focus, the thumb wears its ring (the halo) and its value bubble shows.
 */
function focusSource(expect) {
  const problems = [];
  const layer = topLayer();
  if (expect === 'none') {
    const ringed = [...(layer?.querySelectorAll(':focus-visible') ?? [])];
    if (layer?.matches(':focus-visible') && getComputedStyle(layer).outlineStyle !== 'none')
      ringed.push(layer);
    for (const element of ringed)
      problems.push(`a focus ring on "${nameOf(element).slice(0, 40)}" before any key`);
    return problems;
  }
  if (!document.hasFocus()) problems.push('the window has no focus');
  const thumb = layer?.querySelector('[role="slider"][aria-label="Minimum price"]');
  if (!thumb) return [...problems, 'no "Minimum price" slider'];
  if (document.activeElement !== thumb) problems.push('the stepped thumb does not have the focus');
  if (!thumb.matches(':focus-visible')) problems.push('the stepped thumb does not match :focus-visible');
  if (getComputedStyle(thumb, '::before').opacity !== '1') problems.push('the stepped thumb shows no ring');
  const bubble = thumb.querySelector('[aria-hidden="true"]');
  if (!bubble || getComputedStyle(bubble).opacity !== '1')
    problems.push('the stepped thumb shows no value bubble');
  else if (bubble.textContent.trim() === '') problems.push('the value bubble is empty');
  return problems;
}

/**
 * In the page: the selected chips whose icon shows no white. Their icons' teal lines turn white on the
 * teal ground; the picture is drawn as the engine draws it (a canvas takes the same decoded image).
 */
function chipIconsSource() {
  const faults = [];
  for (const chip of document.querySelectorAll('[data-state="selected"]')) {
    const icon = chip.querySelector('img');
    if (!icon || !icon.complete) continue;
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(icon, 0, 0, 48, 48);
    const { data } = context.getImageData(0, 0, 48, 48);
    let white = 0;
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 200 && data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) white++;
    if (white < 20)
      faults.push(`the selected chip "${chip.textContent.trim()}" shows no white lines in its icon`);
  }
  return faults;
}

/** In the page: text fields whose hint, typed in, does not fit (a hidden part keeps room). */
function hintsSource() {
  const faults = [];
  for (const field of topLayer().querySelectorAll('input[placeholder]:not([inert])')) {
    const before = field.value;
    field.value = field.placeholder;
    if (field.scrollWidth > field.clientWidth + 1)
      faults.push(`the hint of "${nameOf(field)}" does not fit: ${field.scrollWidth} > ${field.clientWidth}`);
    field.value = before;
  }
  return faults;
}

/**
 * Plays the walk in one engine. Returns its stops ({ name, boxes, texts, problems, header? }) and, when it
 * could not go on, where and why (`failure`: { theme, message }).
 */
export async function walk(driver, { pictures }) {
  mkdirSync(pictures, { recursive: true });
  const stops = [];
  let stopNumber = 0;
  let theme = 'light';

  const evaluate = (fn, ...args) => driver.evaluate(inPage(fn), ...args);
  const waitFor = async (what, predicate, ...args) => {
    const deadline = Date.now() + 15_000;
    while (!(await evaluate(predicate, ...args))) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await pause(50);
    }
  };
  /** The app is idle: every timed animation has played out, and fonts and pictures are in. */
  const idle = async () => {
    await waitFor('the app to come to rest', () =>
      document
        .getAnimations()
        .filter((animation) => animation.timeline === document.timeline)
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
    // Smooth scrolls and snaps are no animations of the document: they are over once no scroll
    // position has moved for three frames.
    await evaluate(
      () =>
        new Promise((done) => {
          const positions = () =>
            [...document.querySelectorAll('*')]
              .filter(
                (element) =>
                  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
              )
              .map((element) => `${element.scrollLeft},${element.scrollTop}`)
              .join(' ');
          let last = positions();
          let still = 0;
          const started = performance.now();
          const look = () => {
            const now = positions();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 3 || performance.now() - started > 5000) done(true);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    await evaluate(() =>
      Promise.all([
        document.fonts.ready,
        ...[...document.images].map((image) => image.decode().catch(() => undefined)),
      ]).then(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true)))),
      ),
    );
  };
  // On top, and taking input: a route lets every pointer pass in its first moments, so a field
  // focused by a tap then would stay unfocused and what is typed would go nowhere.
  const onTop = (route) =>
    waitFor(
      `route ${route}`,
      (expected) => {
        const routes = [...document.querySelectorAll('[data-route][data-route-state="active"]')];
        return (
          routes.at(-1)?.getAttribute('data-route') === expected &&
          !document.querySelector('[data-fresh-route]')
        );
      },
      route,
    );
  const gone = (route) =>
    waitFor(`route ${route} to leave`, (name) => !document.querySelector(`[data-route="${name}"]`), route);
  const sheetOpen = (name) =>
    waitFor(
      `the sheet "${name}"`,
      (label) => Boolean(document.querySelector(`dialog[open][aria-label="${label}"]`)),
      name,
    );
  const sheetGone = (name) =>
    waitFor(
      `the sheet "${name}" to close`,
      (label) => !document.querySelector(`dialog[open][aria-label="${label}"]`),
      name,
    );

  /** Marks the control of that accessible name (and role, when given) on the top layer. */
  const mark = (name, role) =>
    evaluate(
      (wanted, wantedRole) => {
        for (const old of document.querySelectorAll('[data-walk-target]'))
          old.removeAttribute('data-walk-target');
        const selector = wantedRole
          ? `[role="${wantedRole}"]${wantedRole === 'button' ? ', button' : ''}`
          : 'button, [role="button"], [role="tab"], [role="switch"]';
        const controls = [...(topLayer()?.querySelectorAll(selector) ?? [])];
        const named = controls.map((candidate) => nameOf(candidate));
        const index = named.includes(wanted)
          ? named.indexOf(wanted)
          : named.findIndex((candidate) => candidate.startsWith(wanted));
        const control = controls[index];
        if (!control) return false;
        control.setAttribute('data-walk-target', '');
        const box = control.getBoundingClientRect();
        if (box.top < 0 || box.bottom > innerHeight) control.scrollIntoView({ block: 'center' });
        return true;
      },
      name,
      role ?? null,
    );
  /** A tap on a control as a finger would give it: once the control is what lies under its centre. */
  const tap = async (name, role) => {
    const deadline = Date.now() + 15_000;
    while (!(await mark(name, role))) {
      if (Date.now() > deadline) throw new Error(`no control "${name}" on the top layer`);
      await pause(50);
    }
    await waitFor(`"${name}" to take taps`, () => {
      const target = document.querySelector('[data-walk-target]');
      if (!target) return false;
      const { left, top, width, height } = target.getBoundingClientRect();
      return target.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    });
    // A route takes no tap in its first moments.
    await idle();
    await driver.click('[data-walk-target]');
  };
  /** One of the landing page's five tabs, once its screen (a chunk of its own) is in. */
  const mainTab = async (name) => {
    await tap(name, 'tab');
    await waitFor(
      `the ${name} tab's screen`,
      (wanted) =>
        document
          .querySelector('[role="tablist"][aria-label="Main"] [aria-selected="true"]')
          ?.getAttribute('aria-label') === wanted &&
        Boolean(document.querySelector('[data-route="/landing-page"] [role="tabpanel"] main')),
      name,
    );
  };
  const back = () => evaluate(() => history.back());
  /** The scroller of the top layer that scrolls furthest. */
  const scrollTop = (fraction) =>
    evaluate((part) => {
      const scrollers = [...topLayer().querySelectorAll('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      );
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (scroller) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * part;
      return true;
    }, fraction);

  const stop = async (name, extra = {}, focus = null) => {
    await idle();
    stopNumber += 1;
    const label = `${theme}/${name}`;
    await driver.screenshot(
      join(pictures, `${String(stopNumber).padStart(2, '0')}-${theme}-${name.replace(/[^\w-]+/g, '-')}.png`),
    );
    const seen = await evaluate(lookSource);
    const chips = await evaluate(chipIconsSource);
    const hints = await evaluate(hintsSource);
    const focusProblems = focus ? await evaluate(focusSource, focus) : [];
    const errors = await evaluate(() => window.__walk.errors.splice(0));
    stops.push({
      name: label,
      boxes: seen.boxes,
      texts: seen.texts,
      problems: [
        ...errors.map((error) => `script error: ${error}`),
        ...seen.problems,
        ...chips,
        ...hints,
        ...focusProblems,
      ],
      ...extra,
    });
  };

  try {
    await road();
  } catch (error) {
    return { stops, failure: { theme, message: error instanceof Error ? error.message : String(error) } };
  }
  return { stops, failure: null };

  async function road() {
    await driver.setViewport(WIDTH, HEIGHT);
    await driver.open('/');
    await waitFor('the first screen', () => Boolean(document.querySelector('[data-route="/"] main')));
    // The first screen is in the page before its script: taps mean something once the app has it.
    await waitFor('the app to start', () => !document.querySelector('[data-entrance="pending"]'));
    await evaluate(() => {
      const errors = [];
      window.__walk = { errors };
      addEventListener('error', (event) => errors.push(String(event.message)));
      addEventListener('unhandledrejection', (event) =>
        errors.push(`unhandled rejection: ${String(event.reason)}`),
      );
    });
    await stop('first-screen');
    await tap('Skip');
    await onTop('/welcome');
    await stop('welcome');
    await tap('Sign In instead');
    await onTop('/sign-in');
    await driver.type('[data-route="/sign-in"] input[aria-label="Enter Email"]', 'tessa@tarvo.app');
    await driver.type('[data-route="/sign-in"] input[aria-label="Enter Password"]', 'secret');
    await stop('sign-in');
    await tap('Login');
    await onTop('/landing-page');

    for (const pass of ['light', 'dark']) {
      theme = pass;
      await mainTab('Home');
      await waitFor('a course card', () => Boolean(document.querySelector('[data-course-card]')));
      await stop('home');
      await scrollTop(1);
      await stop('home-bottom');
      await scrollTop(0);

      await tap('Search courses');
      await onTop('/SearchView');
      await stop('search');
      await tap('Filter courses');
      await sheetOpen('Filter courses');
      await stop('filter-sheet-opened', {}, 'none');
      await tap('Music');
      // The lower thumb reached by Tab from the control before it, as a keyboard does (Firefox rings
      // an element focused by script or pointer never, whatever keys follow), then moved three steps
      // by its keys.
      await mark('Minimum price', 'slider');
      await evaluate(() => {
        const target = document.querySelector('[data-walk-target]');
        const tabbable = [...topLayer().querySelectorAll('button, [tabindex="0"], input')].filter(
          (element) => element.tabIndex >= 0 && !element.disabled,
        );
        tabbable[tabbable.indexOf(target) - 1]?.setAttribute('data-walk-before', '');
        return true;
      });
      await driver.press('[data-walk-before]', 'Tab');
      for (let step = 0; step < 3; step++) await driver.press('[data-walk-target]', 'ArrowRight');
      await stop('filter-sheet', {}, 'slider');
      await back();
      await sheetGone('Filter courses');
      await back();
      await gone('/SearchView');

      await tap('Android & iOS App Development');
      await onTop('/CourseDetailView');
      await stop('course-detail');
      const header = [];
      for (const position of HEADER_POSITIONS) {
        header.push(
          await evaluate((top) => {
            const bar = document.querySelector('[data-flexible-header]');
            bar.closest('header').parentElement.scrollTop = top;
            return new Promise((done) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => done(Math.round(bar.getBoundingClientRect().height * 10) / 10)),
              ),
            );
          }, position),
        );
      }
      for (const page of ['Lessons', 'Reviews', 'Projects']) {
        await tap(page, 'tab');
        await stop(`course-detail-${page.toLowerCase()}`, page === 'Lessons' ? { header } : {});
      }
      await tap('Back');
      await gone('/CourseDetailView');

      await mainTab('my Courses');
      await stop('my-courses');
      await tap('Saved', 'tab');
      await stop('saved');
      await tap('Create a Course');
      await onTop('/QuizView');
      await stop('quiz');
      await tap('Continue');
      await stop('quiz-question-2');
      await back();
      await gone('/QuizView');

      await mainTab('Create course');
      await stop('create-course');
      await tap('Continue');
      await stop('create-course-publish');
      await tap('Publish');
      await onTop('/CoursePublished');
      await stop('course-published');
      await tap('Share');
      await sheetOpen('Gift a Course');
      await stop('share-sheet', {}, 'none');
      await tap('Back');
      await sheetGone('Gift a Course');
      await tap('Back');
      await gone('/CoursePublished');

      await mainTab('Activity');
      await stop('activity');

      await mainTab('Home');
      await tap('Records');
      await onTop('/CourseSchedule');
      await stop('schedule');
      await back();
      await gone('/CourseSchedule');
      await tap('Statistics');
      await onTop('/StatisticsView');
      await stop('statistics');
      await scrollTop(1);
      await stop('statistics-bottom');
      await back();
      await gone('/StatisticsView');

      await mainTab('Profile');
      await stop('profile');
      await tap('Message');
      await onTop('/MessageView');
      await stop('messages');
      await tap('Owen Marsh');
      await onTop('/ConversationView');
      await stop('conversation');
      await tap('Back');
      await gone('/ConversationView');
      await tap('Back');
      await gone('/MessageView');

      await tap('Settings');
      await waitFor('the settings', () =>
        Boolean(document.querySelector('[role="switch"][aria-label="Light Mode"]')),
      );
      await stop('settings');
      // The light pass ends by turning the app dark; the dark pass turns it light again.
      await tap('Light Mode', 'switch');
      await idle();
      await tap('Back');
    }
  }
}
