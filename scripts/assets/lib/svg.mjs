// A tiny string builder for SVG. Attribute order is the order given, numbers are rounded to
// three decimals, so the same input always gives the same bytes.

const num = (v) => (typeof v === 'number' ? String(Math.round(v * 1000) / 1000) : String(v));

const escapeAttr = (v) => num(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${escapeAttr(v)}"`)
    .join('');
}

/** One element: el('rect', { x: 0 }) or el('g', { fill: 'red' }, child, child). */
export function el(name, a = {}, ...children) {
  const body = children.flat(Infinity).filter((c) => c !== undefined && c !== null && c !== false);
  return body.length ? `<${name}${attrs(a)}>${body.join('')}</${name}>` : `<${name}${attrs(a)}/>`;
}

export const g = (a, ...c) => el('g', a, ...c);
export const path = (d, a = {}) => el('path', { d, ...a });
export const rect = (x, y, w, h, r, a = {}) =>
  el('rect', { x, y, width: w, height: h, rx: r || undefined, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });

/** A whole document. `size` is the natural size the file reports, `box` its drawing grid. */
export function svgDoc({ width, height, viewBox, content, defs }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="${viewBox}">` +
    (defs && defs.length ? `<defs>${[defs].flat().join('')}</defs>` : '') +
    [content].flat().join('') +
    '</svg>\n'
  );
}

/** Places a drawing made on a `size`-unit grid at (x, y) with side `s`. */
export const place = (x, y, s, size, ...children) =>
  g({ transform: `translate(${num(x)} ${num(y)}) scale(${num(s / size)})` }, ...children);

/** A counter-based id factory so that ids inside one document never clash. */
export function ids(prefix) {
  let n = 0;
  return () => `${prefix}${++n}`;
}

/** A rounded rectangle path, for clip paths and masks. */
export function roundedRectPath(x, y, w, h, r) {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w - k)} ${num(y + h)}` +
    `H${num(x + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x)} ${num(y + h - k)}` +
    `V${num(y + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + k)} ${num(y)}Z`
  );
}

/** A seeded pseudo-random generator (mulberry32), for confetti and sparkles that never move. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
