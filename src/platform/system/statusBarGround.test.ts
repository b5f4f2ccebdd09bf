/*
 * Checks the pure colour steps, from CSS text to numbers, through compositing, to hex; no DOM is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { paintOver, parseComputedColour, toHex } from './statusBarGround';

describe('the colour under the status bar', () => {
  it.each([
    ['rgb(50, 148, 148)', [50, 148, 148, 1]],
    ['rgba(0, 0, 0, 0.54)', [0, 0, 0, 0.54]],
    ['rgba(0, 0, 0, 0)', [0, 0, 0, 0]],
    ['rgb(29 36 69 / 50%)', [29, 36, 69, 0.5]],
    ['transparent', undefined],
    ['color(srgb 1 0 0)', undefined],
  ] as const)('reads the computed colour %s', (css, expected) => {
    // A percentage alpha is divided by 100, and notations other than `rgb()` and `rgba()` give
    // undefined.
    expect(parseComputedColour(css)).toEqual(expected);
  });

  it.each([
    // A sheet's 54 % black backdrop over the light and the dark page.
    [[0, 0, 0, 0.54], [255, 255, 255, 1], '#757575'],
    [[0, 0, 0, 0.54], [29, 36, 69, 1], '#0d1120'],
    // An opaque ground hides what lies below; a transparent one shows it.
    [[50, 148, 148, 1], [255, 255, 255, 1], '#329494'],
    [[50, 148, 148, 0], [255, 255, 255, 1], '#ffffff'],
  ] as const)('paints %j over %j as %s', (front, back, hex) => {
    // Black at 0.54 lets 0.46 of the ground through: 255 × 0.46 = 117.3, rounded to 117, which is
    // 75 in hex.
    expect(toHex(paintOver(front, back))).toBe(hex);
  });

  it('keeps an opaque result opaque through several layers', () => {
    const layers = [
      [255, 255, 255, 0.5],
      [0, 0, 0, 0.54],
    ] as const;
    // Layers go from the bottom up, each over the result so far. Red runs 50, 152.5, 70.15, and
    // ends as 46 in hex.
    const result = layers.reduce<readonly [number, number, number, number]>(
      (below, layer) => paintOver(layer, below),
      [50, 148, 148, 1],
    );
    expect(result[3]).toBe(1);
    expect(toHex(result)).toBe('#465d5d');
  });
});
