// Compares the asset paths a design document names with src/app/data/assetPaths.ts, and checks
// that every listed file is in public/. Exits 1 on any difference.
//   node scripts/assets/check-list.mjs <path-to-design-document>
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { ASSET_LIST_FILE, extractAssetPaths, readAssetPaths } from './lib/asset-list.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const documentPath = process.argv[2];
if (!documentPath) {
  console.error('usage: node scripts/assets/check-list.mjs <path-to-design-document>');
  // Exit status 2 marks a wrong call, so a caller can tell it from the 1 that reports differences.
  process.exit(2);
}

const named = extractAssetPaths(readFileSync(documentPath, 'utf8'));
const listed = readAssetPaths(root);
const problems = [];

/**
 * Sort a copy, because sort() reorders in place and listed would then be compared with itself.
 * With no comparator the order is by UTF-16 code unit, so capitals come before small letters.
 */
const sorted = [...listed].sort();
if (sorted.some((p, i) => p !== listed[i])) problems.push(`${ASSET_LIST_FILE} is not sorted`);
/**
 * Keeps each entry that has an equal one before it, so a path listed three times is reported
 * twice.
 */
const duplicates = listed.filter((p, i) => listed.indexOf(p) !== i);
if (duplicates.length) problems.push(`listed twice: ${duplicates.join(', ')}`);

for (const p of named) if (!listed.includes(p)) problems.push(`named in the document but not listed: ${p}`);
for (const p of listed) if (!named.includes(p)) problems.push(`listed but not named in the document: ${p}`);
for (const p of listed)
  if (!existsSync(join(root, 'public', p))) problems.push(`listed but missing from public/: ${p}`);

/**
 * Counts by path prefix, so it relies on listed paths being relative to public/ with no leading
 * slash.
 */
const count = (dir) => listed.filter((p) => p.startsWith(`assets/${dir}/`)).length;
if (problems.length) {
  for (const p of problems) console.error(`✗ ${p}`);
  console.error(`${problems.length} difference(s)`);
  process.exit(1);
}
console.log(
  `✓ ${listed.length} assets (${count('icons')} icons, ${count('images')} images): the document, ${ASSET_LIST_FILE} and public/ agree`,
);
