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

  it('paints the pointed tag in primary at 15 % over its whole box, with the hole white whatever the theme', async () => {
    const screen = await renderInApp(<PriceTag />, { theme });
    const tag = screen.getByText('Free').element().parentElement!;
    const box = tag.getBoundingClientRect();
    const svg = tag.querySelector('svg')!;
    expect([svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]).toEqual([
      box.width,
      box.height,
    ]);
    const body = tag.querySelector('path')!;
    const hole = tag.querySelector('circle')!;
    expect(getComputedStyle(body).fill).toBe('rgba(50, 148, 148, 0.15)');
    expect(getComputedStyle(hole).fill).toBe('rgb(255, 255, 255)');
    expect(Number(hole.getAttribute('cx'))).toBeCloseTo(0.17 * box.width, 5);
    expect(Number(hole.getAttribute('r'))).toBeCloseTo(0.15 * box.height, 5);
    // The point is at mid-height on the left edge; the corners left of 13 % of the width are cut away.
    const point = svg.createSVGPoint();
    point.x = 1;
    point.y = box.height / 2;
    expect(body.isPointInFill(point)).toBe(true);
    point.y = 1;
    expect(body.isPointInFill(point)).toBe(false);
  });
});
