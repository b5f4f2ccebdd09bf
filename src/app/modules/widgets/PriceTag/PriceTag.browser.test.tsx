import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { PriceTag } from './PriceTag';

describe.each(themes)('PriceTag in the %s theme', (theme) => {
  it('is 80 w wide and as tall as "Free" in bold 16 primary with 5 h above and below', async () => {
    const screen = await renderInApp(<PriceTag />, { theme, box: { width: 750, height: 844 } });
    const text = screen.getByText('Free').element();
    const tag = text.parentElement!;
    const box = tag.getBoundingClientRect();
    const label = text.getBoundingClientRect();
    expect(box.width).toBe(160);
    expect([label.top - box.top, box.bottom - label.bottom]).toEqual([5, 5]);
    const style = getComputedStyle(text);
    expect([style.color, style.fontSize, style.fontWeight, style.textAlign]).toEqual([
      'rgb(50, 148, 148)',
      '32px',
      '700',
      'center',
    ]);
  });

  it.each([
    ['375 × 844', { width: 375, height: 844 }],
    ['750 × 844', { width: 750, height: 844 }],
  ])(
    'at %s paints the pointed tag in primary at 15 %% over its whole box, with the hole white whatever the theme',
    async (_, size) => {
      const screen = await renderInApp(<PriceTag />, { theme, box: size });
      const tag = screen.getByText('Free').element().parentElement!;
      const box = tag.getBoundingClientRect();
      const svg = tag.querySelector('svg')!;
      expect([svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]).toEqual([
        box.width,
        box.height,
      ]);
      const body = tag.querySelector('path')!;
      expect(getComputedStyle(body).fill).toBe('rgba(50, 148, 148, 0.15)');
      // The hole: a white disc centred at 17 % of the width and mid-height, 15 % of the height across
      // its radius, however large the tag is drawn.
      const holeElement = tag.querySelector<HTMLElement>('span[aria-hidden="true"]')!;
      const hole = holeElement.getBoundingClientRect();
      expect(hole.left + hole.width / 2 - box.left).toBeCloseTo(0.17 * box.width, 1);
      expect(hole.top + hole.height / 2 - box.top).toBeCloseTo(0.5 * box.height, 1);
      expect(hole.width / 2).toBeCloseTo(0.15 * box.height, 1);
      expect(hole.height).toBeCloseTo(hole.width, 5);
      const holeStyle = getComputedStyle(holeElement);
      expect([holeStyle.backgroundColor, holeStyle.borderRadius]).toEqual(['rgb(255, 255, 255)', '50%']);
      // The point is at mid-height on the left edge; the corners left of 13 % of the width are cut
      // away (the path is drawn in a unit box stretched over the tag).
      const point = svg.createSVGPoint();
      point.x = 0.01;
      point.y = 0.5;
      expect(body.isPointInFill(point)).toBe(true);
      point.y = 0.01;
      expect(body.isPointInFill(point)).toBe(false);
      point.x = 0.5;
      expect(body.isPointInFill(point)).toBe(true);
    },
  );
});
