// Reads the icon sets this generator draws from, straight from their npm packages.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const modules = new URL('../node_modules/', import.meta.url);
const readJson = (rel) => JSON.parse(readFileSync(fileURLToPath(new URL(rel, modules)), 'utf8'));
const version = (pkg) => readJson(`${pkg}/package.json`).version;

let outline;
let filled;
let logos;

/** The nodes of a Tabler icon: a list of [tag, attributes]. */
export function tabler(name, variant = 'outline') {
  if (variant === 'outline') outline ??= readJson('@tabler/icons/tabler-nodes-outline.json');
  else filled ??= readJson('@tabler/icons/tabler-nodes-filled.json');
  const nodes = (variant === 'outline' ? outline : filled)[name];
  if (!nodes) throw new Error(`Tabler has no ${variant} icon named ${name}`);
  return nodes;
}

/** The body and box of an icon from the SVG Logos set. */
export function logo(name) {
  logos ??= readJson('@iconify-json/logos/icons.json');
  const icon = logos.icons[name];
  if (!icon) throw new Error(`SVG Logos has no icon named ${name}`);
  return { body: icon.body, width: icon.width ?? logos.width, height: icon.height ?? logos.height };
}

/** Who made each source and under which licence, for LICENSES.md. */
export const credits = {
  tabler: () => ({
    package: `@tabler/icons ${version('@tabler/icons')}`,
    licence: 'MIT',
    author: 'Paweł Kuna',
  }),
  logos: () => ({
    package: `@iconify-json/logos ${version('@iconify-json/logos')} (SVG Logos)`,
    licence: 'CC0-1.0',
    author: 'Gil Barbara',
  }),
  dicebear: (styleMeta) => ({
    package: `@dicebear/collection ${version('@dicebear/collection')}, style "${styleMeta.title}"`,
    // The style reports its licence by name ("CC0 1.0"); LICENSES.md uses SPDX identifiers.
    licence: styleMeta.license.name.replace(/^CC0 1\.0$/, 'CC0-1.0'),
    author: styleMeta.creator,
  }),
  own: () => ({
    package: 'scripts/assets/scenes (this repository)',
    licence: 'original work of the Tarvo project',
    author: 'Tarvo',
  }),
};
