/*
 * Covers the two ways the icon is drawn: an `img` when there is no tint, and a masked `span`
 * filled with the tint otherwise. Each is checked for its size, its source and what assistive
 * technology is told.
 */
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test/renderInApp';
import { AssetIcon } from './AssetIcon';

describe('AssetIcon', () => {
  it('given no tint, it shows the file in its own colours as a decorative picture', async () => {
    const screen = await renderInApp(
      <div style={{ width: 30, height: 20 }}>
        <AssetIcon icon="assets/icons/search.svg" />
      </div>,
    );
    const image = screen.container.querySelector('img')!;
    // Waits until the picture is decoded and rejects if it cannot be; before that, `naturalWidth`
    // could still be 0.
    await image.decode();
    expect(image.getAttribute('src')).toBe('/assets/icons/search.svg');
    expect(image.naturalWidth).toBeGreaterThan(0);
    expect(image.alt).toBe('');
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(image).objectFit).toBe('contain');
    const box = image.getBoundingClientRect();
    // No width or height was passed, so the icon has to fill the 30 by 20 parent.
    expect([box.width, box.height]).toEqual([30, 20]);
  });

  it('given a tint, it paints the icon’s shape in the tint through a centred, contained mask', async () => {
    const screen = await renderInApp(
      <AssetIcon icon="assets/icons/filter.svg" tint="#1D2445" width="24px" height="24px" />,
    );
    const mask = screen.container.querySelector('[data-theme] span')!;
    const style = getComputedStyle(mask);
    expect(style.backgroundColor).toBe('rgb(29, 36, 69)');
    // The browser may report the mask's address in absolute form, so the pattern leaves its
    // beginning open.
    expect(style.maskImage).toMatch(/url\(".*\/assets\/icons\/filter\.svg"\)/);
    expect([style.maskSize, style.maskRepeat, style.maskPosition]).toEqual([
      'contain',
      'no-repeat',
      '50% 50%',
    ]);
    expect([mask.getBoundingClientRect().width, mask.getBoundingClientRect().height]).toEqual([24, 24]);
    expect(mask.getAttribute('aria-hidden')).toBe('true');
  });

  // The two tints take both branches: without one the name comes from `alt`, with one from
  // `role="img"` and `aria-label` on the span.
  it.each([undefined, '#329494'])('given a label (tint %s), it is an image with that name', async (tint) => {
    const screen = await renderInApp(
      <AssetIcon icon="assets/icons/crown.svg" tint={tint} label="Top teacher" />,
    );
    await expect.element(screen.getByRole('img', { name: 'Top teacher' })).toBeInTheDocument();
  });
});
