// The project's own random walker: `npm run bench -- monkey [--seed N] [--events N]`. Builds the app,
// serves it, and plays a seeded random walk over every screen and sheet it can reach; prints the seed,
// the events played, the screens visited and every error, and ends with `monkey: N events, N errors`.
// It exits non-zero when anything went wrong, so a walk can stand in a script.
import { build } from 'vite';
import { chromium } from 'playwright';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { walk, watchPage } from './monkeyWalk.mjs';
import { serveStatic } from './serveStatic.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? Number(process.argv[at + 1]) : fallback;
}

const seed = option('seed', Math.floor(Math.random() * 2 ** 31));
const events = option('events', 10_000);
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
const ignoreBlocked = () =>
  watch().filter((problem) => !problem.includes('Service Worker registration blocked'));

console.log(`seed: ${seed}`);
const started = Date.now();
await page.goto(`${server.url}/`);
await page.locator('[data-route]').first().waitFor();
const result = await walk(page, {
  origin: server.url,
  seed,
  events,
  watch: ignoreBlocked,
  onProgress: (event) => {
    if (event % 1000 === 0)
      console.log(`  … ${event} events, ${Math.round((Date.now() - started) / 1000)} s`);
  },
});
await browser.close();
await server.close();

console.log(`events: ${result.events}`);
console.log(`screens visited (${result.screens.length}):`);
for (const screen of result.screens) console.log(`  ${screen}`);
console.log(`errors (${result.errors.length}):`);
for (const error of result.errors) console.log(`  ${error}`);
console.log(`monkey: ${result.events} events, ${result.errors.length} errors`);
process.exit(result.errors.length > 0 ? 1 : 0);
