#!/usr/bin/env node
// Every check of the project, in order: type-check, lint, format, unit tests, component tests in Chromium,
// build, journeys, reference pictures and the walk in Chromium, WebKit and Firefox. Ends with one line
// "N passed, N failed, N skipped" summed over all, after a line that says how many of the passes came
// only on a retry and one that counts each engine's journeys.
import { spawnSync } from 'node:child_process';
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

/** A step that is one check of its own, such as the type-check. */
function check(name, command, args) {
  console.log(`\n▶ ${name}`);
  if (run(command, args)) totals.passed++;
  else {
    totals.failed++;
    console.error(`✗ ${name} failed`);
  }
}

function vitest(project) {
  const output = `${results}/${project}.json`;
  rmSync(output, { force: true });
  console.log(`\n▶ ${project} tests`);
  run('npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${output}`,
  ]);
  if (!existsSync(output)) {
    totals.failed++;
    console.error(`✗ ${project} tests wrote no report`);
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
        passedOnRetry.push(`${project}: ${test.fullName}`);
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
function playwright(name, report, config = []) {
  const output = `${results}/${report}`;
  rmSync(output, { force: true });
  console.log(`\n▶ ${name}`);
  run('npx', ['playwright', 'test', ...config]);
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

function engineWalks() {
  const output = `${results}/engines.json`;
  rmSync(output, { force: true });
  console.log('\n▶ the walk in every engine');
  ensureEngines();
  run('node', ['scripts/engine-walk.mjs']);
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
check('type-check', 'npx', ['tsc', '-b', '--noEmit']);
check('lint', 'npx', ['eslint', '.']);
check('format', 'npx', ['prettier', '--check', '.']);
vitest('unit');
vitest('browser');
check('build', 'npx', ['vite', 'build']);
if (existsSync('dist/index.html')) {
  playwright('journeys', 'e2e.json');
  playwright('reference pictures', 'visual.json', ['--config', 'playwright.visual.config.ts']);
  engineWalks();
}

const summary = `${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`;
const retried = `${passedOnRetry.length} of them passed only on retry`;
const engineLine = `engine walks: ${engineCounts || 'not run'}`;
writeFileSync(`${results}/summary.txt`, `${retried}\n${engineLine}\n${summary}\n`);
console.log('');
for (const name of passedOnRetry) console.log(`passed on retry: ${name}`);
console.log(retried);
console.log(engineLine);
console.log(summary);
process.exit(totals.failed > 0 || totals.passed === 0 ? 1 : 0);
