import { describe, expect, it } from 'vitest';
import { curveClipPath, curveRadius } from './curveClipPath';

describe('curveRadius', () => {
  it.each([
    // The chord between (W, H − 15) and (W − 20, H) is 25 long, so no radius below 12.5 can span it.
    [15, 15],
    [12.5, 12.5],
    [12, 12.5],
    [7.5, 12.5],
    [0, 12.5],
    [30, 30],
  ])('given 15 r = %s, when the arc is drawn, its radius is %s', (radius, expected) => {
    expect(curveRadius(radius)).toBe(expected);
  });
});

describe('curveClipPath', () => {
  it('given a 50 × 50 box, it keeps three corners square and rounds the lower right from 15 above to 20 in', () => {
    expect(curveClipPath(50, 50, 15)).toBe('M0 0 L50 0 L50 35 A15 15 0 0 1 30 50 L0 50 Z');
  });

  it('given a small screen, the arc grows to a half circle over the chord', () => {
    // 15 r on a screen half the design's size is 7.5.
    expect(curveClipPath(55, 60, 7.5)).toBe('M0 0 L55 0 L55 45 A12.5 12.5 0 0 1 35 60 L0 60 Z');
  });

  it('keeps the 15 and 20 point offsets unscaled whatever the box', () => {
    const path = curveClipPath(110, 120, 30);
    expect(path).toContain('L110 105 ');
    expect(path).toContain(' 90 120 ');
  });
});
