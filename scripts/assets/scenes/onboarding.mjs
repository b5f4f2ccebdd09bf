// The three onboarding pictures. They stand on the tinted wave band of the carousel (teal at
// 15 % over white, or over navy in the dark theme), so they have no backdrop of their own and
// every shape carries its own light fill.
import { svgDoc, g, rect, circle, path, el } from '../lib/svg.mjs';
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
  laptop,
  playButton,
  star,
  coin,
  roundPortrait,
  plant,
  floor,
  blob,
} from '../lib/art.mjs';

/**
 * Each scene passes this size both as the document's width and height and as its viewBox, so one
 * unit in the drawings is one unit of the picture. The coordinates below are absolute numbers laid
 * out for 300 by 240: a changed W or H crops the drawing or leaves an empty margin, it does not
 * rescale anything.
 */
const W = 300;
/**
 * The floors lie at y 226 or 224, so a height much below 240 would cut off what stands on them.
 */
const H = 240;

/**
 * (x, y) is the card's top-left corner and every part is offset from it, so the card moves as one.
 * The five stars stand 11 apart, and `i < 4` fills the first four and leaves the last pale, a
 * rating of four out of five.
 */
function teacherCard(x, y, face) {
  return g(
    {},
    rect(x, y, 104, 56, 12, { fill: P.white, ...shadow }),
    roundPortrait(x + 22, y + 28, 13, face, T.teal15),
    ...bars(x + 42, y + 16, [46, 30], { h: 5, gap: 5, fill: [P.navy, T.navy20] }),
    ...[0, 1, 2, 3, 4].map((i) => star(x + 46 + i * 11, y + 42, 4.2, i < 4 ? P.peach : T.navy10)),
  );
}

/**
 * SVG's y axis points down, so each column starts at `y + 56 - hh` to stand on a common baseline
 * at y + 56: the last one, 38 tall, runs from y + 18 to y + 56. The colours go by index, so adding
 * or removing a height also means moving the highlighted 3 and 4.
 */
function salesCard(x, y) {
  const heights = [14, 22, 18, 30, 38];
  return g(
    {},
    rect(x, y, 92, 66, 12, { fill: P.white, ...shadow }),
    ...bars(x + 12, y + 12, [34], { h: 5, fill: P.navy }),
    circle(x + 76, y + 15, 8, { fill: T.teal15 }),
    glyph('trending-up', x + 70, y + 9, 12, P.primary, 2.4),
    ...heights.map((hh, i) =>
      rect(x + 12 + i * 14, y + 56 - hh, 9, hh, 3, {
        fill: i === 4 ? P.primary : i === 3 ? P.lightTeal : P.lavender,
      }),
    ),
  );
}

/**
 * `face` is only handed on to the teacher card. `screen` is a callback for `phone`, which supplies
 * the corner and width to draw in. Widths follow `w`, but the rows have fixed offsets down to y +
 * 174, so the phone must stay tall enough for them. The hill's steps of 0.35, 0.25 and 0.4 add up
 * to the full width, and its rises and falls cancel out, which brings the outline back to the
 * picture's lower edge.
 */
export function onboarding1({ face }) {
  const screen = (x, y, w) => [
    rect(x, y, w, 74, 0, { fill: P.lavender }),
    circle(x + w - 14, y + 18, 22, { fill: tint(P.white, 0.25) }),
    path(`M${x} ${y + 74}l${w * 0.35} -30l${w * 0.25} 20l${w * 0.4} -34v44z`, { fill: T.lavenderDeep }),
    playButton(x + w / 2, y + 38, 12),
    ...bars(x + 8, y + 84, [w - 24, w - 40], { h: 5, gap: 5, fill: [P.navy, P.navy] }),
    ...bars(x + 8, y + 106, [w - 16, w - 28, w - 44], { h: 3.5, gap: 4, fill: T.navy20 }),
    rect(x + 8, y + 136, 30, 14, 7, { fill: T.teal15 }),
    ...bars(x + 14, y + 141, [18], { h: 4, fill: P.primary }),
    rect(x + 8, y + 158, w - 16, 16, 6, { fill: P.primary }),
    ...bars(x + w / 2 - 12, y + 164, [24], { h: 4, fill: P.white }),
  ];
  // Array order is paint order. The teacher card reaches x 126 while the phone begins at 104, and
  // the sales card begins at 190 while the phone ends at 200, so both must come after the phone to
  // overlap its edges.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      blob(150, 128, 118, 96, P.lightTeal, 0, 0.2),
      floor(150, 226, 92),
      phone(104, 20, 96, 200, screen),
      teacherCard(22, 64, face),
      salesCard(190, 118),
      coin(246, 64, 15),
      sparkle(70, 40, 8, P.peach),
      sparkle(86, 164, 5, P.lavender),
      sparkle(262, 204, 6, P.lightTeal),
      circle(226, 30, 3, { fill: P.lavender }),
      circle(40, 150, 3.5, { fill: P.lightTeal }),
      plant(52, 226, 62),
    ],
  });
}

/**
 * `dash` is the callback that draws the laptop's screen. Its `pts` are fractions of the chart
 * height measured downwards, so falling numbers make a rising line. With w = 100 and h = 80 the
 * chart is 56 by 40: the first point lies 31.2 below its top, the last 8.8, and the points are
 * 11.2 apart. Index 0 is falsy and gets the M that a path must begin with; the rest get L.
 */
export function onboarding2() {
  const dash = (x, y, w, h) => {
    const pts = [0.78, 0.62, 0.68, 0.4, 0.46, 0.22];
    const cw = w * 0.56;
    const ch = h * 0.5;
    const cx = x + 10;
    const cy = y + 30;
    const line = pts
      .map(
        (v, i) =>
          `${i ? 'L' : 'M'}${(cx + (i * cw) / (pts.length - 1)).toFixed(1)} ${(cy + v * ch).toFixed(1)}`,
      )
      .join('');
    // The tinted area reuses `line` and closes it through the chart's two lower corners, so it
    // follows the curve exactly. The end marker reads `pts[5]`, which must stay the index of the
    // last point. The doughnut's slices are arcs over a full ring of radius 16: a quarter from the
    // top to the right, then about 120 degrees further clockwise. Both have a large-arc flag of 0,
    // which holds only for slices under half a circle.
    return [
      rect(x, y, w, 18, 0, { fill: T.teal15 }),
      ...bars(x + 10, y + 7, [40], { h: 4, fill: P.primary }),
      circle(x + w - 14, y + 9, 5, { fill: P.peach }),
      ...[0, 1, 2].map((i) => rect(cx, cy + (i * ch) / 2, cw, 1, 0, { fill: T.navy10 })),
      path(`${line}L${cx + cw} ${cy + ch}L${cx} ${cy + ch}Z`, { fill: T.teal15 }),
      path(line, {
        fill: 'none',
        stroke: P.primary,
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
      circle(cx + cw, cy + pts[5] * ch, 3.5, { fill: P.white, stroke: P.primary, 'stroke-width': 2 }),
      // A doughnut of sales by category beside the line.
      circle(x + w - 30, y + 52, 16, { fill: 'none', stroke: P.lavender, 'stroke-width': 8 }),
      path(`M${x + w - 30} ${y + 36}A16 16 0 0 1 ${x + w - 14} ${y + 52}`, {
        fill: 'none',
        stroke: P.primary,
        'stroke-width': 8,
      }),
      path(`M${x + w - 14} ${y + 52}A16 16 0 0 1 ${x + w - 38} ${y + 66}`, {
        fill: 'none',
        stroke: P.peach,
        'stroke-width': 8,
      }),
      ...bars(x + 10, y + h - 16, [w * 0.3, w * 0.18], { h: 4, gap: 0, fill: T.navy20 }).map((b, i) =>
        g({ transform: `translate(${i * w * 0.36} 0)` }, b),
      ),
    ];
  };
  // The icon is 14 wide and starts 7 before the disc's centre at (x + 20, y + 20), hence the 13s.
  // A new icon size needs a new offset to stay centred.
  const notification = (x, y) =>
    g(
      {},
      rect(x, y, 96, 40, 12, { fill: P.white, ...shadow }),
      circle(x + 20, y + 20, 11, { fill: P.peach }),
      glyph('shopping-bag', x + 13, y + 13, 14, P.navy, 2),
      ...bars(x + 38, y + 12, [42, 28], { h: 5, gap: 6, fill: [P.navy, T.navy20] }),
    );
  // Here (x, y) is the disc's centre, not a corner as in the cards. The pin's tip is at y + 13,
  // and its head is a half circle of radius 10 around y - 4, where the white dot sits.
  const pinCard = (x, y) =>
    g(
      {},
      circle(x, y, 22, { fill: P.white, ...shadow }),
      path(`M${x} ${y + 13}c-7 -8 -10 -12 -10 -17a10 10 0 0 1 20 0c0 5 -3 9 -10 17z`, { fill: P.primary }),
      circle(x, y - 4, 3.6, { fill: P.white }),
    );
  // The globe comes before the laptop and phone so that they cover it. Its outer latitude lines
  // lie 34 from the centre, where a circle of radius 70 is about 61 wide on each side, so running
  // from 90 to 210 they stop just inside the outline. A new radius means working these ends out
  // again.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      blob(150, 126, 122, 96, P.lightTeal, -8, 0.2),
      // A globe of longitude lines behind the laptop: the business goes where its owner goes.
      circle(150, 92, 70, { fill: 'none', stroke: P.primary, 'stroke-opacity': 0.4, 'stroke-width': 2 }),
      el('ellipse', {
        cx: 150,
        cy: 92,
        rx: 30,
        ry: 70,
        fill: 'none',
        stroke: P.primary,
        'stroke-opacity': 0.4,
        'stroke-width': 2,
      }),
      path('M80 92h140M90 58h120M90 126h120', {
        stroke: P.primary,
        'stroke-opacity': 0.4,
        'stroke-width': 2,
        fill: 'none',
      }),
      floor(150, 224, 110),
      laptop(74, 104, 152, dash),
      phone(212, 112, 52, 104, (x, y, w) => [
        rect(x, y, w, 30, 0, { fill: P.primary }),
        ...bars(x + 6, y + 10, [22, 14], { h: 3.5, gap: 4, fill: P.white }),
        ...[0, 1, 2].map((i) =>
          g(
            {},
            rect(x + 5, y + 36 + i * 18, w - 10, 14, 4, { fill: i === 0 ? T.peachLight : T.teal15 }),
            ...bars(x + 10, y + 41 + i * 18, [w - 26], { h: 3.5, fill: T.navy20 }),
          ),
        ),
      ]),
      notification(22, 50),
      pinCard(48, 150),
      coin(262, 60, 13),
      sparkle(210, 26, 7, P.peach),
      sparkle(92, 24, 6, P.lavender),
      circle(112, 28, 3.5, { fill: P.lightTeal }),
      circle(282, 100, 3, { fill: P.lavender }),
      g({ transform: 'translate(34 224)' }, coffeeCup()),
    ],
  });
}

/**
 * The cup is drawn around the origin and takes no position, so the caller has to wrap it in a
 * translate. Its bottom edge is at y -2, just above the translated point, and the steam rises to
 * about -42. The lid comes after the body to cover its rim, with 1.5 of overhang on each side.
 */
function coffeeCup() {
  return g(
    {},
    path('M-12 -26h24l-3 24h-18z', { fill: P.white, stroke: T.navy20, 'stroke-width': 1 }),
    rect(-13.5, -29, 27, 5, 2, { fill: P.lavender }),
    path('M12 -20a5 5 0 0 1 0 10', { fill: 'none', stroke: P.white, 'stroke-width': 3 }),
    path('M-3 -34q-3 -4 0 -8M3 -34q-3 -4 0 -8', {
      fill: 'none',
      stroke: T.navy20,
      'stroke-width': 1.8,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * `bubble` scales its icon with the radius: the box is 1.1 r wide and starts 0.55 r from the
 * centre, so r = 20 gives a 22 wide icon. The box's corners lie about 0.78 r out, which keeps the
 * icon inside the circle at every size.
 */
export function onboarding3() {
  const bubble = (cx, cy, r, fill, icon) =>
    g(
      {},
      circle(cx, cy, r, { fill, ...lift }),
      glyph(icon, cx - r * 0.55, cy - r * 0.55, r * 1.1, P.navy, 2),
    );
  // The books meet at y 196 and 172, and the top one ends at 150, where the open book's spine
  // rests, so a changed thickness shifts everything above it. The two pages and their text lines
  // mirror each other about x 154. The magnifier's handle is drawn before the lens, whose ring
  // covers the joint, and both turn together around (250, 196), which swings the handle out to the
  // right.
  return svgDoc({
    width: W,
    height: H,
    viewBox: `0 0 ${W} ${H}`,
    defs: shadowDefs,
    content: [
      blob(150, 124, 122, 98, P.lightTeal, 6, 0.2),
      floor(150, 224, 104),
      // A stack of books.
      g(
        { ...shadow },
        rect(92, 196, 124, 26, 5, { fill: P.primary }),
        rect(92, 196, 124, 6, 3, { fill: T.tealDeep }),
        rect(204, 200, 8, 18, 2, { fill: tint(P.white, 0.55) }),
        rect(102, 172, 108, 24, 5, { fill: P.peach }),
        rect(102, 172, 108, 6, 3, { fill: T.peachDeep }),
        rect(112, 182, 40, 5, 2.5, { fill: P.white }),
        rect(96, 150, 116, 22, 5, { fill: P.lavender }),
        rect(96, 150, 116, 6, 3, { fill: T.lavenderDeep }),
      ),
      // An open book on top, with an idea rising from it.
      path('M154 150c-16 -10 -34 -11 -52 -6v-26c18 -5 36 -4 52 6z', { fill: P.white, ...lift }),
      path('M154 150c16 -10 34 -11 52 -6v-26c-18 -5 -36 -4 -52 6z', { fill: P.white, ...lift }),
      path('M154 124v26', { stroke: T.navy20, 'stroke-width': 1.5 }),
      ...[0, 1, 2].map((i) =>
        path(`M110 ${128 + i * 6}c12 -3 24 -2 36 3`, {
          fill: 'none',
          stroke: T.navy20,
          'stroke-width': 2.2,
          'stroke-linecap': 'round',
        }),
      ),
      ...[0, 1, 2].map((i) =>
        path(`M162 ${131 + i * 6}c12 -5 24 -6 36 -3`, {
          fill: 'none',
          stroke: T.navy20,
          'stroke-width': 2.2,
          'stroke-linecap': 'round',
        }),
      ),
      circle(154, 78, 34, { fill: tint(P.peach, 0.35) }),
      circle(154, 78, 23, { fill: tint(P.peach, 0.6) }),
      path(
        'M154 56a17 17 0 0 0 -10 30.6c2 1.6 3 3.6 3 6.4v3h14v-3c0 -2.8 1 -4.8 3 -6.4a17 17 0 0 0 -10 -30.6z',
        { fill: P.peach, stroke: P.navy, 'stroke-width': 2.4, 'stroke-linejoin': 'round' },
      ),
      path('M148 102h12M150 108h8', { stroke: P.navy, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
      path('M149 82q2.5 -5 5 0q2.5 5 5 0', {
        fill: 'none',
        stroke: P.navy,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
      path('M154 92v-9', { stroke: P.navy, 'stroke-width': 2, 'stroke-linecap': 'round' }),
      path('M126 52l-6 -5M182 52l6 -5M154 36v-8M120 74h-8M188 74h8', {
        stroke: P.peach,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
      // The subjects waiting to be discovered.
      bubble(70, 76, 20, P.lavender, 'palette'),
      bubble(236, 70, 20, P.peach, 'device-gamepad-2'),
      bubble(48, 150, 16, P.lightTeal, 'music'),
      bubble(256, 146, 17, P.lavender, 'camera'),
      bubble(112, 30, 13, P.white, 'code'),
      bubble(196, 26, 12, P.white, 'pencil'),
      // A magnifier over the right.
      g(
        { transform: 'rotate(-20 250 196)' },
        rect(246, 196, 8, 30, 4, { fill: P.primary }),
        circle(250, 186, 14, { fill: tint(P.lightTeal, 0.35), stroke: P.primary, 'stroke-width': 5 }),
      ),
      sparkle(98, 104, 6, P.peach),
      sparkle(214, 112, 7, P.lavender),
      sparkle(28, 104, 4, P.peach),
      circle(280, 108, 3, { fill: P.peach }),
    ],
  });
}
