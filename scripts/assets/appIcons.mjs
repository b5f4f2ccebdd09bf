// The installed app's icons, drawn from the favicon: a plain one and a maskable one with the mark
// inside the safe zone. Run from generate.mjs, or alone after `npm --prefix scripts/assets ci`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { encode, rasterize } from './lib/render.mjs';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const mark = readFileSync(join(publicDir, 'favicon.svg'), 'utf8');
// The maskable variant fills the whole square and keeps the letter within the middle 80 %.
const maskable = mark
  .replace('rx="14"', 'rx="0"')
  .replace('<path ', '<path transform="translate(6.4 6.4) scale(0.8)" ');

export async function writeAppIcons() {
  const dir = join(publicDir, 'icons');
  mkdirSync(dir, { recursive: true });
  for (const [name, svg, px] of [
    ['icon-192.png', mark, 192],
    ['icon-512.png', mark, 512],
    ['maskable-512.png', maskable, 512],
  ]) {
    writeFileSync(join(dir, name), await encode(rasterize(svg, px), { format: 'png', colours: 64 }));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await writeAppIcons();
