// Building blocks of the illustrations: devices, cards, plants, sparkles and people, all flat
// shapes in the palette with one soft navy shadow. Lengths are in the units of the scene.
import { palette as P, tones as T, tint } from './palette.mjs';
import { el, g, path, rect, circle, ellipse, roundedRectPath, seeded } from './svg.mjs';
import { tabler } from './sources.mjs';

/** Shared <defs>: the one drop shadow and a lift for small floating cards. */
export const shadowDefs = [
  el(
    'filter',
    {
      id: 'shadow',
      x: '-30%',
      y: '-30%',
      width: '160%',
      height: '170%',
      'color-interpolation-filters': 'sRGB',
    },
    el('feDropShadow', { dx: 0, dy: 6, stdDeviation: 7, 'flood-color': P.navy, 'flood-opacity': 0.14 }),
  ),
  el(
    'filter',
    {
      id: 'lift',
      x: '-30%',
      y: '-30%',
      width: '160%',
      height: '170%',
      'color-interpolation-filters': 'sRGB',
    },
    el('feDropShadow', { dx: 0, dy: 3, stdDeviation: 3.5, 'flood-color': P.navy, 'flood-opacity': 0.16 }),
  ),
];

export const shadow = { filter: 'url(#shadow)' };
export const lift = { filter: 'url(#lift)' };

/** Text stand-ins: rounded bars, one per entry of `widths`. */
export function bars(x, y, widths, { h = 4, gap = 4, fill = T.navy20 } = {}) {
  return widths.map((w, i) =>
    rect(x, y + i * (h + gap), w, h, h / 2, { fill: Array.isArray(fill) ? fill[i] : fill }),
  );
}

/** A Tabler glyph drawn as a line icon of side `s` at (x, y). */
export function glyph(name, x, y, s, colour = P.primary, width = 2) {
  return g(
    {
      transform: `translate(${x} ${y}) scale(${s / 24})`,
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    tabler(name).map(([tag, a]) => el(tag, a)),
  );
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = P.peach) {
  const k = r * 0.28;
  return path(
    `M${cx} ${cy - r}C${cx + k * 0.4} ${cy - k} ${cx + k} ${cy - k * 0.4} ${cx + r} ${cy}` +
      `C${cx + k} ${cy + k * 0.4} ${cx + k * 0.4} ${cy + k} ${cx} ${cy + r}` +
      `C${cx - k * 0.4} ${cy + k} ${cx - k} ${cy + k * 0.4} ${cx - r} ${cy}` +
      `C${cx - k} ${cy - k * 0.4} ${cx - k * 0.4} ${cy - k} ${cx} ${cy - r}Z`,
    { fill },
  );
}

/** Scattered confetti and dots inside a box, always the same for a given seed. */
export function confetti(x, y, w, h, count, seed, colours = [P.peach, P.lavender, P.lightTeal, P.primary]) {
  const rnd = seeded(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const c = colours[i % colours.length];
    const kind = i % 3;
    if (kind === 0) out.push(circle(cx, cy, 1.6 + rnd() * 1.6, { fill: c }));
    else if (kind === 1)
      out.push(
        rect(cx - 4, cy - 1.4, 8, 2.8, 1.4, {
          fill: c,
          transform: `rotate(${Math.round(rnd() * 180)} ${cx} ${cy})`,
        }),
      );
    else
      out.push(
        path(`M${cx - 3} ${cy + 2}q3 -6 6 0`, {
          fill: 'none',
          stroke: c,
          'stroke-width': 2,
          'stroke-linecap': 'round',
          transform: `rotate(${Math.round(rnd() * 180)} ${cx} ${cy})`,
        }),
      );
  }
  return out;
}

/** A potted plant standing on (x, y) (the foot of the pot), `s` its height. */
export function plant(x, y, s, { pot = P.peach, leaf = P.lightTeal, leafDark = P.primary } = {}) {
  const k = s / 100;
  const leafPath = (angle, len, colour) =>
    path(
      `M0 0C${-len * 0.35} ${-len * 0.3} ${-len * 0.3} ${-len * 0.8} 0 ${-len}C${len * 0.3} ${-len * 0.8} ${len * 0.35} ${-len * 0.3} 0 0Z`,
      {
        fill: colour,
        transform: `rotate(${angle})`,
      },
    );
  return g(
    { transform: `translate(${x} ${y}) scale(${k})` },
    g(
      { transform: 'translate(0 -38)' },
      leafPath(-38, 52, leaf),
      leafPath(34, 56, leaf),
      leafPath(-8, 64, leafDark),
      leafPath(12, 48, tint(P.lightTeal, 0.7)),
      path('M0 0V-40', { stroke: leafDark, 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
    ),
    path('M-20 -40h40l-5 40h-30z', { fill: pot }),
    rect(-23, -44, 46, 9, 3, { fill: T.peachDeep }),
  );
}

/** A smartphone with its screen content drawn by `screen(x, y, w, h)`. */
export function phone(x, y, w, h, screen, { body = P.navy, attrs = shadow } = {}) {
  const b = Math.max(3, w * 0.05);
  const sx = x + b;
  const sy = y + b;
  const sw = w - 2 * b;
  const sh = h - 2 * b;
  const clipId = `phone-${Math.round(x)}-${Math.round(y)}`;
  return g(
    {},
    el('clipPath', { id: clipId }, path(roundedRectPath(sx, sy, sw, sh, w * 0.1))),
    rect(x, y, w, h, w * 0.14, { fill: body, ...attrs }),
    g({ 'clip-path': `url(#${clipId})` }, rect(sx, sy, sw, sh, 0, { fill: P.white }), screen(sx, sy, sw, sh)),
    rect(x + w / 2 - w * 0.13, y + b + 2, w * 0.26, Math.max(3, w * 0.045), Math.max(1.5, w * 0.022), {
      fill: body,
    }),
  );
}

/** A laptop whose screen content is drawn by `screen(x, y, w, h)`; (x, y, w) is the lid. */
export function laptop(x, y, w, screen) {
  const h = w * 0.62;
  const b = w * 0.035;
  const clipId = `laptop-${Math.round(x)}-${Math.round(y)}`;
  return g(
    {},
    el('clipPath', { id: clipId }, rect(x + b, y + b, w - 2 * b, h - 2 * b, 2)),
    rect(x, y, w, h, w * 0.04, { fill: P.navy, ...shadow }),
    g(
      { 'clip-path': `url(#${clipId})` },
      rect(x + b, y + b, w - 2 * b, h - 2 * b, 0, { fill: P.white }),
      screen(x + b, y + b, w - 2 * b, h - 2 * b),
    ),
    path(`M${x - w * 0.1} ${y + h}h${w * 1.2}l-${w * 0.04} ${w * 0.05}h-${w * 1.12}z`, { fill: T.navySoft }),
    rect(x + w * 0.42, y + h, w * 0.16, w * 0.012, w * 0.006, { fill: T.navy40 }),
  );
}

/** A browser window: a title bar with three dots and a white page drawn by `page`. */
export function browser(x, y, w, h, page, { bar = P.navy, attrs = shadow } = {}) {
  const tb = Math.max(10, h * 0.08);
  const clipId = `browser-${Math.round(x)}-${Math.round(y)}`;
  return g(
    {},
    el('clipPath', { id: clipId }, path(roundedRectPath(x, y, w, h, 8))),
    rect(x, y, w, h, 8, { fill: P.white, ...attrs }),
    g(
      { 'clip-path': `url(#${clipId})` },
      rect(x, y, w, tb, 0, { fill: bar }),
      circle(x + tb * 0.6, y + tb / 2, tb * 0.16, { fill: P.peach }),
      circle(x + tb * 1.1, y + tb / 2, tb * 0.16, { fill: P.lavender }),
      circle(x + tb * 1.6, y + tb / 2, tb * 0.16, { fill: P.lightTeal }),
      rect(x + tb * 2.4, y + tb * 0.28, w * 0.4, tb * 0.44, tb * 0.22, { fill: tint(P.white, 0.18) }),
      page(x, y + tb, w, h - tb),
    ),
  );
}

/** A round play button. */
export function playButton(cx, cy, r, { fill = P.white, mark = P.primary } = {}) {
  return g(
    {},
    circle(cx, cy, r, { fill, ...lift }),
    path(`M${cx - r * 0.28} ${cy - r * 0.42}L${cx + r * 0.46} ${cy}L${cx - r * 0.28} ${cy + r * 0.42}Z`, {
      fill: mark,
      'stroke-linejoin': 'round',
      stroke: mark,
      'stroke-width': r * 0.12,
    }),
  );
}

/** A five-pointed star. */
export function star(cx, cy, r, fill = P.peach) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return path(`M${pts.join('L')}Z`, {
    fill,
    stroke: fill,
    'stroke-width': r * 0.18,
    'stroke-linejoin': 'round',
  });
}

/** A coin with a dollar sign. */
export function coin(cx, cy, r) {
  return g(
    {},
    circle(cx, cy + r * 0.12, r, { fill: T.peachDeep }),
    circle(cx, cy, r, { fill: P.peach }),
    circle(cx, cy, r * 0.72, { fill: 'none', stroke: T.peachDeep, 'stroke-width': r * 0.1 }),
    glyph('currency-dollar', cx - r * 0.55, cy - r * 0.55, r * 1.1, P.taupe, 2.4),
  );
}

/** A square portrait with rounded corners, from a PNG data URI. */
export function portrait(x, y, s, href, r = s * 0.22, attrs = {}) {
  const clipId = `portrait-${Math.round(x)}-${Math.round(y)}-${Math.round(s)}`;
  return g(
    attrs,
    el('clipPath', { id: clipId }, path(roundedRectPath(x, y, s, s, r))),
    el('image', {
      x,
      y,
      width: s,
      height: s,
      href,
      'clip-path': `url(#${clipId})`,
      preserveAspectRatio: 'xMidYMid slice',
    }),
  );
}

/** A round portrait. */
export function roundPortrait(cx, cy, r, href, ring = P.white) {
  const clipId = `round-${Math.round(cx)}-${Math.round(cy)}-${Math.round(r)}`;
  return g(
    {},
    circle(cx, cy, r + 2, { fill: ring }),
    el('clipPath', { id: clipId }, circle(cx, cy, r)),
    el('image', {
      x: cx - r,
      y: cy - r,
      width: 2 * r,
      height: 2 * r,
      href,
      'clip-path': `url(#${clipId})`,
      preserveAspectRatio: 'xMidYMid slice',
    }),
  );
}

/** A person seen from the chest up: a head from the avatar style over a shirt. */
export function bust(cx, top, s, head, { shirt = P.primary, collar = P.white } = {}) {
  // The head image is s wide; its neck ends near 0.93 s, where the shoulders begin.
  const neckY = top + s * 0.9;
  const sw = s * 1.05;
  const body = path(
    `M${cx - sw / 2} ${top + s * 1.42}V${neckY + s * 0.2}C${cx - sw / 2} ${neckY + s * 0.04} ${cx - sw * 0.36} ${neckY - s * 0.02} ${cx - sw * 0.2} ${neckY - s * 0.02}` +
      `H${cx + sw * 0.2}C${cx + sw * 0.36} ${neckY - s * 0.02} ${cx + sw / 2} ${neckY + s * 0.04} ${cx + sw / 2} ${neckY + s * 0.2}V${top + s * 1.42}Z`,
    { fill: shirt },
  );
  const neckline = path(
    `M${cx - s * 0.13} ${neckY - s * 0.02}Q${cx} ${neckY + s * 0.13} ${cx + s * 0.13} ${neckY - s * 0.02}Z`,
    { fill: collar },
  );
  return g({}, body, neckline, el('image', { x: cx - s / 2, y: top, width: s, height: s, href: head }));
}

/** A soft background blob. */
export function blob(cx, cy, rx, ry, fill, rotate = 0, opacity = 1) {
  return path(
    `M${cx - rx} ${cy}C${cx - rx} ${cy - ry * 0.7} ${cx - rx * 0.45} ${cy - ry} ${cx + rx * 0.05} ${cy - ry}` +
      `C${cx + rx * 0.65} ${cy - ry} ${cx + rx} ${cy - ry * 0.5} ${cx + rx} ${cy + ry * 0.05}` +
      `C${cx + rx} ${cy + ry * 0.65} ${cx + rx * 0.5} ${cy + ry} ${cx - rx * 0.05} ${cy + ry}` +
      `C${cx - rx * 0.6} ${cy + ry} ${cx - rx} ${cy + ry * 0.6} ${cx - rx} ${cy}Z`,
    {
      fill,
      'fill-opacity': opacity < 1 ? opacity : undefined,
      transform: rotate ? `rotate(${rotate} ${cx} ${cy})` : undefined,
    },
  );
}

/** A floor shadow under an object. */
export const floor = (cx, cy, rx, ry = rx * 0.12) =>
  ellipse(cx, cy, rx, ry, { fill: P.navy, 'fill-opacity': 0.08 });

export { P, T, tint };
