/*
 * Checks the card lean as a pure function of card index, pager position and whether the pager is
 * laid out. Expected angles are built from the exported per-page constant, so they move with it.
 */
import { describe, expect, it } from 'vitest';
import { TILT_PER_PAGE, teacherTilt } from './teacherTilt';

const full = TILT_PER_PAGE * Math.PI;

describe('teacherTilt', () => {
  it.each([
    ['the centred card', 1, 1, 0],
    ['one page right of the centre', 2, 1, full],
    ['one page left of the centre', 0, 1, -full],
    ['halfway to the next page, the card being left', 1, 1.5, -full / 2],
    ['halfway to the next page, the card arriving', 2, 1.5, full / 2],
    ['an overscroll past the first page', 0, -0.2, 0.2 * full],
  ])('gives %s its share of 0.038 π', (_case, index, page, radians) => {
    expect(teacherTilt(index, page, true)).toBeCloseTo(radians, 12);
  });

  it('keeps every card upright until the pager is laid out', () => {
    expect(teacherTilt(0, 1, false)).toBe(0);
    expect(teacherTilt(2, 1, false)).toBe(0);
  });

  // At 100 pages away the raw value is 100 × 0.038 = 3.8, which is cut to 1 and so gives exactly
  // π.
  it('clamps the tilt value to −1 … 1, a half turn at most either way', () => {
    expect(teacherTilt(100, 0, true)).toBeCloseTo(Math.PI, 12);
    expect(teacherTilt(0, 100, true)).toBeCloseTo(-Math.PI, 12);
  });

  it('takes a position the pager cannot report as page 0', () => {
    expect(teacherTilt(1, Number.NaN, true)).toBeCloseTo(full, 12);
  });
});
