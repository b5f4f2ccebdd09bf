// The one list of asset paths lives in src/app/data/assetPaths.ts; the scripts here read it
// as text rather than compile it, so they need no TypeScript tooling.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ASSET_LIST_FILE = join('src', 'app', 'data', 'assetPaths.ts');

/** Every "assets/…/name.ext" path mentioned in a text, without duplicates, sorted. */
export function extractAssetPaths(text) {
  const found = new Set();
  for (const m of text.matchAll(/assets\/[A-Za-z0-9_\-./]+/g)) {
    const p = m[0].replace(/\.+$/, '');
    if (/\/[^/]+\.[A-Za-z0-9]+$/.test(p)) found.add(p);
  }
  return [...found].sort();
}

/** The paths of `assetPaths` in the app's data file, in file order. */
export function readAssetPaths(root) {
  const text = readFileSync(join(root, ASSET_LIST_FILE), 'utf8');
  const body = /export const assetPaths = \[([\s\S]*?)\] as const;/.exec(text);
  if (!body) throw new Error(`${ASSET_LIST_FILE} has no "export const assetPaths = [ … ] as const;"`);
  return [...body[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}
