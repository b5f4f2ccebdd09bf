// The installed app's icons, drawn from the favicon: a plain one, a maskable one with the mark
// inside the safe zone, and the iOS home-screen icon. Run from generate.mjs, or alone after `npm --prefix scripts/assets ci`.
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
    // iOS rounds the corners of a home-screen icon itself and fills any transparency with black, so
    // its icon is the full square (the maskable drawing), at the 180 px of a phone's home screen.
    ['apple-touch-icon-180.png', maskable, 180],
  ]) {
    writeFileSync(join(dir, name), await encode(rasterize(svg, px), { format: 'png', colours: 64 }));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await writeAppIcons();
