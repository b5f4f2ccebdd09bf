import { bezierCss, bezierParameterAt, type Curve } from './curves';

/**
 * The easing that, played backwards in time, retraces the curve: f(p) = 1 − curve(1 − p). A curve
 * applied to a value that falls from 1 to 0 looks, in time, like its flipped twin run from 0 to 1.
 */
export function flippedEasing(curve: Curve): string {
  const [x1, y1, x2, y2] = curve.points;
  return bezierCss([1 - x2, 1 - y2, 1 - x1, 1 - y1]);
}

/**
 * The rest of a curve from progress `from` onwards, as an easing of its own over [0, 1]: a run that
 * resumes part-way keeps exactly the speed profile it had, instead of starting the curve afresh.
 * The right half of a de Casteljau split is again a cubic Bézier, so this is exact, not sampled.
 */
export function easingTail(curve: Curve, from: number): string {
  const { points } = curve;
  if (from <= 0) return bezierCss(points);
  const [x1, y1, x2, y2] = points;
  const s = bezierParameterAt(points, Math.min(from, 1 - 1e-9));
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
  return bezierCss([nx(ex), ny(ey), nx(cx), ny(cy)]);
}
