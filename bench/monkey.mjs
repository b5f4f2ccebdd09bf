// The project's own random walker: `npm run bench -- monkey [--seed N] [--events N] [--sign-in]
// [--flaky F]`. Builds the app, serves it, and plays a seeded random walk over every screen and sheet
// it can reach; prints the seed, the events played, how often it read each screen and every error, and
// ends with `monkey: N events, N errors`. It exits non-zero when anything went wrong, so a walk can
// stand in a script.
//   --sign-in  after each launch, signs in along the shortest road, so the walk spends its events
//              past the account screens (search, the sheets, messages, settings, the quiz, statistics).
//   --flaky F  fails that share of the script downloads after the entry script, as a poor first visit
//              does before the offline copy is in (the entry itself lost leaves only the static page).
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { randomFrom, walk, watchPage } from './monkeyWalk.mjs';
import { serveStatic } from './serveStatic.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? Number(process.argv[at + 1]) : fallback;
}

const seed = option('seed', Math.floor(Math.random() * 2 ** 31));
const events = option('events', 10_000);
const signIn = process.argv.includes('--sign-in');
const flaky = option('flaky', 0);
const out = resolve(`bench/.out/monkey-${String(seed)}`);

await build({ logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({
  viewport: { width: 375, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
  // Each walk starts from the network, not from an offline copy that an earlier walk left.
  serviceWorkers: 'block',
});
const page = await context.newPage();
const watch = watchPage(page, server.url);
// A download the walk dropped on purpose is reported by the browser; it is not the app's fault.
const dropped = /^console error: Failed to load resource: net::ERR_CONNECTION_RESET$/;
const ignoreBlocked = () =>
  watch().filter(
    (problem) =>
      !problem.includes('Service Worker registration blocked') && !(flaky > 0 && dropped.test(problem)),
  );
const downloads = { asked: 0, failed: 0 };
if (flaky > 0) {
  // Its own sequence, so the failures do not shift the walk's choices.
  const failing = randomFrom(seed ^ 0x5f3759df);
  await context.route(/\/static\/[\w-]+\.js$/, (route) => {
    if (/\/static\/index-[\w-]+\.js$/.test(route.request().url())) return route.continue();
    downloads.asked += 1;
    if (failing() >= flaky) return route.continue();
    downloads.failed += 1;
    return route.abort('connectionreset');
  });
}

console.log(
  `seed: ${seed}${signIn ? ', signed in' : ''}${flaky > 0 ? `, ${flaky} of downloads failing` : ''}`,
);
const started = Date.now();
await page.goto(`${server.url}/`);
await page.locator('[data-route]').first().waitFor();
const result = await walk(page, {
  origin: server.url,
  seed,
  events,
  signIn,
  watch: ignoreBlocked,
  onProgress: (event) => {
    if (event % 1000 === 0)
      console.log(`  … ${event} events, ${Math.round((Date.now() - started) / 1000)} s`);
  },
});
await browser.close();
await server.close();

console.log(`events: ${result.events}, launches: ${result.launches}`);
if (flaky > 0)
  console.log(
    `downloads: ${downloads.asked} asked, ${downloads.failed} failed; ` +
      `events with the start-up's "Try again" up: ${result.startFailures}`,
  );
console.log(`screens read (${result.screens.length}), times read after an event:`);
for (const [screen, times] of Object.entries(result.reads))
  console.log(`  ${String(times).padStart(6)}  ${screen}`);
console.log(`errors (${result.errors.length}):`);
for (const error of result.errors) console.log(`  ${error}`);
console.log(`monkey: ${result.events} events, ${result.errors.length} errors`);
process.exit(result.errors.length > 0 ? 1 : 0);
