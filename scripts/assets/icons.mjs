// Every vector icon the screens name. Two families:
//  - tinted icons: one colour on Tabler's 24-unit grid, so that a CSS mask (or currentColor)
//    can recolour them without leaving a stray second colour behind;
//  - own-colour icons: the same Tabler outlines (2-unit round strokes in `primary`) laid over
//    flat fills in peach, lavender and light teal. The fills carry the silhouette wherever the
//    stroke sinks into the background (the selected teal chip), and the teal line carries it on
//    black and navy, so one file reads in both themes.
// Brand marks keep their owners' colours: a recoloured Google or Facebook mark reads as a fake.
import { palette as P, tint } from './lib/palette.mjs';
import { tabler, logo, credits } from './lib/sources.mjs';
import { el, svgDoc } from './lib/svg.mjs';

const LINE = P.primary;
const STROKE = { 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };

const nodeToSvg = ([tag, a], extra = {}) => el(tag, { ...a, ...extra });

function doc(content, { size = 24, defs } = {}) {
  return svgDoc({ width: size, height: size, viewBox: '0 0 24 24', content, defs });
}

/** A single-colour outline icon. */
function outlineIcon(name, colour = 'currentColor') {
  return doc(
    el(
      'g',
      { fill: 'none', stroke: colour, ...STROKE },
      tabler(name).map((n) => nodeToSvg(n)),
    ),
  );
}

/** A single-colour filled icon. */
function filledIcon(name, colour = 'currentColor') {
  return doc(
    el(
      'g',
      { fill: colour, stroke: 'none' },
      tabler(name, 'filled').map((n) => nodeToSvg(n)),
    ),
  );
}

/**
 * A two-tone icon: `fills` are drawn first (each a Tabler node index or a path, with a colour),
 * then every Tabler node as a 2-unit teal line, with `lines` overriding single nodes' colours.
 */
function duoIcon(name, { fills = [], lines = {}, over = [], size = 24 } = {}) {
  const nodes = tabler(name);
  const under = fills.map(([shape, colour]) =>
    typeof shape === 'number'
      ? nodeToSvg(nodes[shape], { fill: colour, stroke: 'none' })
      : shape.startsWith('<')
        ? shape.replace('/>', ` fill="${colour}"/>`)
        : el('path', { d: shape, fill: colour }),
  );
  const strokes = nodes.map((n, i) => nodeToSvg(n, lines[i] ? { stroke: lines[i] } : {}));
  return doc([el('g', {}, under), el('g', { fill: 'none', stroke: LINE, ...STROKE }, strokes), ...over], {
    size,
  });
}

/** The file of a category icon's form for the primary fill of a selected chip. */
export const onPrimaryFile = (file) => file.replace(/\.svg$/, '-on-primary.svg');

/**
 * A category icon, as `duoIcon`, in its form for the teal of a selected chip: its teal lines turn
 * white (the nearest colour of the palette that reads on teal) and its fills stay as they are. It is
 * a file of its own, since an SVG shown as an image takes no fragment-selected style in every engine.
 */
function onPrimaryIcon(svg) {
  return svg.replace(`<g fill="none" stroke="${LINE}"`, `<g fill="none" stroke="${P.white}"`);
}

/**
 * A mood face: a filled disc with a teal rim, and features that are cut out of the disc with a
 * thin gap around them. The gap is what keeps the face readable when the file is used as a
 * mask (the activity feed tints the happy face), where fill and features share one colour.
 */
function moodIcon(file, name, disc, { cheeks = false } = {}) {
  const nodes = tabler(name);
  const [rim, ...features] = nodes;
  const id = `${file.replace('.svg', '')}-cut`;
  const featureLines = (extra) => features.map((n) => nodeToSvg(n, extra));
  const defs = el(
    'mask',
    { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 24, height: 24 },
    el('rect', { width: 24, height: 24, fill: '#fff' }),
    el('g', { fill: 'none', stroke: '#000', ...STROKE, 'stroke-width': 3.6 }, featureLines()),
  );
  const blush = cheeks
    ? [
        el('ellipse', { cx: 7.1, cy: 13.1, rx: 1.5, ry: 1, fill: P.peach }),
        el('ellipse', { cx: 16.9, cy: 13.1, rx: 1.5, ry: 1, fill: P.peach }),
      ]
    : [];
  return doc(
    [
      el('g', { mask: `url(#${id})` }, el('circle', { cx: 12, cy: 12, r: 9.6, fill: disc }), blush),
      nodeToSvg(rim, { fill: 'none', stroke: LINE, ...STROKE }),
      el('g', { fill: 'none', stroke: LINE, ...STROKE }, featureLines()),
    ],
    { defs },
  );
}

/** A logo from SVG Logos, fitted into a 20-unit square centred on the 24-unit grid. */
function logoIcon(name) {
  const { body, width, height } = logo(name);
  const s = 20 / Math.max(width, height);
  const dx = 2 + (20 - width * s) / 2;
  const dy = 2 + (20 - height * s) / 2;
  return doc(el('g', { transform: `translate(${dx} ${dy}) scale(${s})` }, body));
}

const tablerCredit = (icon, note) => ({ ...credits.tabler(), source: `Tabler icon "${icon}"`, note });

// kind: 'tint' (only ever drawn through a tint), 'own' (only in its own colours) or 'both'.
// shown: the sizes, in design units, at which the screens draw it; bg: what it sits on when
// drawn in its own colours, when that is not the page itself.
const drawnIcons = [
  // Controls drawn through a tint: one colour, currentColor.
  {
    file: 'ios-arrow-back.svg',
    kind: 'tint',
    shown: [30],
    from: 'chevron-left',
    build: () => outlineIcon('chevron-left'),
  },
  {
    file: 'more_vert.svg',
    kind: 'tint',
    shown: [24, 30],
    from: 'dots-vertical',
    build: () => outlineIcon('dots-vertical'),
  },
  { file: 'search.svg', kind: 'tint', shown: [24], from: 'search', build: () => outlineIcon('search') },
  { file: 'calendar.svg', kind: 'tint', shown: [30], from: 'calendar', build: () => outlineIcon('calendar') },
  {
    file: 'filter.svg',
    kind: 'tint',
    shown: [30, 40],
    from: 'adjustments-horizontal',
    build: () => outlineIcon('adjustments-horizontal'),
  },
  { file: 'add.svg', kind: 'tint', shown: [30], from: 'plus', build: () => outlineIcon('plus') },
  {
    file: 'triangle-up.svg',
    kind: 'tint',
    shown: [20],
    from: 'caret-up (filled)',
    build: () => filledIcon('caret-up'),
  },
  // One colour, but drawn in its own colour too: so the colour is a real one, not currentColor.
  {
    file: 'ios-arrow-forward.svg',
    kind: 'both',
    shown: [20, 24, 30],
    bg: P.primary,
    from: 'chevron-right',
    build: () => outlineIcon('chevron-right', P.white),
  },
  { file: 'mail.svg', kind: 'both', shown: [24], from: 'mail', build: () => outlineIcon('mail', P.primary) },
  {
    file: 'comment.svg',
    kind: 'both',
    shown: [24],
    from: 'message-circle',
    build: () => outlineIcon('message-circle', P.primary),
  },
  {
    file: 'thumb-up.svg',
    kind: 'own',
    shown: [24],
    from: 'thumb-up',
    build: () => outlineIcon('thumb-up', P.primary),
  },

  // Brand marks.
  {
    file: 'facebook.svg',
    kind: 'own',
    shown: [24, 28],
    from: 'facebook',
    set: 'logos',
    build: () => logoIcon('facebook'),
  },
  {
    file: 'google.svg',
    kind: 'own',
    shown: [24, 28],
    from: 'google-icon',
    set: 'logos',
    build: () => logoIcon('google-icon'),
  },

  // Categories: chips on white, black or teal.
  {
    file: 'gaming.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'device-gamepad-2',
    build: () =>
      duoIcon('device-gamepad-2', {
        fills: [
          [0, P.lavender],
          [1, P.lavender],
        ],
      }),
  },
  {
    file: 'music.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'music',
    build: () =>
      duoIcon('music', {
        fills: [
          ['M9 4h10v4h-10z', P.lavender],
          [0, P.peach],
          [1, P.peach],
        ],
      }),
  },
  {
    file: 'photography.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'camera',
    build: () =>
      duoIcon('camera', {
        fills: [
          [0, P.lavender],
          [1, P.white],
        ],
        over: [el('circle', { cx: 17.5, cy: 9.6, r: 0.9, fill: P.peach })],
      }),
  },
  {
    file: 'art.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'palette',
    build: () =>
      duoIcon('palette', { fills: [[0, P.peach]], lines: { 1: P.navy, 2: P.lavender, 3: P.primary } }),
  },
  {
    file: 'design.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'pencil-ruler',
    build: () =>
      duoIcon('pencil-ruler', {
        fills: [
          ['M7.3 11.3l-4.3 -4.3l4 -4l4.3 4.3z', P.lavender],
          ['M12.7 16.7l4.3 4.3l4 -4l-4.3 -4.3z', P.lavender],
          [0, P.peach],
        ],
      }),
  },
  {
    file: 'business.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'briefcase',
    build: () =>
      duoIcon('briefcase', {
        fills: [
          [0, P.peach],
          ['M3 13a20 20 0 0 0 18 0v5a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2z', P.lavender],
        ],
      }),
  },
  {
    file: 'lifestyle.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'plant',
    build: () =>
      duoIcon('plant', {
        fills: [
          [0, P.peach],
          ['M12 9a6 6 0 0 0 -6 -6h-3v2a6 6 0 0 0 6 6h3z', P.lightTeal],
          ['M12 11a6 6 0 0 1 6 -6h3v1a6 6 0 0 1 -6 6h-3z', P.lightTeal],
        ],
      }),
  },
  {
    file: 'coding.svg',
    kind: 'own',
    shown: [24],
    bg: 'chip',
    from: 'terminal-2',
    build: () => duoIcon('terminal-2', { fills: [[2, P.lavender]], lines: { 1: P.navy } }),
  },

  // Menu cards: inside a 60-unit circle.
  {
    file: 'popular.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'flame',
    build: () =>
      duoIcon('flame', {
        fills: [
          [0, P.peach],
          [
            'M12 21c-2.2 0 -3.6 -1.6 -3.6 -3.4c0 -1.6 1.2 -2.9 2.2 -3.9c.3 1 .9 1.6 1.6 1.9c.9 -.9 1.2 -2.2 1 -3.4c1.5 1 2.4 3.3 2.4 5.2c0 1.9 -1.5 3.6 -3.6 3.6z',
            P.lavender,
          ],
        ],
      }),
  },
  {
    file: 'records.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'clipboard-list',
    build: () =>
      duoIcon('clipboard-list', {
        fills: [
          ['M7 5h10a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2z', P.lavender],
          [1, P.peach],
        ],
      }),
  },
  {
    file: 'statistics.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'chart-bar',
    build: () =>
      duoIcon('chart-bar', {
        fills: [
          [0, P.peach],
          [1, P.lightTeal],
          [2, P.lavender],
        ],
      }),
  },
  {
    file: 'students.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'users',
    build: () =>
      duoIcon('users', {
        fills: [
          ['M16 3.13a4 4 0 0 1 0 7.75a5 5 0 0 0 0 -7.75z', P.lavender],
          ['M16.5 15h.5a4 4 0 0 1 4 4v2h-5v-2a5.5 5.5 0 0 0 -1.5 -3.9z', P.lavender],
          [0, P.peach],
          ['M3 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2z', P.peach],
        ],
      }),
  },
  {
    file: 'follow.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'user-plus',
    build: () =>
      duoIcon('user-plus', {
        fills: [
          [0, P.peach],
          ['M6 21v-2a4 4 0 0 1 4 -4h4v6z', P.peach],
          ['<circle cx="19" cy="19" r="4.2"/>', P.lavender],
        ],
      }),
  },
  {
    file: 'message.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'message',
    build: () => duoIcon('message', { fills: [[2, P.lavender]] }),
  },
  {
    file: 'links.svg',
    kind: 'own',
    shown: [28],
    bg: 'menu',
    from: 'world',
    build: () =>
      duoIcon('world', {
        fills: [
          [0, P.lavender],
          ['M11.5 3a17 17 0 0 0 0 18h1a17 17 0 0 0 0 -18z', P.peach],
        ],
      }),
  },

  // Settings rows.
  {
    file: 'profile.svg',
    kind: 'own',
    shown: [24],
    from: 'user',
    build: () =>
      duoIcon('user', {
        fills: [
          ['M6 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2z', P.lavender],
          [0, P.peach],
        ],
      }),
  },
  {
    file: 'e-mail.svg',
    kind: 'own',
    shown: [24],
    from: 'mail',
    build: () =>
      duoIcon('mail', {
        fills: [
          [0, P.lavender],
          ['M3.4 6l8.6 6l8.6 -6z', P.peach],
        ],
      }),
  },
  {
    file: 'password.svg',
    kind: 'own',
    shown: [24],
    from: 'lock',
    build: () => duoIcon('lock', { fills: [[0, P.peach]], lines: { 1: P.navy } }),
  },
  {
    file: 'notification.svg',
    kind: 'own',
    shown: [24],
    from: 'bell',
    build: () =>
      duoIcon('bell', {
        fills: [
          ['M9 17v1a3 3 0 0 0 6 0v-1z', P.lavender],
          [0, P.peach],
        ],
      }),
  },
  {
    file: 'theme.svg',
    kind: 'own',
    shown: [24],
    from: 'moon-stars',
    build: () =>
      duoIcon('moon-stars', {
        fills: [
          [0, P.lavender],
          [1, P.peach],
        ],
      }),
  },
  {
    file: 'download.svg',
    kind: 'own',
    shown: [24],
    from: 'cloud-download',
    build: () =>
      duoIcon('cloud-download', {
        fills: [['M19 18a3.5 3.5 0 0 0 0 -7h-1a5 4.5 0 0 0 -11 -2a4.6 4.4 0 0 0 -2.1 8.4z', P.lavender]],
      }),
  },
  {
    file: 'help.svg',
    kind: 'own',
    shown: [24],
    from: 'help-circle',
    build: () => duoIcon('help-circle', { fills: [[0, P.peach]] }),
  },
  {
    file: 'privacy.svg',
    kind: 'own',
    shown: [24],
    from: 'shield-lock',
    build: () => duoIcon('shield-lock', { fills: [[0, P.lavender]], lines: { 1: P.navy, 2: P.navy } }),
  },

  // The best-teacher crown.
  {
    file: 'crown.svg',
    kind: 'own',
    shown: [28],
    from: 'crown',
    build: () =>
      duoIcon('crown', {
        fills: [
          [0, P.peach],
          ['M5.6 15h12.8l-.6 3h-11.6z', P.lavender],
        ],
        over: [el('circle', { cx: 12, cy: 6, r: 1.4, fill: P.lavender, stroke: LINE, 'stroke-width': 1.5 })],
        size: 28,
      }),
  },

  // Mood faces, worst to best. The happy one is also drawn tinted (activity feed).
  {
    file: 'angry.svg',
    kind: 'own',
    shown: [28],
    bg: 'rating',
    from: 'mood-angry',
    build: () => moodIcon('angry.svg', 'mood-angry', P.peach),
  },
  {
    file: 'frown.svg',
    kind: 'own',
    shown: [28],
    bg: 'rating',
    from: 'mood-sad',
    build: () => moodIcon('frown.svg', 'mood-sad', tint(P.peach, 0.6)),
  },
  {
    file: 'neutral.svg',
    kind: 'own',
    shown: [28],
    bg: 'rating',
    from: 'mood-empty',
    build: () => moodIcon('neutral.svg', 'mood-empty', P.lavender),
  },
  {
    file: 'smile.svg',
    kind: 'own',
    shown: [28],
    bg: 'rating',
    from: 'mood-smile',
    build: () => moodIcon('smile.svg', 'mood-smile', tint(P.lightTeal, 0.55), { cheeks: true }),
  },
  {
    file: 'happy.svg',
    kind: 'both',
    // Several colours, yet its features are cut out of the disc, so its mask is a clean face.
    cutout: true,
    shown: [16, 28],
    bg: 'rating',
    from: 'mood-happy',
    build: () => moodIcon('happy.svg', 'mood-happy', tint(P.lightTeal, 0.8), { cheeks: true }),
  },
];

export const icons = drawnIcons.flatMap((icon) =>
  icon.bg === 'chip'
    ? [
        icon,
        { ...icon, file: onPrimaryFile(icon.file), bg: P.primary, build: () => onPrimaryIcon(icon.build()) },
      ]
    : [icon],
);

export function iconCredit(icon) {
  if (icon.set === 'logos')
    return { ...credits.logos(), source: `SVG Logos "${icon.from}"`, note: 'brand colours kept' };
  const note =
    icon.kind === 'tint'
      ? 'single colour (currentColor)'
      : icon.kind === 'both'
        ? 'single colour'
        : 'recoloured in the Tarvo palette';
  return tablerCredit(icon.from, note);
}
