// Builds one page of every asset at the sizes the screens use, on the light page (white) and
// the dark page (navy), and screenshots both into screenshots/assets-light.png and
// screenshots/assets-dark.png. Tinted icons go through a CSS mask, as the app draws them;
// own-colour icons are plain <img>, also shown on the surfaces they sit on in the app.
//   node scripts/assets/contact-sheet.mjs
import { createServer } from 'node:http';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright';
import { findChromium, chromiumArgs } from '../chromium.mjs';
import { icons } from './icons.mjs';
import { portraits, scenes } from './catalog.mjs';
import { palette as P } from './lib/palette.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const publicDir = join(root, 'public');
const shotDir = join(root, 'screenshots');

/**
 * The keys chip, menu and rating match the bg names in the icon catalogue. Pass these objects on
 * as they are, not as copies: sceneCell compares its argument with themes.dark by identity.
 */
const themes = {
  light: {
    page: P.white,
    text: P.navy,
    card: P.white,
    chip: P.white,
    menu: 'rgba(50,148,148,0.15)',
    rating: 'rgba(50,148,148,0.15)',
    button: P.white,
  },
  dark: {
    page: P.navy,
    text: P.white,
    card: P.black,
    chip: P.black,
    menu: 'rgba(0,0,0,0.15)',
    rating: 'rgba(50,148,148,0.15)',
    button: P.black,
  },
};

/**
 * With border-box the 1180px body includes its 24px padding, which leaves 1132px for the cells.
 * The dashed frame is an outline, not a border, so it adds nothing to the size of the picture it
 * surrounds.
 */
const css = (t) => `
  * { box-sizing: border-box; }
  body { margin: 0; padding: 24px; background: ${t.page}; color: ${t.text}; font: 12px/1.3 sans-serif; width: 1180px; }
  h2 { font-size: 15px; margin: 26px 0 10px; letter-spacing: .02em; }
  .grid { display: flex; flex-wrap: wrap; gap: 14px 18px; align-items: flex-end; }
  .cell { display: flex; flex-direction: column; align-items: center; gap: 6px; }
  .row { display: flex; gap: 8px; align-items: center; }
  .name { opacity: .7; font-size: 11px; }
  .mask { display: inline-block; -webkit-mask: var(--src) center / contain no-repeat; mask: var(--src) center / contain no-repeat; }
  .circle { display: flex; align-items: center; justify-content: center; border-radius: 50%; }
  .chip { display: flex; align-items: center; gap: 14px; padding: 14px 22px; border-radius: 10px; box-shadow: 0 5px 7px rgba(50,148,148,.2); font-weight: 700; font-size: 16px; }
  .thumb { display: flex; align-items: center; justify-content: center; width: 50px; height: 50px; border-radius: 8px; }
  .pic { display: block; object-fit: cover; }
  .frame { outline: 1px dashed rgba(117,137,162,.5); }
  .portrait { display: block; object-fit: cover; border-radius: 10px; }
`;

/**
 * The mask takes only the alpha of the SVG, and the background colour shows through it, so the
 * file's own colours have no effect here.
 */
const maskIcon = (file, size, colour) =>
  `<span class="mask" style="--src:url('/assets/icons/${file}');width:${size}px;height:${size}px;background:${colour}"></span>`;
const img = (file, size) => `<img src="/assets/icons/${file}" width="${size}" height="${size}" alt="">`;

/**
 * A 'tint' icon takes the first branch, an 'own' icon the second, and a 'both' icon goes through
 * the two in turn, so its cell shows tinted and untinted forms side by side.
 */
function iconCell(icon, t) {
  const sizes = icon.shown;
  const parts = [];
  if (icon.kind !== 'own') {
    // As the app tints it: primary on the page, white on a button circle.
    for (const s of sizes) {
      // The button circle is 10px wider than the icon, so a 24px icon sits in a 34px circle with
      // 5px on each side.
      parts.push(
        `<span class="row">${maskIcon(icon.file, s, P.primary)}<span class="circle" style="width:${s + 10}px;height:${s + 10}px;background:${P.primary}">${maskIcon(icon.file, s, P.white)}</span></span>`,
      );
    }
  }
  if (icon.kind !== 'tint') {
    // Own colours are shown at the largest size only: for happy.svg, with sizes 16 and 28, that is
    // 28.
    const s = Math.max(...sizes);
    // The markup for the three surfaces is built first and bg picks one. The result is undefined
    // when bg is absent or is a colour, and the last branch below then adds an empty string.
    const surface = {
      chip: `<span class="chip" style="background:${t.chip}">${img(icon.file, s)}</span><span class="chip" style="background:${P.primary}">${img(icon.file, s)}</span>`,
      menu: `<span class="circle" style="width:60px;height:60px;background:${t.menu}">${img(icon.file, s)}</span><span class="circle" style="width:60px;height:60px;background:${t.card};box-shadow:0 5px 7px rgba(50,148,148,.2)">${img(icon.file, s)}</span>`,
      rating: `<span class="circle" style="width:50px;height:50px;background:${t.rating}">${img(icon.file, s)}</span><span class="circle" style="width:60px;height:60px;background:${t.menu}">${img(icon.file, s)}</span>`,
    }[icon.bg];
    // A bg that is itself a hex colour gets a 50px tile in that colour and one in navy. The icon
    // is drawn at a fixed 20 here, whatever its listed sizes, and not on the bare page.
    if (icon.bg && icon.bg.startsWith('#'))
      parts.push(
        `<span class="thumb" style="background:${icon.bg}">${img(icon.file, 20)}</span><span class="thumb" style="background:${P.navy}">${img(icon.file, 20)}</span>`,
      );
    else parts.push(`${img(icon.file, s)}${surface ?? ''}`);
  }
  return `<div class="cell"><div class="row">${parts.join('')}</div><div class="name">${icon.file}</div></div>`;
}

function sceneCell(scene, t) {
  const boxes = scene.shown
    .map(([w, h]) => {
      // A box that differs from the design size is a crop. For a 375×365 cover, the 264×127 box
      // gets a radius of 15 and the 80×80 box 10, while the 375×365 box keeps square corners and a
      // dashed frame.
      const cover = w !== scene.size[0] || h !== scene.size[1];
      const radius = cover ? (w === 80 ? 10 : 15) : 0;
      return `<img class="pic${cover ? '' : ' frame'}" src="/assets/images/${scene.file}" style="width:${w}px;height:${h}px;border-radius:${radius}px" alt="">`;
    })
    .join('');
  // Scenes marked 'card' are drawn twice more, on a selected and a plain card. The label is white
  // on the selected card in both themes, and on the plain card only in the dark theme.
  const inCard =
    scene.bg === 'card'
      ? ['selected', 'plain']
          .map(
            (state) =>
              `<div style="width:160px;height:270px;padding:12px;border-radius:20px;background:${state === 'selected' ? P.primary : t.card};box-shadow:0 5px 7px rgba(50,148,148,.2);display:flex;flex-direction:column;align-items:center;gap:12px"><b style="font-size:16px;color:${state === 'selected' || t === themes.dark ? P.white : P.navy}">${scene.file.startsWith('teacher') ? 'Teacher' : 'Student'}</b><img src="/assets/images/${scene.file}" width="${scene.size[0]}" height="${scene.size[1]}" alt=""></div>`,
          )
          .join('')
      : '';
  return `<div class="cell"><div class="row" style="align-items:flex-start">${boxes}${inCard}</div><div class="name">${scene.file} (${scene.size.join('×')})</div></div>`;
}

function portraitCell(p) {
  // Only the first number of each pair is read, since portraits are square.
  const boxes = p.shown
    .map(([w]) => `<img class="portrait" src="/assets/images/${p.file}" width="${w}" height="${w}" alt="">`)
    .join('');
  return `<div class="cell"><div class="row">${boxes}</div><div class="name">${p.file}</div></div>`;
}

function page(name) {
  const t = themes[name];
  const group = (title, list) => `<h2>${title}</h2><div class="grid">${list.join('')}</div>`;
  // CSS allows a plain colour only in the last background layer, so the translucent teal is
  // written as a gradient between two equal stops to lie over the page colour.
  const wave = `background:linear-gradient(rgba(50,148,148,.15),rgba(50,148,148,.15)),${t.page}`;
  // This list also decides what the last group leaves out, so each scene appears in exactly one of
  // the two sections.
  const onboarding = scenes.filter((s) => s.file.startsWith('onboarding'));
  return `<!doctype html><html><head><meta charset="utf-8"><style>${css(t)}</style></head><body>
    ${group(
      'Tinted icons (mask in primary, and white on a primary button)',
      icons.filter((i) => i.kind === 'tint').map((i) => iconCell(i, t)),
    )}
    ${group(
      'Own-colour icons, alone and on the surfaces they sit on',
      icons.filter((i) => i.kind !== 'tint').map((i) => iconCell(i, t)),
    )}
    ${group('Happy face tinted at 16 (activity feed)', [`<div class="cell"><div class="row">${maskIcon('happy.svg', 16, P.primary)}${maskIcon('happy.svg', 32, P.primary)}</div></div>`])}
    ${group('Portraits (90, 60, 50)', portraits.map(portraitCell))}
    <h2>Onboarding, on the wave band</h2><div class="grid" style="${wave};padding:16px;border-radius:12px">${onboarding.map((s) => sceneCell(s, t)).join('')}</div>
    ${group(
      'Other pictures (covers also cropped as on the course card, my-courses grid and gift card)',
      scenes.filter((s) => !onboarding.includes(s)).map((s) => sceneCell(s, t)),
    )}
  </body></html>`;
}

const types = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.html': 'text/html' };

async function main() {
  if (!existsSync(join(publicDir, 'assets', 'icons')))
    throw new Error('run scripts/assets/generate.mjs first');
  // The keys serve as URL paths and as part of the screenshot names: 'light' is served at /light
  // and saved as assets-light.png.
  const pages = { light: page('light'), dark: page('dark') };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const name = url.pathname.slice(1);
    if (name in pages) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(pages[name]);
      return;
    }
    const file = normalize(join(publicDir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(publicDir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res
      .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
      .end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    mkdirSync(shotDir, { recursive: true });
    // At a scale factor of 2 the 1228px viewport gives a screenshot 2456 pixels wide, so pictures
    // made at double size are shown pixel for pixel.
    const context = await browser.newContext({
      viewport: { width: 1228, height: 900 },
      deviceScaleFactor: 2,
    });
    const tab = await context.newPage();
    const failures = [];
    // Both listeners are set before the first goto, so no request goes unseen. An HTTP error such
    // as a 404 still counts as a completed request and does not raise 'requestfailed', hence the
    // separate status check.
    tab.on('requestfailed', (r) => failures.push(r.url()));
    tab.on('response', (r) => r.status() >= 400 && failures.push(`${r.status()} ${r.url()}`));
    for (const name of Object.keys(pages)) {
      await tab.goto(`http://127.0.0.1:${port}/${name}`, { waitUntil: 'networkidle' });
      // Waits until each img can be painted, and rejects if one can't be decoded. Mask images are
      // not in document.images, so for them the wait for network idle above has to do.
      await tab.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
      const out = join(shotDir, `assets-${name}.png`);
      await tab.screenshot({ path: out, fullPage: true });
      console.log(`wrote ${out}`);
    }
    // Checked after the loop, so both screenshots are already written and can be looked at when
    // this throws.
    if (failures.length) throw new Error(`requests failed: ${failures.join(', ')}`);
  } finally {
    // Runs on failure too. A server left listening would keep the process alive after the work is
    // done.
    await browser.close();
    server.close();
  }
}

await main();
