/** The two inner control points of a CSS cubic-Bézier easing; the ends are (0, 0) and (1, 1). */
export type BezierPoints = readonly [x1: number, y1: number, x2: number, y2: number];

/** A timing curve, usable both by the Web Animations API (`css`) and by code-driven tweens (`at`). */
export interface Curve {
  readonly name: string;
  /** The control points the curve is made of; "linear" is the straight Bézier (0, 0, 1, 1). */
  readonly points: BezierPoints;
  /** The CSS easing string for `element.animate` and transitions. */
  readonly css: string;
  /** Eased progress for a linear progress t in [0, 1]. */
  at(t: number): number;
}

/** One coordinate of the Bézier at parameter s, for the inner control coordinates a1 and a2. */
export function bezierCoordinate(a1: number, a2: number, s: number): number {
  return 3 * a1 * s * (1 - s) * (1 - s) + 3 * a2 * s * s * (1 - s) + s * s * s;
}

/** The Bézier parameter s at which the curve's x reaches the progress x. */
export function bezierParameterAt([x1, , x2]: BezierPoints, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const slope = (s: number) =>
    3 * x1 * (1 - s) * (1 - s) + 6 * (x2 - x1) * s * (1 - s) + 3 * (1 - x2) * s * s;
  // Newton steps converge quickly for these well-behaved curves; bisection is the safety net.
  let s = x;
  for (let i = 0; i < 8; i++) {
    const error = bezierCoordinate(x1, x2, s) - x;
    if (Math.abs(error) < 1e-9) return s;
    const d = slope(s);
    if (Math.abs(d) < 1e-6) break;
    s -= error / d;
  }
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bezierCoordinate(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** The CSS form of a cubic Bézier, with its numbers written short. */
export function bezierCss([x1, y1, x2, y2]: BezierPoints): string {
  const n = (v: number) => String(Math.round(v * 1e6) / 1e6);
  return `cubic-bezier(${n(x1)}, ${n(y1)}, ${n(x2)}, ${n(y2)})`;
}

function bezier(name: string, ...points: BezierPoints): Curve {
  const [, y1, , y2] = points;
  return {
    name,
    points,
    css: bezierCss(points),
    at: (t: number) => bezierCoordinate(y1, y2, bezierParameterAt(points, t)),
  };
}

const linear: Curve = {
  name: 'linear',
  points: [0, 0, 1, 1],
  css: 'linear',
  at: (t: number) => Math.min(1, Math.max(0, t)),
};

export const Curves = {
  linear,
  ease: bezier('ease', 0.25, 0.1, 0.25, 1.0),
  easeIn: bezier('easeIn', 0.42, 0.0, 1.0, 1.0),
  easeOut: bezier('easeOut', 0.0, 0.0, 0.58, 1.0),
  easeInOut: bezier('easeInOut', 0.42, 0.0, 0.58, 1.0),
  /** The quadratic ease-out of screen pushes. */
  easeOutQuad: bezier('easeOutQuad', 0.25, 0.46, 0.45, 0.94),
  fastOutSlowIn: bezier('fastOutSlowIn', 0.4, 0.0, 0.2, 1.0),
  fastLinearToSlowEaseIn: bezier('fastLinearToSlowEaseIn', 0.18, 1.0, 0.04, 1.0),
} as const satisfies Record<string, Curve>;
