// Full-bleed pictures: the two course covers, the student project and the quiz card.
// The covers are seen whole in the course header (375 × 365) and cropped to the middle band
// on the course card (264 × 127): what matters sits between y 95 and y 270. The card lays its
// bookmark over the top-right of that band, so x 290 and beyond, y 90 to 180 is left to the calm
// ground.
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
  phone,
  browser,
  star,
  plant,
  blob,
  confetti,
} from '../lib/art.mjs';
import { mix } from '../lib/palette.mjs';

/**
 * Dot centres start at (x, y), so the grid spans (cols - 1) * step by (rows - 1) * step: 5 by 4
 * dots at step 10 cover 40 by 30. Callers spread the returned array into their content because
 * svgDoc flattens one level only; a nested array would be joined with commas into the SVG text.
 */
function dotGrid(x, y, cols, rows, step, fill) {
  const out = [];
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) out.push(circle(x + i * step, y + j * step, 1.6, { fill }));
  return out;
}

/**
 * The icon's box has side 1.1 r and starts 0.55 r left of and above the centre, which keeps it
 * centred at every radius: r = 22 gives a box of 24.2 that starts 12.1 before the centre.
 */
function badge(cx, cy, r, fill, icon, colour = P.white) {
  return g(
    {},
    circle(cx, cy, r, { fill, ...lift }),
    glyph(icon, cx - r * 0.55, cy - r * 0.55, r * 1.1, colour, 2.2),
  );
}

/** "Android & iOS App Development": two phones running one app, with code around them. */
export function mobileCourse() {
  // Width, height and viewBox share these two numbers, so one drawing unit is one pixel at natural
  // size. The shapes below use absolute coordinates: a new size would stretch the ground but leave
  // everything else where it is.
  const W = 375;
  const H = 365;
  const bg = tint(P.lavender, 0.55);
  // Takes the colours first and returns the function that draws the screen, so both phones share
  // one layout. The two tiles keep margins and a gap of 8: at w = 100 they are 38 wide and start
  // at 8 and 54. Header, tiles and the top of the list scale with h, while the 22-unit row pitch
  // is fixed.
  const appScreen = (accent, soft) => (x, y, w, h) => [
    rect(x, y, w, h * 0.3, 0, { fill: accent }),
    ...bars(x + 10, y + 22, [w * 0.45, w * 0.3], { h: 5, gap: 6, fill: [P.white, tint(P.white, 0.6)] }),
    circle(x + w - 18, y + 26, 8, { fill: tint(P.white, 0.35) }),
    ...[0, 1].map((i) =>
      g(
        {},
        rect(x + 8 + i * (w / 2 - 4), y + h * 0.34, w / 2 - 12, h * 0.22, 6, { fill: soft }),
        circle(x + 18 + i * (w / 2 - 4), y + h * 0.34 + 12, 5, { fill: accent }),
        ...bars(x + 14 + i * (w / 2 - 4), y + h * 0.34 + 24, [w / 2 - 30, w / 2 - 40], {
          h: 3.5,
          gap: 4,
          fill: T.navy20,
        }),
      ),
    ),
    ...[0, 1, 2].map((i) =>
      g(
        {},
        rect(x + 8, y + h * 0.6 + i * 22, 16, 16, 4, { fill: i === 1 ? P.peach : soft }),
        ...bars(x + 30, y + h * 0.6 + i * 22 + 3, [w * 0.45, w * 0.28], { h: 3.5, gap: 3.5, fill: T.navy20 }),
      ),
    ),
    rect(x + w * 0.2, y + h - 14, w * 0.6, 4, 2, { fill: T.navy20 }),
  ];
  // Content is painted in order, so the second phone covers the first where they meet and the
  // cards lie over both. Each rotation pivots near the middle of its phone; move the pivot along
  // with the phone, or the tilt also shifts it. The primary badge tops out at 206 - 22 = 184, just
  // below the area kept for the bookmark.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      rect(0, 0, W, H, 0, { fill: bg }),
      circle(70, 60, 90, { fill: tint(P.lavender, 0.8) }),
      circle(330, 320, 110, { fill: tint(P.lavender, 0.8) }),
      circle(296, 56, 34, { fill: tint(P.peach, 0.7) }),
      ...dotGrid(24, 250, 5, 4, 10, tint(P.navy, 0.18)),
      ...dotGrid(312, 296, 5, 4, 10, tint(P.navy, 0.18)),
      // The two phones, one app.
      g({ transform: 'rotate(-8 150 190)' }, phone(102, 96, 92, 184, appScreen(P.primary, T.teal15))),
      g(
        { transform: 'rotate(7 230 186)' },
        phone(186, 92, 92, 184, appScreen(P.navy, tint(P.lavender, 0.45)), { body: P.white }),
      ),
      // Code and building blocks floating around.
      g(
        {},
        rect(24, 118, 84, 48, 10, { fill: P.navy, ...shadow }),
        glyph('code', 34, 128, 28, P.lightTeal, 2.4),
        ...bars(68, 134, [28, 18], { h: 4, gap: 6, fill: [P.peach, P.lavender] }),
      ),
      badge(326, 206, 22, P.primary, 'device-mobile'),
      badge(62, 222, 17, P.peach, 'layout', P.navy),
      g(
        {},
        rect(262, 238, 74, 34, 10, { fill: P.white, ...shadow }),
        circle(280, 255, 8, { fill: P.lavender }),
        ...bars(294, 249, [32, 20], { h: 4, gap: 5, fill: [P.navy, T.navy20] }),
      ),
      sparkle(250, 60, 9, P.white),
      sparkle(120, 300, 7, P.peach),
      sparkle(40, 300, 5, P.white),
      circle(200, 40, 4, { fill: P.primary }),
      circle(344, 260, 4, { fill: P.peach }),
    ],
  });
}

/** "Designing an eCommerce Website": a shop page taking shape in the browser. */
export function webCourse() {
  const W = 375;
  const H = 365;
  const bg = tint(P.peach, 0.6);
  // Drawn around its own origin, with x as the middle: the back rises 30 * s above y and the legs
  // end about 18 * s below it. The leg stroke scales too, from 3 to 3.6 in the banner (s = 1.2)
  // and to 2.1 in the grid (s = 0.7).
  const chair = (x, y, s, seat, frame) =>
    g(
      { transform: `translate(${x} ${y}) scale(${s})` },
      rect(-14, -30, 28, 26, 8, { fill: seat }),
      rect(-18, -8, 36, 10, 4, { fill: seat }),
      path('M-14 2l-3 16M14 2l3 16M-8 2l-1 12M8 2l1 12', {
        stroke: frame,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    );
  // Only widths follow the window; vertical positions are fixed offsets from y. The product cards
  // end at y + 188, so the page needs at least that much height.
  const page = (x, y, w) => [
    // Navigation.
    rect(x + 12, y + 10, 24, 6, 3, { fill: P.navy }),
    ...[0, 1, 2].map((i) => rect(x + w * 0.42 + i * 28, y + 11, 20, 4, 2, { fill: T.navy20 })),
    circle(x + w - 20, y + 13, 6, { fill: T.teal15 }),
    // Hero banner with the featured product.
    rect(x + 12, y + 26, w - 24, 74, 8, { fill: tint(P.lavender, 0.55) }),
    ...bars(x + 24, y + 42, [70, 50], { h: 7, gap: 6, fill: P.navy }),
    ...bars(x + 24, y + 70, [60], { h: 3.5, fill: T.navy40 }),
    rect(x + 24, y + 80, 40, 12, 6, { fill: P.primary }),
    circle(x + w - 62, y + 62, 30, { fill: tint(P.lavender, 0.9) }),
    chair(x + w - 62, y + 72, 1.2, P.peach, P.navy),
    // Product grid.
    ...[0, 1, 2].map((i) => {
      // Two side margins of 12 and two gaps of 8 come off before the split in three: w = 256 gives
      // cards 72 wide starting at 12, 92 and 172, the last ending at 244, which is w - 12.
      const cw = (w - 24 - 16) / 3;
      const cx = x + 12 + i * (cw + 8);
      // Both lists are indexed by card. A fourth card would need an entry in each, since el drops
      // an undefined fill and SVG then paints the shape black.
      const tones = [T.teal15, tint(P.peach, 0.5), tint(P.lavender, 0.5)];
      const seats = [P.primary, P.peach, P.lavender];
      return g(
        {},
        rect(cx, y + 110, cw, 78, 8, { fill: P.white, stroke: T.navy10, 'stroke-width': 1.2 }),
        rect(cx + 5, y + 115, cw - 10, 40, 6, { fill: tones[i] }),
        chair(cx + cw / 2, y + 146, 0.7, seats[i], P.navy),
        ...bars(cx + 6, y + 162, [cw * 0.6], { h: 4, fill: P.navy }),
        ...bars(cx + 6, y + 172, [cw * 0.3], { h: 4, fill: P.primary }),
        circle(cx + cw - 12, y + 176, 6, { fill: P.primary }),
        path(`M${cx + cw - 15} ${y + 176}h6M${cx + cw - 12} ${y + 173}v6`, {
          stroke: P.white,
          'stroke-width': 1.8,
          'stroke-linecap': 'round',
        }),
      );
    }),
  ];
  // The four swatches fill a two-by-two grid row by row: i = 3 gives column 1, row 1, so navy sits
  // at (54, 242). The cursor's path starts at its tip, so its translate is the exact point it
  // indicates.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      rect(0, 0, W, H, 0, { fill: bg }),
      circle(320, 50, 100, { fill: tint(P.peach, 0.85) }),
      circle(30, 330, 90, { fill: tint(P.peach, 0.85) }),
      ...dotGrid(20, 40, 6, 4, 10, tint(P.navy, 0.16)),
      ...dotGrid(300, 300, 6, 4, 10, tint(P.navy, 0.16)),
      browser(40, 72, 260, 222, page),
      // The designer's tools: a colour swatch card, the cart and the cursor.
      g(
        {},
        rect(12, 196, 58, 72, 10, { fill: P.white, ...shadow }),
        ...[P.primary, P.peach, P.lavender, P.navy].map((c, i) =>
          circle(28 + (i % 2) * 26, 216 + Math.floor(i / 2) * 26, 9, { fill: c }),
        ),
      ),
      g(
        {},
        circle(326, 226, 24, { fill: P.navy, ...shadow }),
        glyph('shopping-cart', 314, 214, 24, P.white, 2),
        circle(342, 208, 9, { fill: P.peach }),
        circle(342, 208, 3, { fill: P.navy }),
      ),
      g(
        { transform: 'translate(236 236)' },
        path('M0 0l0 26l7 -6l5 11l5 -2l-5 -11l9 -1z', {
          fill: P.navy,
          stroke: P.white,
          'stroke-width': 2,
          'stroke-linejoin': 'round',
          ...lift,
        }),
      ),
      sparkle(350, 286, 8, P.white),
      sparkle(40, 104, 6, P.white),
      star(318, 300, 6, P.primary),
      circle(190, 44, 4, { fill: P.primary }),
    ],
  });
}

/** The student project of the projects tab: a landing page for a plant shop, on two screens. */
export function project() {
  const W = 335;
  const H = 200;
  // Gives the same colour as tint(P.lightTeal, 0.35), because tint also mixes from white.
  const bg = mix(P.white, P.lightTeal, 0.35);
  // The plant shares the disc's x and is placed 42 below its centre, 2 short of the lower edge, so
  // the two must move together. The white tiles hang from the bottom, leaving a margin of 10.
  const landing = (x, y, w, h) => [
    rect(x, y, w, h, 0, { fill: tint(P.peach, 0.35) }),
    rect(x + 12, y + 10, 22, 6, 3, { fill: P.primary }),
    ...[0, 1, 2].map((i) => rect(x + w * 0.5 + i * 24, y + 11, 16, 4, 2, { fill: T.navy20 })),
    ...bars(x + 14, y + 36, [w * 0.36, w * 0.3], { h: 8, gap: 6, fill: P.navy }),
    ...bars(x + 14, y + 70, [w * 0.34, w * 0.26], { h: 3.5, gap: 4, fill: T.navy40 }),
    rect(x + 14, y + 90, 46, 14, 7, { fill: P.primary }),
    rect(x + 66, y + 90, 40, 14, 7, { fill: 'none', stroke: P.primary, 'stroke-width': 1.5 }),
    circle(x + w * 0.74, y + h * 0.52, 44, { fill: tint(P.lightTeal, 0.55) }),
    plant(x + w * 0.74, y + h * 0.52 + 42, 92, { pot: P.peach }),
    ...[0, 1, 2].map((i) => rect(x + 14 + i * 40, y + h - 26, 32, 16, 5, { fill: P.white })),
  ];
  // Here h sizes only the ground. The button ends at y + 126, so a shorter screen would not hold
  // it, and the plant's y + 70 is exactly the disc's lower edge (46 + 24).
  const mobile = (x, y, w, h) => [
    rect(x, y, w, h, 0, { fill: tint(P.peach, 0.35) }),
    circle(x + w / 2, y + 46, 24, { fill: tint(P.lightTeal, 0.55) }),
    plant(x + w / 2, y + 70, 50, { pot: P.peach }),
    ...bars(x + 8, y + 84, [w - 22, w - 34], { h: 5, gap: 4, fill: P.navy }),
    ...bars(x + 8, y + 104, [w - 26], { h: 3, fill: T.navy40 }),
    rect(x + 8, y + 114, w - 16, 12, 6, { fill: P.primary }),
  ];
  // The phone comes after the browser because it starts at x 236, before the browser's right edge
  // at 28 + 226 = 254, and has to lie on top.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      rect(0, 0, W, H, 0, { fill: bg }),
      blob(60, 170, 110, 70, tint(P.lightTeal, 0.5), 10),
      blob(300, 30, 80, 60, tint(P.lavender, 0.6), -10),
      browser(28, 24, 226, 156, landing, { bar: P.primary }),
      phone(236, 54, 68, 136, mobile),
      sparkle(314, 40, 7, P.white),
      sparkle(18, 190, 6, P.white),
      ...confetti(260, 10, 70, 30, 4, 3, [P.peach, P.primary]),
    ],
  });
}

/** The quiz card: bold shapes at the edges, a calm dark middle for the white word on it. */
export function contrast() {
  const W = 200;
  const H = 250;
  // No defs are passed, as no shape here spreads shadow or lift. The peach path is a half disc of
  // radius 62 centred on the left edge at y 212, cut off by the bottom. Fading the dots relies on
  // circle returning a self-closed element; with any other ending the replace would change nothing
  // and the dots would stay solid white.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    content: [
      rect(0, 0, W, H, 0, { fill: P.navy }),
      circle(178, 24, 64, { fill: P.primary }),
      circle(178, 24, 38, { fill: P.lightTeal }),
      path('M0 150a62 62 0 0 1 0 124z', { fill: P.peach }),
      rect(-20, 212, 120, 70, 0, { fill: P.lavender, transform: 'rotate(-12 40 246)' }),
      rect(134, 192, 52, 52, 10, { fill: P.peach, transform: 'rotate(18 160 218)' }),
      ...dotGrid(18, 22, 5, 3, 12, P.white).map((d) => d.replace('/>', ' fill-opacity="0.3"/>')),
      path('M150 168l10 -10l10 10l10 -10', {
        fill: 'none',
        stroke: P.lavender,
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ],
  });
}
