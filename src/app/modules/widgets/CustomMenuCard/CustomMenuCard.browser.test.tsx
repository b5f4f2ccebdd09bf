/*
 * Renders CustomMenuCard and checks the two looks of its circle in both themes, then its icon,
 * spacing and tap. Selection shows only in computed style, so the first group reads the painted
 * disc, while the second measures elements and clicks the button.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test/renderInApp';
import { CustomMenuCard } from './CustomMenuCard';

// defaultShadow in both themes: primary at 20 %, 5 pt down, a 7 pt blur radius (9.08 px in CSS).
const SHADOW = 'rgba(50, 148, 148, 0.2) 0px 5px 9.08px 0px';

describe('CustomMenuCard', () => {
  // The theme changes the fill in both states, whereas the shadow depends on selection alone.
  // Unselected fills are 15 % tints, black on dark and primary on light.
  it.each([
    // theme, selected, circle fill, shadow
    ['dark', true, 'rgb(0, 0, 0)', SHADOW],
    ['light', true, 'rgb(255, 255, 255)', SHADOW],
    ['dark', false, 'rgba(0, 0, 0, 0.15)', 'none'],
    ['light', false, 'rgba(50, 148, 148, 0.15)', 'none'],
  ] as const)(
    'in the %s theme, selected %s, fills its circle %s with shadow %s',
    async (theme, selected, fill, shadow) => {
      const screen = await renderInApp(
        <CustomMenuCard
          selected={selected}
          onTap={() => {}}
          label="Records"
          icon="assets/icons/records.svg"
        />,
        { theme },
      );
      const circle = screen
        .getByRole('button', { name: 'Records' })
        .element()
        .querySelector('[data-circle]')!;
      // The disc is painted by the circle's ::before, so the fill and shadow have to be read there
      // and not from the span itself.
      const disc = getComputedStyle(circle, '::before');
      expect([disc.width, disc.height, disc.backgroundColor]).toEqual(['60px', '60px', fill]);
      expect(disc.boxShadow).toBe(shadow);
    },
  );

  it('shows the icon in its own colours over the label, 10 h apart, and calls back on a tap', async () => {
    const onTap = vi.fn();
    const screen = await renderInApp(
      <CustomMenuCard selected={false} onTap={onTap} label="Statistics" icon="assets/icons/statistics.svg" />,
    );
    const button = screen.getByRole('button', { name: 'Statistics' });
    // An icon without a tint is a plain img that keeps the file's own colours, so its src can be
    // checked directly.
    const icon = button.element().querySelector('img')!;
    expect(icon.getAttribute('src')).toBe('/assets/icons/statistics.svg');
    const circle = button.element().querySelector('[data-circle]')!.getBoundingClientRect();
    const label = button.getByText('Statistics').element().getBoundingClientRect();
    // Measured from the bottom of the circle to the top of the label's box, so any extra margin on
    // either would show up here.
    expect(label.top - circle.bottom).toBe(10);
    await button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
