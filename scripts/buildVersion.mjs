// Builds the app into a folder of its own, optionally with one string of one source file changed: the
// smallest deploy there is. The update-cost bench and the deploy journey build two such versions and
// compare what a returning user has to download again.
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The string that the second version changes: one line of the settings screen. */
export const SETTINGS_CHANGE = {
  file: 'src/app/modules/profile/SettingsView.tsx',
  from: 'Last changed 3 months ago',
  to: 'Last changed 4 months ago',
};

/**
 * Builds the app of `root` into `outDir`. With `change`, the source of `change.file` has `from`
 * replaced by `to` before anything else reads it; the build fails when the string is not there, so a
 * renamed text never makes two identical versions.
 */
export async function buildVersion(outDir, { root = '.', change } = {}) {
  const appRoot = resolve(root);
  const changed = change ? resolve(appRoot, change.file) : undefined;
  await build({
    root: appRoot,
    configFile: resolve(appRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: resolve(outDir), emptyOutDir: true },
    plugins: change
      ? [
          {
            name: 'tarvo-one-string-changed',
            enforce: 'pre',
            transform(code, id) {
              if (id.split('?')[0] !== changed) return undefined;
              if (!code.includes(change.from)) throw new Error(`"${change.from}" is not in ${change.file}`);
              return code.replaceAll(change.from, change.to);
            },
          },
        ]
      : [],
  });
  return resolve(outDir);
}

/**
 * The service worker's precache list of a build: each entry's address and revision (null for a
 * file whose name carries its content hash), with its size on disk.
 */
export function precacheEntries(outDir) {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((match) => ({
    url: match[1],
    revision: match[2] === 'null' ? null : match[2].slice(1, -1),
  }));
  if (!entries.length) throw new Error(`no precache list in ${outDir}/sw.js`);
  return entries.map((entry) => ({ ...entry, bytes: readFileSync(join(outDir, entry.url)).length }));
}

/**
 * What a returning user downloads again when `next` replaces `previous`: every precache entry of
 * `next` whose address or revision the old cache does not hold. Shares are of `next`'s bytes.
 */
export function updateCost(previousDir, nextDir) {
  const held = new Set(precacheEntries(previousDir).map((entry) => `${entry.url} ${entry.revision}`));
  const next = precacheEntries(nextDir);
  const fetched = next.filter((entry) => !held.has(`${entry.url} ${entry.revision}`));
  const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);
  return {
    totalBytes: sum(next),
    fetchedBytes: sum(fetched),
    share: sum(fetched) / sum(next),
    fetched: fetched.map((entry) => ({ url: entry.url, bytes: entry.bytes })),
  };
}
