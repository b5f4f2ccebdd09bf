/*
 * Checks the dash arithmetic as plain functions, without a browser: how many dashes fit a width,
 * where they start, and how they are written as a path.
 */
import { describe, expect, it } from 'vitest';
import { dottedDividerSegments, segmentsPath } from './dottedDividerSegments';

describe('dottedDividerSegments', () => {
  it('given 330 pt, it spreads 41 dashes of 5 pt over the full width along y = 0.5', () => {
    const segments = dottedDividerSegments(330);
    expect(segments).toHaveLength(41);
    segments.forEach((segment, i) => {
      expect(segment.x1).toBeCloseTo((i * 330) / 41, 10);
      expect(segment.x2 - segment.x1).toBe(5);
      expect(segment.y).toBe(0.5);
    });
    expect(segments[1]!.x1).toBeCloseTo(8.049, 3);
    // The last dash ends before the right edge.
    expect(segments.at(-1)!.x2).toBeLessThan(330);
  });

  // The widths sit on both sides of a multiple of 8, the default step, because a dash is added
  // only once its whole step fits: 15.9 still gives 1 and 16 gives 2.
  it.each([
    [0, 0],
    [7.99, 0],
    [8, 1],
    [15.9, 1],
    [16, 2],
    [375, 46],
  ])('given a width of %s pt, it draws %s dashes', (width, count) => {
    expect(dottedDividerSegments(width)).toHaveLength(count);
  });

  it('given other lengths, it steps by dash plus space and centres on the given height', () => {
    const segments = dottedDividerSegments(100, { dashWidth: 10, dashSpace: 10, height: 6 });
    expect(segments.map((s) => [s.x1, s.x2, s.y])).toEqual([
      [0, 10, 3],
      [20, 30, 3],
      [40, 50, 3],
      [60, 70, 3],
      [80, 90, 3],
    ]);
  });

  // `M` lifts the pen between dashes and `H` draws along the same y. No segments give an empty
  // string, which the divider treats as nothing to draw.
  it('writes all dashes as one path of separate strokes', () => {
    expect(segmentsPath(dottedDividerSegments(16))).toBe('M0 0.5H5M8 0.5H13');
    expect(segmentsPath([])).toBe('');
  });
});
