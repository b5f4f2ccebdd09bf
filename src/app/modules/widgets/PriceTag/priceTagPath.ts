export interface PriceTagShape {
  /** The tag: a rectangle whose left end comes to a point at mid-height. */
  readonly body: string;
  /** The tag's hole, near the point. */
  readonly hole: { readonly cx: number; readonly cy: number; readonly r: number };
}

/** The price tag drawn in a W × H box. */
export function priceTagPath(W: number, H: number): PriceTagShape {
  const shoulder = 0.13 * W;
  return {
    body: `M0 ${String(0.5 * H)} L${String(shoulder)} 0 L${String(W)} 0 L${String(W)} ${String(H)} L${String(shoulder)} ${String(H)} Z`,
    hole: { cx: 0.17 * W, cy: 0.5 * H, r: 0.15 * H },
  };
}
