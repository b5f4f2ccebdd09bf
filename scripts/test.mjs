#!/usr/bin/env node
// Every check of the project. The stages that share nothing run side by side: the type-check, lint,
// format, unit tests, component tests in Chromium and the build first; once the build is there, the
// journeys, the reference pictures and the walk in Chromium, WebKit and Firefox, each on a server of
// its own. A stage's output is printed whole when it ends, with its time. Ends with each stage's time,
// a line that says how many of the passes came only on a retry, one that counts each engine's
// journeys, and one line "N passed, N failed, N skipped" summed over all.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const results = 'test-results';
mkdirSync(results, { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
/** Tests that failed first and passed on their retry: counted as passed, and named. */
const passedOnRetry = [];

// Written to a file or a CI log, the output carries no colour codes. Only NO_COLOR: some runners take
// any FORCE_COLOR, even 0, as a request for colour, and Node warns when both are set.
const childEnv = { ...process.env };
if (!process.stdout.isTTY) {
  childEnv.NO_COLOR = '1';
  delete childEnv.FORCE_COLOR;
}

function run(command, args, env = {}) {
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...childEnv, ...env } });
  return outcome.status === 0;
}

/** Each stage's wall time, in the order the stages ended. */
const stageTimes = [];
const runStarted = performance.now();
const seconds = (since) => Math.round((performance.now() - since) / 100) / 10;

/**
 * Runs one stage beside the others. Its output is kept and printed in one block when it ends, so that
 * the stages' lines never interleave; resolves with whether it exited 0.
 */
function stage(name, command, args, env = {}) {
  const started = performance.now();
  console.log(`▶ ${name} started`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...childEnv, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (ok) => {
      const time = seconds(started);
      stageTimes.push(`${name} ${time} s`);
      process.stdout.write(`\n▶ ${name} (${time} s)\n${Buffer.concat(output).toString()}`);
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

// A stage that is stopped with the run: an interrupted `npm test` leaves no browser or server behind.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, () => process.exit(130));

function ensureChromium() {
  if (findChromium()) return true;
  const root = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (root && hasApt) {
    console.log("No Chromium found: installing Debian's chromium with apt-get…");
    const ok =
      run('apt-get', ['update', '-qq']) &&
      run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
        DEBIAN_FRONTEND: 'noninteractive',
      });
    if (ok && findChromium()) return true;
  }
  console.error(
    'No Chromium found: install one (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
  return false;
}

/** A stage that is one check of its own, such as the type-check. */
async function check(name, command, args) {
  if (await stage(name, command, args)) totals.passed++;
  else {
    totals.failed++;
    console.error(`✗ ${name} failed`);
  }
}

/** The unit tests, or the component tests with both their groups; each writes its own JSON report. */
async function vitest(name, reportName, projects) {
  const output = `${results}/${reportName}.json`;
  rmSync(output, { force: true });
  await stage(name, 'npx', [
    'vitest',
    'run',
    ...projects.flatMap((project) => ['--project', project]),
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${output}`,
  ]);
  if (!existsSync(output)) {
    totals.failed++;
    console.error(`✗ ${name} wrote no report`);
    return;
  }
  const report = JSON.parse(readFileSync(output, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (report.success === false && report.numFailedTests === 0 ? 1 : 0);
  totals.skipped += report.numPendingTests + report.numTodoTests;
  // A retried test that passed keeps the errors of the attempts that failed.
  for (const file of report.testResults) {
    for (const test of file.assertionResults) {
      if (test.status === 'passed' && test.failureMessages?.length)
        passedOnRetry.push(`${name}: ${test.fullName}`);
    }
  }
}

/** Every test of a Playwright report that passed only on a retry, by title. */
function flakyJourneys(suites, titles = []) {
  const found = [];
  for (const suite of suites ?? []) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((test) => test.status === 'flaky'))
        found.push(`journeys: ${[...path, spec.title].join(' › ')}`);
    }
    found.push(...flakyJourneys(suite.suites, path));
  }
  return found;
}

/** The journeys, or with `config` the reference pictures; each runner writes its own JSON report. */
async function playwright(name, report, config = []) {
  const output = `${results}/${report}`;
  rmSync(output, { force: true });
  await stage(name, 'npx', ['playwright', 'test', ...config]);
  if (!existsSync(output)) {
    totals.failed++;
    console.error(`✗ ${name} wrote no report`);
    return;
  }
  const { stats, errors, suites } = JSON.parse(readFileSync(output, 'utf8'));
  totals.passed += stats.expected + stats.flaky;
  passedOnRetry.push(...flakyJourneys(suites));
  totals.failed += stats.unexpected + (errors?.length ? 1 : 0);
  totals.skipped += stats.skipped;
}

/** The Debian packages of the engine walks, by the command that shows each is there. */
const enginePackages = {
  'firefox-esr': 'firefox-esr',
  WebKitWebDriver: 'webkit2gtk-driver',
  Xvfb: 'xvfb',
  'matchbox-window-manager': 'matchbox-window-manager',
};

/** Firefox ESR, WebKit's WebDriver, a virtual display and a window manager, when root has apt-get. */
function ensureEngines() {
  const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
  const missing = Object.entries(enginePackages)
    .filter(([command]) => !has(command))
    .map(([, name]) => name);
  if (missing.length === 0 || process.getuid?.() !== 0 || !has('apt-get')) return;
  console.log(`Installing the engines' Debian packages with apt-get: ${missing.join(', ')}…`);
  if (!run('apt-get', ['update', '-qq'])) return;
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
    DEBIAN_FRONTEND: 'noninteractive',
  });
}

/** Each engine's journeys, counted by engine: "Chromium 2 passed, 0 failed, 0 skipped; …". */
let engineCounts = '';

async function engineWalks() {
  const output = `${results}/engines.json`;
  rmSync(output, { force: true });
  await stage('the walk in every engine', 'node', ['scripts/engine-walk.mjs']);
  if (!existsSync(output)) {
    totals.failed++;
    console.error('✗ the engine walks wrote no report');
    return;
  }
  const outcome = JSON.parse(readFileSync(output, 'utf8'));
  const names = { chromium: 'Chromium', webkit: 'WebKit', firefox: 'Firefox' };
  engineCounts = Object.entries(outcome)
    .map(([engine, { passed, failed, skipped }]) => {
      totals.passed += passed;
      totals.failed += failed;
      totals.skipped += skipped;
      return `${names[engine] ?? engine} ${passed} passed, ${failed} failed, ${skipped} skipped`;
    })
    .join('; ');
}

if (!ensureChromium()) process.exit(1);
ensureEngines();
// The component tests' Chromium pages and the journeys' are the heaviest: the build is waited for
// alone, so the journeys, pictures and walks start as soon as it is there.
const built = stage('build', 'npx', ['vite', 'build']).then((ok) => {
  if (ok) totals.passed++;
  else {
    totals.failed++;
    console.error('✗ build failed');
  }
  return ok && existsSync('dist/index.html');
});
await Promise.all([
  check('type-check', 'npx', ['tsc', '-b', '--noEmit']),
  check('lint', 'npx', ['eslint', '.']),
  check('format', 'npx', ['prettier', '--check', '.']),
  vitest('unit tests', 'unit', ['unit']),
  vitest('component tests', 'browser', ['browser', 'browser-serial']),
  built.then(
    (ok) =>
      ok &&
      Promise.all([
        playwright('journeys', 'e2e.json'),
        playwright('reference pictures', 'visual.json', ['--config', 'playwright.visual.config.ts']),
        engineWalks(),
      ]),
  ),
]);

const summary = `${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`;
const retried = `${passedOnRetry.length} of them passed only on retry`;
const engineLine = `engine walks: ${engineCounts || 'not run'}`;
const timeLine = `stages: ${stageTimes.join(', ')}; ${seconds(runStarted)} s in all`;
writeFileSync(`${results}/summary.txt`, `${timeLine}\n${retried}\n${engineLine}\n${summary}\n`);
console.log('');
for (const name of passedOnRetry) console.log(`passed on retry: ${name}`);
console.log(timeLine);
console.log(retried);
console.log(engineLine);
console.log(summary);
process.exit(totals.failed > 0 || totals.passed === 0 ? 1 : 0);
