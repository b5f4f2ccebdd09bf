// The app's colours, plus the few tints the artwork mixes from them. Every colour an asset uses
// comes from here, so a palette change is one edit and a regeneration.

export const palette = {
  primary: '#329494',
  navy: '#1D2445',
  peach: '#FCCBB9',
  lavender: '#B9C2FC',
  lightTeal: '#6AC6C5',
  taupe: '#73665C',
  onlineGreen: '#329447',
  slate: '#7589A2',
  white: '#FFFFFF',
  black: '#000000',
  grey500: '#9E9E9E',
  green500: '#4CAF50',
};

function toRgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  return `#${[r, g, b]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Mixes `amount` (0..1) of colour `b` into colour `a`. */
export function mix(a, b, amount) {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? 0) - c) * amount));
}

/** A lighter tint of a palette colour: the colour laid over white at `opacity`. */
export const tint = (colour, opacity) => mix(palette.white, colour, opacity);

/** A deeper shade of a palette colour, towards navy so that shadows stay in the family. */
export const shade = (colour, amount) => mix(colour, palette.navy, amount);

/** Derived tints used across the illustrations. */
export const tones = {
  teal15: tint(palette.primary, 0.15),
  teal30: tint(palette.primary, 0.3),
  tealDeep: shade(palette.primary, 0.35),
  peachLight: tint(palette.peach, 0.45),
  peachDeep: mix(palette.peach, palette.taupe, 0.28),
  lavenderLight: tint(palette.lavender, 0.45),
  lavenderDeep: shade(palette.lavender, 0.25),
  navySoft: tint(palette.navy, 0.7),
  navy40: tint(palette.navy, 0.4),
  navy20: tint(palette.navy, 0.2),
  navy10: tint(palette.navy, 0.1),
  lightTealSoft: tint(palette.lightTeal, 0.5),
};
