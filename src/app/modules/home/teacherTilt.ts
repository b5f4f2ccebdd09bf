/** How far a card leans per page of distance from the centred one, as a share of a half turn. */
export const TILT_PER_PAGE = 0.038;

/**
 * The lean of the card at `index`, in radians (clockwise for positive values), with the pager at the
 * fractional `page`. Before the pager is laid out every card stands upright.
 */
export function teacherTilt(index: number, page: number, laidOut: boolean): number {
  if (!laidOut) return 0;
  const position = Number.isFinite(page) ? page : 0;
  const tilt = Math.min(1, Math.max(-1, (index - position) * TILT_PER_PAGE));
  return Math.PI * tilt;
}
