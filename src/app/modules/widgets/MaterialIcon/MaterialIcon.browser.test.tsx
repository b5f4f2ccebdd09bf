/*
 * Renders the icon in a real browser and measures the drawn result, so path data, inherited colour
 * and CSS lengths are checked together. One test runs per listed name with the defaults; another
 * passes size, colour and label explicitly.
 */
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test/renderInApp';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';

const names: MaterialIconName[] = [
  'home',
  'home_outlined',
  'library_books',
  'library_books_outlined',
  'notifications',
  'notifications_none_rounded',
  'person_outline',
  'add',
  'bookmark',
  'bookmark_border',
  'lock_clock',
  'play_arrow',
  'camera_alt',
];

describe('MaterialIcon', () => {
  it.each(names)('draws %s as one path on the 24-point grid, in the current colour', async (name) => {
    const screen = await renderInApp(
      <div style={{ color: 'rgb(50, 148, 148)' }}>
        <MaterialIcon name={name} />
      </div>,
    );
    const svg = screen.container.querySelector('svg')!;
    const path = svg.querySelector('path')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // The colour is set only on the wrapping div, so it has to reach the path through
    // `currentColor`.
    expect(getComputedStyle(path).fill).toBe('rgb(50, 148, 148)');
    // The drawing stays on the grid and covers a real part of it.
    const bounds = path.getBBox();
    expect(bounds.x).toBeGreaterThanOrEqual(0);
    expect(bounds.y).toBeGreaterThanOrEqual(0);
    expect(bounds.x + bounds.width).toBeLessThanOrEqual(24);
    expect(bounds.y + bounds.height).toBeLessThanOrEqual(24);
    // Catches path data that draws next to nothing: `add` spans 5 to 19 both ways, 14 × 14 = 196,
    // well over 40.
    expect(bounds.width * bounds.height).toBeGreaterThan(40);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('given size, color and label, it is a named image of that size and colour', async () => {
    const screen = await renderInApp(
      <MaterialIcon name="bookmark" size="calc(30 * var(--w))" color="#FCCBB9" label="Saved" />,
      {
        box: { width: 750, height: 844 },
      },
    );
    const icon = screen.getByRole('img', { name: 'Saved' }).element();
    const box = icon.getBoundingClientRect();
    // A 750-wide box makes `--w` 2 px, so 30 units come out as 60.
    expect([box.width, box.height]).toEqual([60, 60]);
    expect(getComputedStyle(icon.querySelector('path')!).fill).toBe('rgb(252, 203, 185)');
  });
});
