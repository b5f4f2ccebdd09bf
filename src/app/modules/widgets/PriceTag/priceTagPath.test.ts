/*
 * Checks the path string and hole that `priceTagPath` computes for given box sizes, as plain
 * numbers without rendering.
 */
import { describe, expect, it } from 'vitest';
import { priceTagPath } from './priceTagPath';

describe('priceTagPath', () => {
  it('given a 100 × 40 box, it points at mid-height on the left and squares off on the right', () => {
    expect(priceTagPath(100, 40).body).toBe('M0 20 L13 0 L100 0 L100 40 L13 40 Z');
  });

  // For 80 × 29: 0.17 × 80 = 13.6, 29 / 2 = 14.5 and 0.15 × 29 = 4.35, compared closely because
  // the products are floating point.
  it.each([
    [100, 40, { cx: 17, cy: 20, r: 6 }],
    [80, 29, { cx: 13.6, cy: 14.5, r: 4.35 }],
  ])(
    'given %s × %s, the hole sits at 17 %% of the width, mid-height, with 15 %% of the height as radius',
    (W, H, hole) => {
      const shape = priceTagPath(W, H);
      expect(shape.hole.cx).toBeCloseTo(hole.cx, 10);
      expect(shape.hole.cy).toBeCloseTo(hole.cy, 10);
      expect(shape.hole.r).toBeCloseTo(hole.r, 10);
    },
  );
});
