/*
 * Checks WaveCard as the browser lays it out and paints it: its size, the band's tint, the wave's
 * fill in each theme, and which points fall inside the wave. The card is put in a parent 300
 * pixels wide, so pixel positions can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { WaveCard } from './WaveCard';

const waveColour = { light: 'rgb(255, 255, 255)', dark: 'rgb(29, 36, 69)' } as const;

describe.each(themes)('WaveCard in the %s theme', (theme) => {
  it(`is a full-width band of primary at 15 % that ends in a wave of ${waveColour[theme]}`, async () => {
    const screen = await renderInApp(
      <div data-testid="parent" style={{ width: 300 }}>
        <WaveCard />
      </div>,
      { theme },
    );
    const card = screen.getByTestId('parent').element().firstElementChild!;
    const rect = card.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([300, 350]);
    expect(getComputedStyle(card).backgroundColor).toBe('rgba(50, 148, 148, 0.15)');
    const wave = card.querySelector('path')!;
    expect(getComputedStyle(wave).fill).toBe(waveColour[theme]);
    const svg = card.querySelector('svg')!.getBoundingClientRect();
    expect([svg.width, svg.height]).toEqual([300, 350]);
  });

  it('covers the lower quarter under a crest on the right and a trough on the left', async () => {
    const screen = await renderInApp(
      <div data-testid="parent" style={{ width: 300 }}>
        <WaveCard />
      </div>,
      { theme },
    );
    const card = screen.getByTestId('parent').element().firstElementChild!;
    const wave = card.querySelector('path')!;
    // Takes pixels of the 300 × 350 card and scales them to the unit box the path is drawn in:
    // (225, 245) becomes (0.75, 0.7).
    const inWave = (x: number, y: number) => {
      const point = card.querySelector('svg')!.createSVGPoint();
      point.x = x / 300;
      point.y = y / 350;
      return wave.isPointInFill(point);
    };
    // Both sides meet the band at 3/4 of the height (262.5).
    expect([inWave(1, 264), inWave(299, 264), inWave(1, 260), inWave(299, 260)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Crest: at 3/4 of the width the wave reaches well above 262.5; trough: at 1/4 it stays below.
    expect(inWave(225, 245)).toBe(true);
    // The wave's edge is at about 241 for x = 225 and 284 for x = 75, so 245 is just inside the
    // crest and 275 just above the trough.
    expect(inWave(75, 275)).toBe(false);
    expect(inWave(150, 349)).toBe(true);
  });

  it('given a height, it takes it: the sign-up wizard’s 495 h', async () => {
    const screen = await renderInApp(<WaveCard height="calc(495 * var(--h))" />, {
      theme,
      box: { width: 375, height: 1688 },
    });
    // The result of 990 is 495 × 2, as --h comes to 2 px in a box 1688 tall.
    const card = screen.container.querySelector('[data-theme] > div')!;
    expect(card.getBoundingClientRect().height).toBe(990);
  });
});
