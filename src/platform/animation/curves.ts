/** A timing curve, usable both by the Web Animations API (`css`) and by code-driven tweens (`at`). */
export interface Curve {
  readonly name: string;
  /** The CSS easing string for `element.animate` and transitions. */
  readonly css: string;
  /** Eased progress for a linear progress t in [0, 1]. */
  at(t: number): number;
}

/** Solves a CSS cubic Bézier (0,0)–(x1,y1)–(x2,y2)–(1,1) for y at a given x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a1: number, a2: number, s: number) =>
    3 * a1 * s * (1 - s) * (1 - s) + 3 * a2 * s * s * (1 - s) + s * s * s;
  const slope = (a1: number, a2: number, s: number) =>
    3 * a1 * (1 - s) * (1 - s) + 6 * (a2 - a1) * s * (1 - s) + 3 * (1 - a2) * s * s;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps converge quickly for these well-behaved curves; bisection is the safety net.
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = sample(x1, x2, s) - x;
      if (Math.abs(err) < 1e-7) return sample(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 40; i++) {
      const v = sample(x1, x2, s);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return sample(y1, y2, s);
  };
}

function bezier(name: string, x1: number, y1: number, x2: number, y2: number): Curve {
  return { name, css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`, at: cubicBezier(x1, y1, x2, y2) };
}

export const Curves = {
  linear: { name: 'linear', css: 'linear', at: (t: number) => Math.min(1, Math.max(0, t)) } as Curve,
  ease: bezier('ease', 0.25, 0.1, 0.25, 1.0),
  easeIn: bezier('easeIn', 0.42, 0.0, 1.0, 1.0),
  easeOut: bezier('easeOut', 0.0, 0.0, 0.58, 1.0),
  easeInOut: bezier('easeInOut', 0.42, 0.0, 0.58, 1.0),
  /** The quadratic ease-out of screen pushes. */
  easeOutQuad: bezier('easeOutQuad', 0.25, 0.46, 0.45, 0.94),
  fastOutSlowIn: bezier('fastOutSlowIn', 0.4, 0.0, 0.2, 1.0),
  fastLinearToSlowEaseIn: bezier('fastLinearToSlowEaseIn', 0.18, 1.0, 0.04, 1.0),
} as const satisfies Record<string, Curve>;
