// Update cost: two builds that differ in one string of one screen (the settings), and the share of
// the cached bytes that a returning user downloads again when the second replaces the first. Prints
// the figure, the target beside it and the files that changed; asserts nothing about the figure.
import { resolve } from 'node:path';
import { SETTINGS_CHANGE, buildVersion, updateCost } from '../scripts/buildVersion.mjs';

const out = resolve('bench/.out/update');
// BENCH_ROOT builds another checkout of the app (an earlier commit, to compare) with this bench.
const root = process.env.BENCH_ROOT ?? '.';
const before = await buildVersion(`${out}/before`, { root });
const after = await buildVersion(`${out}/after`, { root, change: SETTINGS_CHANGE });
const cost = updateCost(before, after);
const kib = (bytes) => (bytes / 1024).toFixed(1);
console.log(`one string changed in ${SETTINGS_CHANGE.file}`);
console.log(
  `downloaded again: ${(cost.share * 100).toFixed(1)} % of the cache (${kib(cost.fetchedBytes)} of ${kib(cost.totalBytes)} KiB), target at most 15 %`,
);
for (const file of cost.fetched.sort((a, b) => b.bytes - a.bytes)) {
  console.log(`  ${kib(file.bytes).padStart(7)} KiB  ${file.url}`);
}
