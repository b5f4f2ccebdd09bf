#!/usr/bin/env node
// `npm run screenshots`: runs every test that takes a picture, keeping the pictures this time, under
// screenshots/<area>/ (ignored by git), for a person to open and look at. `npm test` takes the same
// pictures but keeps none: nothing compares them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const env = { ...process.env, TARVO_SCREENSHOTS: '1' };
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status === 0;

/** Test files under `dir` whose name ends with `suffix` and which take a picture. */
function takingPictures(dir, suffix) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => join(dir, file))
    .filter((file) => /\.screenshot\(|saveScreenshot\(|shootAtDesignSize\(/.test(readFileSync(file, 'utf8')));
}

const components = takingPictures('src', '.browser.test.tsx');
const journeys = takingPictures('tests/e2e', '.e2e.ts');

let ok = run('npx', ['vitest', 'run', '--project', 'browser', '--project', 'browser-serial', ...components]);
if (journeys.length > 0)
  ok = run('npx', ['vite', 'build']) && run('npx', ['playwright', 'test', ...journeys]) && ok;
console.log(`\nScreenshots are in ${join(process.cwd(), 'screenshots')}/`);
process.exit(ok ? 0 : 1);
