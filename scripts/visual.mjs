#!/usr/bin/env node
// `npm run test:visual`: builds the app, then compares every screen and sheet with its reference
// picture under tests/visual/references/. `npm run test:visual -- --update` writes the whole set afresh
// instead: the folder is emptied first, so a picture no test takes any more goes too, and every file
// is the picture of this one run. Other arguments go to Playwright (a file, `-g`, `--workers`).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const args = process.argv.slice(2);
const update = args.includes('--update');
const rest = args.filter((arg) => arg !== '--update');
const run = (command, list) => spawnSync(command, list, { stdio: 'inherit' }).status === 0;

if (!run('npx', ['vite', 'build'])) process.exit(1);
if (update) rmSync('tests/visual/references', { recursive: true, force: true });
const ok = run('npx', [
  'playwright',
  'test',
  '--config',
  'playwright.visual.config.ts',
  ...(update ? ['--update-snapshots=all'] : []),
  ...rest,
]);
if (!ok) console.error('Expected, actual and difference pictures of each failure: test-results/visual/');
process.exit(ok ? 0 : 1);
