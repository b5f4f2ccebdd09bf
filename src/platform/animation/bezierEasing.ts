import type { Curve } from './curves';

/** The two inner control points of a CSS cubic-Bézier easing; the ends are (0, 0) and (1, 1). */
export type BezierPoints = readonly [x1: number, y1: number, x2: number, y2: number];

/** The control points behind a curve's CSS easing ("linear" is the straight Bézier). */
export function bezierPoints(curve: Curve): BezierPoints {
  if (curve.css === 'linear') return [0, 0, 1, 1];
  const match = /^cubic-bezier\(([^)]*)\)$/.exec(curve.css.trim());
  const numbers = match?.[1]?.split(',').map(Number) ?? [];
  const [x1, y1, x2, y2] = numbers;
  if (numbers.length !== 4 || x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) {
    throw new Error(`Not a cubic-Bézier easing: ${curve.css}`);
  }
  return [x1, y1, x2, y2];
}

const cssOf = ([x1, y1, x2, y2]: BezierPoints) => {
  const n = (v: number) => String(Math.round(v * 1e6) / 1e6);
  return `cubic-bezier(${n(x1)}, ${n(y1)}, ${n(x2)}, ${n(y2)})`;
};

/**
 * The easing that, played backwards in time, retraces the curve: f(p) = 1 − curve(1 − p). A curve
 * applied to a value that falls from 1 to 0 looks, in time, like its flipped twin run from 0 to 1.
 */
export function flippedEasing(curve: Curve): string {
  const [x1, y1, x2, y2] = bezierPoints(curve);
  return cssOf([1 - x2, 1 - y2, 1 - x1, 1 - y1]);
}

/** The Bézier parameter s at which the curve's x reaches the given progress. */
function parameterAt(points: BezierPoints, x: number): number {
  const [x1, , x2] = points;
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * The rest of a curve from progress `from` onwards, as an easing of its own over [0, 1]: a run that
 * resumes part-way keeps exactly the speed profile it had, instead of starting the curve afresh.
 * The right half of a de Casteljau split is again a cubic Bézier, so this is exact, not sampled.
 */
export function easingTail(curve: Curve, from: number): string {
  const points = bezierPoints(curve);
  if (from <= 0) return cssOf(points);
  const [x1, y1, x2, y2] = points;
  const s = parameterAt(points, Math.min(from, 1 - 1e-9));
  const lerp = (a: number, b: number) => a + (b - a) * s;
  // Level by level towards the split point F; the right part is F, E, C, (1, 1).
  const bx = lerp(x1, x2);
  const by = lerp(y1, y2);
  const cx = lerp(x2, 1);
  const cy = lerp(y2, 1);
  const dx = lerp(lerp(0, x1), bx);
  const dy = lerp(lerp(0, y1), by);
  const ex = lerp(bx, cx);
  const ey = lerp(by, cy);
  const fx = lerp(dx, ex);
  const fy = lerp(dy, ey);
  const nx = (x: number) => Math.min(1, Math.max(0, (x - fx) / (1 - fx)));
  // A curve that has already reached its end height has nothing left to ease.
  if (1 - fy < 1e-9) return 'linear';
  const ny = (y: number) => (y - fy) / (1 - fy);
  return cssOf([nx(ex), ny(ey), nx(cx), ny(cy)]);
}
