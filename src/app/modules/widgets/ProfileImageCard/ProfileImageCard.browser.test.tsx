/*
 * Checks the portrait with its defaults and with an explicit size, in each theme, on a 750-wide
 * box where a `w` unit is twice an `h` unit and mixing them up shows.
 */
import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { ProfileImageCard } from './ProfileImageCard';

/**
 * Waits for decoding but swallows a failure, so a broken image is reported by the `naturalWidth`
 * check and not as a rejected promise.
 */
const loaded = async (image: HTMLImageElement) => {
  await image.decode().catch(() => undefined);
  return image;
};

describe.each(themes)('ProfileImageCard in the %s theme', (theme) => {
  it('given no inputs, it shows teacher1.jpg 90 w × 90 h, cover-cropped, with 10 r corners', async () => {
    const screen = await renderInApp(<ProfileImageCard />, { theme, box: { width: 750, height: 844 } });
    const image = await loaded(screen.container.querySelector('img')!);
    expect(image.getAttribute('src')).toBe('/assets/images/teacher1.jpg');
    expect(image.naturalWidth).toBeGreaterThan(0);
    const rect = image.getBoundingClientRect();
    // 90 w = 180 and 90 h = 90, so the default is square only where both units are equal.
    expect([rect.width, rect.height]).toEqual([180, 90]);
    expect(getComputedStyle(image).objectFit).toBe('cover');
    expect(getComputedStyle(image).borderTopLeftRadius).toBe('10px');
    expect(image.alt).toBe('');
  });

  it('given a size of 50 h, it is 50 h × 50 h although the default box is 90 w × 90 h', async () => {
    const screen = await renderInApp(
      <ProfileImageCard size="calc(50 * var(--h))" image="assets/images/user2.jpg" alt="Wei" />,
      {
        theme,
        box: { width: 750, height: 844 },
      },
    );
    // Found by role, which works because `alt` is given; an empty `alt` takes the image out of
    // that role.
    const image = screen.getByRole('img', { name: 'Wei' }).element() as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/assets/images/user2.jpg');
    const rect = image.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([50, 50]);
  });
});
