/** The rounded corner leaves the right edge this far above the bottom, in unscaled points. */
export const CURVE_RISE = 15;
/** …and meets the bottom edge this far from the right. */
export const CURVE_RUN = 20;

/** The arc's radius: `radius`, or half the chord between the arc's ends when that is longer. */
export function curveRadius(radius: number): number {
  return Math.max(radius, Math.hypot(CURVE_RISE, CURVE_RUN) / 2);
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The clip of a W × H box with only its lower-right corner rounded, as an SVG path: an arc of
 * `radius` from the right edge to the bottom edge, clockwise and the shorter way round, so that it
 * bulges towards the corner.
 */
export function curveClipPath(W: number, H: number, radius: number): string {
  const rr = n(curveRadius(radius));
  return [
    'M0 0',
    `L${n(W)} 0`,
    `L${n(W)} ${n(H - CURVE_RISE)}`,
    `A${rr} ${rr} 0 0 1 ${n(W - CURVE_RUN)} ${n(H)}`,
    `L0 ${n(H)}`,
    'Z',
  ].join(' ');
}
