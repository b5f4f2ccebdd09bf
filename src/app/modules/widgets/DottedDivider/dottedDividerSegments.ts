export interface DashOptions {
  /** All in unscaled points. */
  readonly dashWidth?: number;
  readonly dashSpace?: number;
  /** The box's height; the dashes run along its middle. */
  readonly height?: number;
}

export interface Segment {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

/**
 * The dashes of a line W wide: as many whole dash-and-space steps as fit, spread evenly over the full
 * width, so the spaces grow to take up what the rounding leaves over.
 */
export function dottedDividerSegments(
  W: number,
  { dashWidth = 5, dashSpace = 3, height = 1 }: DashOptions = {},
): Segment[] {
  const step = dashWidth + dashSpace;
  const count = step > 0 && W > 0 ? Math.floor(W / step) : 0;
  const y = height / 2;
  return Array.from({ length: count }, (_, i) => {
    const x1 = (i * W) / count;
    return { x1, x2: x1 + dashWidth, y };
  });
}

/** The dashes as one SVG path. */
export function segmentsPath(segments: readonly Segment[]): string {
  return segments.map(({ x1, x2, y }) => `M${String(x1)} ${String(y)}H${String(x2)}`).join('');
}
