/*
 * Pins the exact text wavePath returns, so a change in command order or spacing fails even where
 * the shape stays the same.
 */
import { describe, expect, it } from 'vitest';
import { wavePath } from './wavePath';

describe('wavePath', () => {
  it('given a 400 × 200 box, it closes the lower quarter under a crest on the right and a trough on the left', () => {
    expect(wavePath(400, 200)).toBe('M400 200 L400 150 Q340 125 200 150 Q100 175 0 150 L0 200 Z');
  });

  it('meets both sides at three quarters of the height for any box', () => {
    const path = wavePath(375, 350);
    // 0.75 × 350 = 262.5.
    expect(path).toContain('L375 262.5 ');
    expect(path).toContain(' 0 262.5 L0 350 Z');
  });
});
