// Regenerates every file under public/assets (icons, portraits, illustrations and
// LICENSES.md) from this folder's own dependencies. The same inputs give the same bytes, so a
// run on an unchanged tree leaves git clean. Run from anywhere:
//   npm --prefix scripts/assets ci && node scripts/assets/generate.mjs
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, relative } from 'node:path';

if (!existsSync(fileURLToPath(new URL('./node_modules/@resvg/resvg-js/package.json', import.meta.url)))) {
  console.error('The asset generator has its own dependencies: run `npm --prefix scripts/assets ci` first.');
  process.exit(1);
}

const { icons, iconCredit } = await import('./icons.mjs');
const { portraits, scenes } = await import('./catalog.mjs');
const { avatarSvg } = await import('./portraits.mjs');
const { rasterize, encode, pngDataUri } = await import('./lib/render.mjs');
const { readAssetPaths } = await import('./lib/asset-list.mjs');
const { credits } = await import('./lib/sources.mjs');

const root = fileURLToPath(new URL('../../', import.meta.url));
const publicDir = join(root, 'public');
const iconDir = join(publicDir, 'assets', 'icons');
const imageDir = join(publicDir, 'assets', 'images');

const widthOf = (svg) => Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);

function checkIcon(icon, svg) {
  const problems = [];
  if (!/<svg[^>]*viewBox="0 0 24 24"/.test(svg)) problems.push('no 24-unit viewBox');
  if (/<script|\son\w+=|href="(?!#)|url\((?!#)/i.test(svg)) problems.push('script or external reference');
  // A tint replaces every colour with one, so a second colour would only hide as a wrong shape.
  const colours = new Set(
    [...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]).filter((c) => c !== 'none'),
  );
  if (icon.kind !== 'own' && !icon.cutout && colours.size > 1)
    problems.push(`tinted icon in ${colours.size} colours`);
  if (problems.length) throw new Error(`${icon.file}: ${problems.join(', ')}`);
}

async function main() {
  const expected = readAssetPaths(root);
  for (const dir of [iconDir, imageDir]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  const rows = [];

  for (const icon of icons) {
    const svg = icon.build();
    checkIcon(icon, svg);
    writeFileSync(join(iconDir, icon.file), svg);
    rows.push({ path: `assets/icons/${icon.file}`, ...iconCredit(icon) });
  }

  for (const p of portraits) {
    const png = rasterize(avatarSvg(p.id), p.px);
    writeFileSync(join(imageDir, p.file), await encode(png, { format: 'jpg', quality: 90 }));
    rows.push({ path: `assets/images/${p.file}`, ...p.credit() });
  }

  const faceCache = new Map();
  const face = (id) => {
    if (!faceCache.has(id)) faceCache.set(id, pngDataUri(avatarSvg(id), 120));
    return faceCache.get(id);
  };
  const head = (id) => pngDataUri(avatarSvg(id, { background: false, scale: 100, translateY: 0 }), 240);

  for (const s of scenes) {
    const svg = s.build({ face: s.face ? face(s.face) : undefined, head: s.head ? head(s.head) : undefined });
    const px = widthOf(svg) * 2;
    const png = rasterize(svg, px);
    const format = s.file.endsWith('.jpg') ? 'jpg' : 'png';
    // Full-bleed pictures lose their alpha channel: it would only hold 255s.
    const background = s.opaque ? '#FFFFFF' : undefined;
    writeFileSync(
      join(imageDir, s.file),
      await encode(png, { format, quality: s.quality, palette: s.palette, background }),
    );
    const people = [s.face, s.head].filter(Boolean);
    rows.push({
      path: `assets/images/${s.file}`,
      ...credits.own(),
      source: 'SVG composition drawn for Tarvo in its palette; small props use Tabler glyphs (MIT)',
      note: people.length ? `faces from DiceBear "Lorelei" (CC0-1.0): ${people.join(', ')}` : '',
    });
  }

  writeFileSync(join(publicDir, 'assets', 'LICENSES.md'), licences(rows));

  const made = rows.map((r) => r.path).sort();
  const missing = expected.filter((p) => !made.includes(p));
  const extra = made.filter((p) => !expected.includes(p));
  if (missing.length || extra.length) {
    throw new Error(
      `the generated set differs from src/app/data/assetPaths.ts: missing ${missing.join(', ') || 'none'}; extra ${extra.join(', ') || 'none'}`,
    );
  }
  const stray = [iconDir, imageDir]
    .flatMap((d) => readdirSync(d).map((f) => `${relative(publicDir, d)}/${f}`))
    .filter((p) => !made.includes(p));
  if (stray.length) throw new Error(`stray files: ${stray.join(', ')}`);
  console.log(
    `wrote ${made.length} assets and LICENSES.md under ${relative(root, join(publicDir, 'assets'))}`,
  );
}

function licences(rows) {
  const byLicence = new Map();
  for (const r of rows) byLicence.set(r.licence, (byLicence.get(r.licence) ?? 0) + 1);
  const escape = (t) => String(t ?? '').replace(/\|/g, '\\|');
  return [
    '# Asset sources and licences',
    '',
    'Generated by `scripts/assets/generate.mjs`; do not edit by hand.',
    '',
    '- Tabler Icons (`@tabler/icons`), MIT License, Copyright (c) 2020-2026 Paweł Kuna.',
    '- SVG Logos by Gil Barbara (`@iconify-json/logos`), CC0-1.0 (public domain dedication). The Facebook and Google marks are trademarks of their owners and are used only to label sign-in and share buttons.',
    '- DiceBear "Lorelei" avatar style, design by Lisa Wischofsky under CC0-1.0, code by Florian Körner under MIT (`@dicebear/core`, `@dicebear/collection`).',
    '- The illustrations are original SVG compositions in `scripts/assets/scenes/`, made for this project.',
    '',
    `Counts: ${[...byLicence].map(([l, n]) => `${l}: ${n}`).join('; ')}.`,
    '',
    '| File | Source | Package | Licence | Notes |',
    '|---|---|---|---|---|',
    ...rows
      .slice()
      .sort((a, b) => (a.path < b.path ? -1 : 1))
      .map(
        (r) =>
          `| ${r.path} | ${escape(r.source)} | ${escape(r.package)} | ${escape(r.licence)} | ${escape(r.note)} |`,
      ),
    '',
  ].join('\n');
}

await main();
await (await import('./appIcons.mjs')).writeAppIcons();
