/*
 * Checks that whole prices gain one decimal, zero included, while fractional prices keep their own
 * digits without padding.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [35, '35.0'],
    [35.0, '35.0'],
    [0, '0.0'],
    [19.99, '19.99'],
    [19.9, '19.9'],
    [0.5, '0.5'],
    [1200, '1200.0'],
  ])('writes %s as %s', (price, written) => {
    expect(formatPrice(price)).toBe(written);
  });
});
