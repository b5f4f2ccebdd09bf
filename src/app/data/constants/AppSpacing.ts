/**
 * Gaps and corner radii as CSS lengths in the design units, so they follow the app box at every
 * layout, without a re-render.
 */
export const AppSpacing = {
  tenVertical: 'calc(10 * var(--h))',
  twentyVertical: 'calc(20 * var(--h))',
  thirtyVertical: 'calc(30 * var(--h))',
  fortyVertical: 'calc(40 * var(--h))',
  fiftyVertical: 'calc(50 * var(--h))',
  tenHorizontal: 'calc(10 * var(--w))',
  fifteenHorizontal: 'calc(15 * var(--w))',
  twentyHorizontal: 'calc(20 * var(--w))',
  radiusTen: 'calc(10 * var(--r))',
  radiusFifteen: 'calc(15 * var(--r))',
  radiusThirty: 'calc(30 * var(--r))',
  radiusForty: 'calc(40 * var(--r))',
} as const;
