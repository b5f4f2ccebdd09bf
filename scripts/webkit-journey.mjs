#!/usr/bin/env node
// The typical road walked in WebKit, the engine of every iPhone browser, through WebKitGTK's own
// WebDriver under a virtual X display: first screen → sign-in → home → a course's detail → its header
// collapsed at the end of the scroll. The same road is walked in Chromium in the same run, and a few
// key boxes of both must agree. Any script error in WebKit fails it.
//
// Needs a build in dist/ and Debian's webkit2gtk-driver and xvfb. Prints one result line and writes
// test-results/webkit.json ({ passed, failed, skipped }); exits non-zero on failure. Without WebKit's
// driver it reports itself skipped and exits 0, so a machine without it is told, not failed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright';
import { Builder } from 'selenium-webdriver';
import { chromiumArgs, findChromium } from './chromium.mjs';

const WIDTH = 375;
const HEIGHT = 844;
const MINI_BROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
].find((path) => existsSync(path));
const report = 'test-results/webkit.json';

function finish(outcome, line) {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(report, JSON.stringify(outcome));
  console.log(line);
  return outcome.failed > 0 ? 1 : 0;
}

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts a child that lives as long as this script; resolves once `ready()` holds. */
async function start(command, args, ready, env = {}) {
  // Its own process group, so that stopping it stops what it started (npx starts vite).
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  const kill = child.kill.bind(child);
  child.kill = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      kill();
    }
  };
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 30_000;
  while (!(await ready())) {
    if (child.exitCode !== null) throw new Error(`${command} stopped: ${output.trim().slice(-400)}`);
    if (Date.now() > deadline) throw new Error(`${command} did not come up: ${output.trim().slice(-400)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return child;
}

const answers = (url) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

/**
 * The road itself, written once against a small driver: `open`, `evaluate(fn, ...args)` (runs in the
 * page and returns a JSON value), `click(selector)` and `type(selector, text)` with real input.
 */
async function walk(driver) {
  const waitFor = async (what, predicate, ...args) => {
    const deadline = Date.now() + 15_000;
    while (!(await driver.evaluate(predicate, ...args))) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  const topRoute = () => {
    const routes = [...document.querySelectorAll('[data-route]')];
    return routes.at(-1)?.getAttribute('data-route') ?? null;
  };
  const onTop = (name) =>
    waitFor(
      `route ${name}`,
      (expected) => {
        const routes = [...document.querySelectorAll('[data-route]')].filter(
          (route) => route.getAttribute('data-route-state') === 'active',
        );
        return routes.at(-1)?.getAttribute('data-route') === expected;
      },
      name,
    );
  /** Marks the button with that accessible name on the top route, for the driver to click. */
  const markButton = (name) =>
    driver.evaluate((wanted) => {
      for (const old of document.querySelectorAll('[data-journey-target]'))
        old.removeAttribute('data-journey-target');
      const layer = [...document.querySelectorAll('[data-route]')].at(-1);
      const button = [...(layer?.querySelectorAll('button, [role="button"]') ?? [])].find(
        (candidate) =>
          (candidate.getAttribute('aria-label') ?? candidate.textContent ?? '').trim() === wanted,
      );
      button?.setAttribute('data-journey-target', '');
      button?.scrollIntoView({ block: 'center', inline: 'center' });
      return Boolean(button);
    }, name);
  const tap = async (name) => {
    const deadline = Date.now() + 15_000;
    while (!(await markButton(name))) {
      if (Date.now() > deadline) throw new Error(`no button "${name}" on ${await driver.evaluate(topRoute)}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Taps are refused while a route is still fading in: wait until the button itself is what a
    // finger at its centre would hit.
    const hit = () => {
      const target = document.querySelector('[data-journey-target]');
      const { left, top, width, height } = target.getBoundingClientRect();
      return document.elementFromPoint(left + width / 2, top + height / 2)?.outerHTML.slice(0, 120) ?? null;
    };
    await waitFor(`the button "${name}" to take taps`, () => {
      const target = document.querySelector('[data-journey-target]');
      if (!target) return false;
      const { left, top, width, height } = target.getBoundingClientRect();
      return target.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    }).catch(async (error) => {
      throw new Error(`${error.message}; what lies over it: ${String(await driver.evaluate(hit))}`);
    });
    // A route takes no tap in its first moments: let every timed animation play out first.
    await waitFor(`the page to settle before "${name}"`, () =>
      document
        .getAnimations()
        .filter((animation) => animation.timeline === document.timeline)
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
    await driver.click('[data-journey-target]');
  };
  const box = (selector) =>
    driver.evaluate((wanted) => {
      const element = [...document.querySelectorAll(wanted)].at(-1);
      if (!element) return null;
      const { left, top, width, height } = element.getBoundingClientRect();
      return [left, top, width, height].map((n) => Math.round(n * 10) / 10);
    }, selector);
  const boxes = {};

  await driver.open('/');
  await waitFor('the first screen', () => Boolean(document.querySelector('[data-route="/"] main')));
  // The first screen is in the page before its script: taps mean something once the app has taken
  // it over, and its entrances have started.
  await waitFor('the app to start', () => !document.querySelector('[data-entrance="pending"]'));
  boxes.window = await driver.evaluate(() => [window.innerWidth, window.innerHeight]);
  await driver.evaluate(() => {
    const errors = [];
    window.__journeyErrors = errors;
    addEventListener('error', (event) => errors.push(String(event.message)));
    addEventListener('unhandledrejection', (event) => errors.push(`unhandled: ${String(event.reason)}`));
  });
  boxes.continue = await box('[data-route="/"] main button');

  await tap('Skip');
  await onTop('/welcome');
  await tap('Sign In instead');
  await onTop('/sign-in');
  await driver.type('[data-route="/sign-in"] input[aria-label="Enter Email"]', 'tessa@tarvo.app');
  await driver.type('[data-route="/sign-in"] input[aria-label="Enter Password"]', 'secret');
  boxes.emailField = await box('[data-route="/sign-in"] input[aria-label="Enter Email"]');
  await tap('Login');
  await onTop('/landing-page');
  await waitFor('a course card', () => Boolean(document.querySelector('[data-course-card]')));
  boxes.courseCard = await box('[data-course-card]');

  await tap('Android & iOS App Development');
  await onTop('/CourseDetailView');
  await waitFor('the header', () => Boolean(document.querySelector('[data-flexible-header]')));
  boxes.headerExpanded = await box('[data-flexible-header]');
  await driver.evaluate(() => {
    const scroller = document.querySelector('[data-flexible-header]').closest('header').parentElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await waitFor('the header to collapse', () => {
    const bar = document.querySelector('[data-flexible-header]');
    return Math.abs(bar.getBoundingClientRect().height - 56) < 0.5;
  });
  boxes.headerCollapsedHeight = (await box('[data-flexible-header]'))[3];
  boxes.tabs = await box('[data-route="/CourseDetailView"] [role="tablist"]');
  const errors = await driver.evaluate(() => window.__journeyErrors);
  return { boxes, errors };
}

async function inWebKit(origin) {
  const display = `:${String(90 + (process.pid % 9))}`;
  const driverPort = await freePort();
  // A screen exactly the phone's size, with the browser full-screen on it: its window cannot be sized
  // that narrow, and its toolbar would take some of the height.
  const screen = `${String(WIDTH)}x${String(HEIGHT)}x24`;
  const xvfb = await start('Xvfb', [display, '-screen', '0', screen, '-nolisten', 'tcp'], async () =>
    existsSync(`/tmp/.X11-unix/X${display.slice(1)}`),
  );
  // A window manager that gives the browser the whole screen, as a phone does.
  const windowManager = await start('matchbox-window-manager', ['-use_titlebar', 'no'], async () => true, {
    DISPLAY: display,
  });
  const webDriver = await start(
    'WebKitWebDriver',
    [`--port=${String(driverPort)}`, '--host=127.0.0.1'],
    () => answers(`http://127.0.0.1:${String(driverPort)}/status`),
    { DISPLAY: display },
  );
  const session = await new Builder()
    .usingServer(`http://127.0.0.1:${String(driverPort)}`)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: MINI_BROWSER, args: ['--automation', '--full-screen'] },
    })
    .build();
  try {
    const driver = {
      open: (path) => session.get(`${origin}${path}`),
      evaluate: (fn, ...args) =>
        session.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args),
      click: async (selector) => (await session.findElement({ css: selector })).click(),
      type: async (selector, text) => (await session.findElement({ css: selector })).sendKeys(text),
    };
    return await walk(driver);
  } finally {
    await session.quit().catch(() => undefined);
    webDriver.kill();
    windowManager.kill();
    xvfb.kill();
  }
}

async function inChromium(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
    const driver = {
      open: (path) => page.goto(`${origin}${path}`),
      evaluate: (fn, ...args) =>
        page.evaluate(
          ({ source, args }) => new Function(`return (${source}).apply(null, arguments)`)(...args),
          { source: fn.toString(), args },
        ),
      click: (selector) => page.click(selector),
      type: (selector, text) => page.locator(selector).pressSequentially(text),
    };
    return await walk(driver);
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!has('WebKitWebDriver') || !has('Xvfb') || !MINI_BROWSER) {
    return finish(
      { passed: 0, failed: 0, skipped: 1 },
      'webkit journey skipped: install webkit2gtk-driver and xvfb (Debian: apt-get install webkit2gtk-driver xvfb).',
    );
  }
  if (!existsSync('dist/index.html')) {
    return finish(
      { passed: 0, failed: 1, skipped: 0 },
      'webkit journey failed: no build in dist/ (run vite build).',
    );
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${String(port)}`;
  const server = await start(
    'npx',
    // A mode of its own: Vite refuses a second preview of the same project and mode while one still
    // runs, and the journeys' server may not have quite gone yet.
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--mode',
      'webkit-journey',
    ],
    () => answers(origin),
  );
  try {
    const webkit = await inWebKit(origin);
    const reference = await inChromium(origin);
    const problems = [...webkit.errors.map((error) => `script error in WebKit: ${error}`)];
    for (const [name, expected] of Object.entries(reference.boxes)) {
      const actual = webkit.boxes[name];
      const values = [expected].flat();
      const got = [actual].flat();
      if (values.length !== got.length || values.some((value, i) => Math.abs(value - got[i]) > 1)) {
        problems.push(`${name}: WebKit ${JSON.stringify(actual)}, Chromium ${JSON.stringify(expected)}`);
      }
    }
    if (problems.length > 0) {
      for (const problem of problems) console.error(`  ${problem}`);
      return finish({ passed: 0, failed: 1, skipped: 0 }, 'webkit journey failed');
    }
    console.log(`  boxes agree with Chromium: ${Object.keys(reference.boxes).join(', ')}`);
    return finish({ passed: 1, failed: 0, skipped: 0 }, 'webkit journey passed');
  } catch (error) {
    console.error(`  ${error instanceof Error ? error.message : String(error)}`);
    return finish({ passed: 0, failed: 1, skipped: 0 }, 'webkit journey failed');
  } finally {
    server.kill();
  }
}

process.exitCode = await main();
