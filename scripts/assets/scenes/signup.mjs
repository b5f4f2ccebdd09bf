// Pictures of the sign-up wizard (account type, store, completion) and the empty saved list.
// All stand on the page or on a card, in either theme, so they carry no backdrop.
import { svgDoc, g, rect, circle, path } from '../lib/svg.mjs';
import {
  P,
  T,
  tint,
  shadowDefs,
  shadow,
  lift,
  bars,
  glyph,
  sparkle,
  plant,
  floor,
  blob,
  confetti,
  bust,
  star,
  playButton,
} from '../lib/art.mjs';

/** A little shop: awning, sign, window with goods and a door; (x, y) is its top-left corner. */
function storefront(x, y, w, { signFilled = false } = {}) {
  const h = w * 0.78;
  const awningY = y + h * 0.2;
  const scallops = 7;
  const sw = w / scallops;
  const bodyTop = awningY + h * 0.12;
  const out = [];
  // Walls and roof band.
  out.push(rect(x + w * 0.04, bodyTop - 4, w * 0.92, h - (bodyTop - y) + 4, 6, { fill: P.white, ...shadow }));
  out.push(rect(x, y, w, h * 0.2, 8, { fill: P.lavender }));
  // The sign: blank and waiting for a name, or filled in.
  const signW = w * 0.56;
  const sx = x + (w - signW) / 2;
  if (signFilled) {
    out.push(...bars(sx + 8, y + h * 0.08, [signW - 16], { h: h * 0.05, fill: P.navy }));
  } else {
    out.push(
      rect(sx, y + h * 0.055, signW, h * 0.095, h * 0.03, {
        fill: tint(P.white, 0.55),
        stroke: P.navy,
        'stroke-opacity': 0.45,
        'stroke-width': 1.6,
        'stroke-dasharray': '4 4',
      }),
    );
    out.push(rect(sx + signW * 0.5, y + h * 0.07, 2, h * 0.065, 1, { fill: P.navy }));
  }
  // Awning with scallops.
  out.push(rect(x - 4, awningY, w + 8, h * 0.08, 3, { fill: P.primary }));
  for (let i = 0; i < scallops; i++) {
    const fill = i % 2 ? tint(P.lightTeal, 0.45) : P.primary;
    out.push(rect(x + sw * i, awningY, sw, h * 0.08, 0, { fill }));
    out.push(path(`M${x + sw * i} ${awningY + h * 0.08}a${sw / 2} ${sw / 2.2} 0 0 0 ${sw} 0z`, { fill }));
  }
  out.push(rect(x - 4, awningY - 2, w + 8, 5, 2.5, { fill: T.tealDeep }));
  // Window with shelves of goods.
  const wx = x + w * 0.12;
  const wy = bodyTop + h * 0.12;
  const ww = w * 0.44;
  const wh = h * 0.42;
  out.push(rect(wx, wy, ww, wh, 5, { fill: tint(P.lightTeal, 0.3) }));
  out.push(rect(wx, wy + wh * 0.5, ww, 3, 1.5, { fill: T.navy20 }));
  out.push(rect(wx, wy + wh - 3, ww, 3, 1.5, { fill: T.navy20 }));
  const goods = [P.peach, P.lavender, P.primary, P.peach, P.lightTeal, P.lavender];
  goods.forEach((c, i) => {
    const row = i < 3 ? 0 : 1;
    const gx = wx + 8 + ((i % 3) * (ww - 16)) / 3;
    const gh = row ? wh * 0.26 : wh * 0.3;
    const base = row ? wy + wh - 3 : wy + wh * 0.5;
    out.push(rect(gx, base - gh, (ww - 16) / 3 - 6, gh, 3, { fill: c }));
  });
  out.push(
    path(
      `M${wx + ww * 0.7} ${wy + 5}l${-ww * 0.14} ${wh * 0.2}M${wx + ww * 0.84} ${wy + 5}l${-ww * 0.07} ${wh * 0.1}`,
      { stroke: tint(P.white, 0.8), 'stroke-width': 2.4, 'stroke-linecap': 'round', fill: 'none' },
    ),
  );
  // Door.
  const dx = x + w * 0.64;
  const dw = w * 0.24;
  const dh = h - (bodyTop - y) - h * 0.1;
  out.push(rect(dx, bodyTop + h * 0.1, dw, dh, 5, { fill: P.peach }));
  out.push(rect(dx + dw * 0.18, bodyTop + h * 0.16, dw * 0.64, dh * 0.36, 3, { fill: tint(P.white, 0.5) }));
  out.push(circle(dx + dw * 0.8, bodyTop + h * 0.1 + dh * 0.6, 2.4, { fill: P.navy }));
  // A little "open" tag on the door.
  out.push(rect(dx + dw * 0.5 - 8, bodyTop + h * 0.1 + dh * 0.46, 16, 8, 2, { fill: P.lavender }));
  return g({}, out);
}

export function storeSetup() {
  const W = 260;
  const H = 220;
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      blob(130, 112, 116, 92, P.primary, 0, 0.15),
      floor(130, 204, 108),
      storefront(56, 42, 148),
      plant(40, 204, 64),
      plant(224, 204, 52, { pot: P.lavender }),
      // A pencil ready to write the name on the sign.
      g(
        { transform: 'translate(196 40) rotate(40)' },
        rect(-5, -26, 10, 36, 2, { fill: P.peach, ...lift }),
        rect(-5, -32, 10, 7, 2, { fill: P.lavender }),
        path('M-5 10h10l-5 10z', { fill: T.peachLight }),
        path('M-1.8 16.5h3.6l-1.8 3.5z', { fill: P.navy }),
      ),
      sparkle(38, 60, 8, P.peach),
      sparkle(226, 100, 6, P.lavender),
      circle(28, 122, 3.5, { fill: P.lightTeal }),
      circle(236, 148, 3, { fill: P.peach }),
    ],
  });
}

export function storeSet() {
  const W = 280;
  const H = 240;
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      blob(140, 128, 122, 100, P.primary, 10, 0.15),
      ...confetti(14, 10, 252, 120, 26, 7),
      floor(132, 224, 106),
      storefront(60, 72, 144, { signFilled: true }),
      plant(44, 224, 60),
      // The seal of a finished setup.
      circle(210, 74, 34, { fill: P.primary, ...shadow }),
      circle(210, 74, 26, { fill: 'none', stroke: tint(P.white, 0.35), 'stroke-width': 2 }),
      path('M196 75l10 10l19 -20', {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
      star(250, 128, 7, P.peach),
      star(34, 104, 6, P.lavender),
      sparkle(170, 28, 7, P.peach),
    ],
  });
}

/** The teacher card's picture: a presenter beside a screen with a rising chart. */
export function teacher({ head }) {
  const W = 130;
  const H = 170;
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      circle(68, 84, 56, { fill: tint(P.peach, 0.55) }),
      // The lesson on screen.
      g(
        {},
        rect(6, 22, 74, 52, 8, { fill: P.white, ...shadow }),
        ...bars(14, 30, [30, 18], { h: 4, gap: 4, fill: [P.navy, T.navy20] }),
        path('M15 64l13 -11l10 6l14 -15l12 7', {
          fill: 'none',
          stroke: P.primary,
          'stroke-width': 3,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
        circle(64, 51, 3.5, { fill: P.peach }),
      ),
      playButton(104, 30, 14),
      bust(74, 66, 70, head, { shirt: P.lavender, collar: P.white }),
      sparkle(14, 100, 6, P.white),
      sparkle(122, 64, 5, P.peach),
    ],
  });
}

/** The student card's picture: a learner behind a laptop, with a cap and books. */
export function student({ head }) {
  const W = 130;
  const H = 170;
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      circle(62, 84, 56, { fill: tint(P.lavender, 0.6) }),
      // A graduation cap floating above.
      g(
        { transform: 'translate(90 40) rotate(14)' },
        path('M-20 0l20 -9l20 9l-20 9z', { fill: P.navy }),
        path('M-11 4v8q11 7 22 0v-8l-11 5z', { fill: P.navy }),
        path('M16 2v11', { stroke: P.peach, 'stroke-width': 2, 'stroke-linecap': 'round' }),
        circle(16, 14, 2.6, { fill: P.peach }),
      ),
      bust(60, 50, 70, head, { shirt: P.peach, collar: P.white }),
      // A laptop, seen from behind.
      path('M24 158l8 -36h60l8 36z', { fill: P.lavender, ...shadow }),
      circle(62, 140, 5.5, { fill: P.white }),
      path('M16 158h92v5a4 4 0 0 1 -4 4h-84a4 4 0 0 1 -4 -4z', { fill: P.white }),
      // A stack of books beside it.
      rect(98, 150, 28, 9, 2.5, { fill: P.peach }),
      rect(101, 141, 24, 9, 2.5, { fill: P.white }),
      rect(99, 132, 26, 9, 2.5, { fill: P.lightTeal }),
      sparkle(16, 50, 6, P.peach),
      sparkle(114, 96, 4.5, P.white),
    ],
  });
}

/** The empty saved list: an open, empty box and a magnifier that found nothing. */
export function noData() {
  const W = 220;
  const H = 170;
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      blob(110, 92, 96, 70, P.primary, -6, 0.15),
      floor(110, 156, 80),
      // Back flaps, the inside, the front.
      path('M62 82l-22 -20l48 -6l22 14z', { fill: T.peachDeep }),
      path('M158 82l22 -20l-48 -6l-22 14z', { fill: T.peachDeep }),
      path('M62 82h96l-8 -12h-80z', { fill: tint(P.taupe, 0.55) }),
      path('M62 82h96v56a6 6 0 0 1 -6 6h-84a6 6 0 0 1 -6 -6z', { fill: P.peach, ...shadow }),
      path('M62 82l-16 22l60 4l4 -26z', { fill: tint(P.peach, 0.75) }),
      path('M158 82l16 22l-60 4l-4 -26z', { fill: tint(P.peach, 0.75) }),
      rect(96, 118, 28, 6, 3, { fill: T.peachDeep }),
      // Dotted trail of nothing coming out.
      path('M110 58q-8 -16 6 -26t2 -22', {
        fill: 'none',
        stroke: T.navy20,
        'stroke-width': 2.2,
        'stroke-dasharray': '1 6',
        'stroke-linecap': 'round',
      }),
      // The magnifier.
      g(
        { transform: 'rotate(-30 176 46)' },
        rect(172, 58, 8, 26, 4, { fill: P.primary }),
        circle(176, 46, 15, { fill: tint(P.white, 0.8), stroke: P.primary, 'stroke-width': 5, ...lift }),
        path('M170 41a8 8 0 0 1 8 -4', {
          fill: 'none',
          stroke: P.primary,
          'stroke-width': 2,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.5,
        }),
      ),
      // A question bubble.
      g(
        {},
        rect(32, 22, 30, 26, 9, { fill: P.lavender, ...lift }),
        path('M40 47l-3 9l10 -8z', { fill: P.lavender }),
        glyph('question-mark', 37, 25, 20, P.navy, 2.4),
      ),
      sparkle(196, 108, 7, P.peach),
      sparkle(26, 110, 5, P.lavender),
      circle(150, 24, 3, { fill: P.peach }),
    ],
  });
}
