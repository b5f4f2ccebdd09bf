/*
 * Checks how justifiedLines breaks and places items using plain numbers, with no DOM involved. The
 * table compares only the line indices, while the later cases read width, positions and height.
 * Every call uses a spacing of 15 and a run spacing of 20, so the expected numbers can be worked
 * out by hand.
 */
import { describe, expect, it } from 'vitest';
import { justifiedLines } from './justifiedLines';

const items = (...widths: number[]) => widths.map((width) => ({ width, height: 50 }));

describe('justifiedLines', () => {
  it.each([
    { name: 'everything fits on one line', widths: [100, 100, 100], max: 335, lines: [[0, 1, 2]] },
    { name: 'a line exactly full keeps its last item', widths: [160, 160], max: 335, lines: [[0, 1]] },
    {
      name: 'an item that would need less than the spacing moves down',
      widths: [160, 161],
      max: 335,
      lines: [[0], [1]],
    },
    {
      name: 'an item wider than the flow stands alone',
      widths: [50, 400, 50],
      max: 335,
      lines: [[0], [1], [2]],
    },
    {
      name: 'lines fill in order, never back-filling',
      widths: [200, 200, 50, 300],
      max: 335,
      lines: [[0], [1, 2], [3]],
    },
    { name: 'no items', widths: [], max: 335, lines: [] },
  ])('given $name, it breaks the lines as $lines', ({ widths, max, lines }) => {
    // At 335 wide, two items of 160 need 160 + 15 + 160 = 335 and stay together; making one 161
    // needs 336 and breaks the line.
    expect(justifiedLines(items(...widths), max, 15, 20).lines).toEqual(lines);
  });

  it('makes the flow as wide as its widest line, spacing included, not as wide as it could be', () => {
    const placement = justifiedLines(items(100, 120, 90, 60), 335, 15, 20);
    // A third item would need 235 + 15 + 90 = 340, over 335, so it starts the second line.
    expect(placement.lines).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(placement.width).toBe(235);
  });

  it('on every line puts the first item at the left edge and the last at the right, sharing what is left', () => {
    // Widest line: 100 + 15 + 120 = 235. Second line: 40 + 30 + 50 = 120, leaving 115 for two gaps.
    const { positions } = justifiedLines(items(100, 120, 40, 30, 50), 240, 15, 20);
    // Each gap gets 115 / 2 = 57.5, so the second line runs 0, 40 + 57.5 = 97.5, then 97.5 + 30 +
    // 57.5 = 185.
    expect(positions.map(({ x }) => x)).toEqual([0, 115, 0, 97.5, 185]);
    expect(positions[4]!.x + 50).toBe(235);
  });

  it('keeps the only item of a line at the left', () => {
    const { positions, lines } = justifiedLines(items(300, 100), 335, 15, 20);
    expect(lines).toEqual([[0], [1]]);
    expect(positions[1]).toEqual({ x: 0, y: 70 });
  });

  it('stacks lines runSpacing apart, each as tall as its tallest item, items at its top', () => {
    const sizes = [
      { width: 100, height: 40 },
      { width: 100, height: 60 },
      { width: 300, height: 50 },
    ];
    const placement = justifiedLines(sizes, 335, 15, 20);
    // The first line is as tall as its 60-high item, so the next starts at 60 + 20 = 80 and the
    // flow ends at 80 + 50 = 130.
    expect(placement.positions.map(({ y }) => y)).toEqual([0, 0, 80]);
    expect(placement.height).toBe(130);
  });

  it('takes a measured width that is full to within a rounding error as fitting', () => {
    // The pair needs 335.008, which is over 335 but under the 335.01 that the tolerance allows.
    expect(justifiedLines(items(160.004, 160.004), 335, 15, 20).lines).toEqual([[0, 1]]);
  });
});
