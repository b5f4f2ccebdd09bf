/*
 * Mounts the back app bar in a real browser under each theme and measures its layout, colours and
 * reaction to taps. The window size and the system bar style outlive a single render, so the tests
 * that depend on them set or restore them themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { currentSystemBarStyle, setSystemBarStyle } from '../../../../platform/system/systemBars';
import { customOverlay, defaultOverlay } from '../../../data/constants/AppTheme';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { CustomBackAppBar } from './CustomBackAppBar';

describe.each(themes)('CustomBackAppBar in the %s theme', (theme) => {
  // Widths scale by width / 375 and heights by height / 844: at 750 wide the leading slot doubles
  // to 140 and the button to 80 wide, with its height still 40. The inset follows the height on
  // both axes, hence 7 at double width but 14 at 1688 high, where the button ends 94 below the
  // bar's top, beyond its 56.
  it.each([
    [375, 844, { leading: 70, button: [40, 40], inset: 7 }],
    [750, 844, { leading: 140, button: [80, 40], inset: 7 }],
    [375, 1688, { leading: 70, button: [40, 80], inset: 14 }],
  ])(
    'on a %s × %s screen it stays 56 px high while its back button scales',
    async (width, height, expected) => {
      // Only the wider box needs a larger window; the tall case keeps the current one.
      if (width > 375) await page.viewport(width, height);
      try {
        const screen = await renderInApp(<CustomBackAppBar onBack={() => {}} />, {
          theme,
          box: { width, height },
        });
        const bar = screen.getByRole('banner').element().getBoundingClientRect();
        const button = screen.getByRole('button', { name: 'Back' }).element();
        const leading = button.parentElement!.getBoundingClientRect();
        const rect = button.getBoundingClientRect();
        expect([bar.width, bar.height]).toEqual([width, 56]);
        expect(leading.width).toBe(expected.leading);
        expect([rect.width, rect.height]).toEqual(expected.button);
        expect([rect.left - bar.left, rect.top - bar.top]).toEqual([expected.inset, expected.inset]);
      } finally {
        // Runs even when an expectation fails, so that later tests don't inherit the wide window.
        await page.viewport(375, 844);
      }
    },
  );

  it('is transparent and shows only the back button: a circle in the theme’s colour with the arrow in primary', async () => {
    const screen = await renderInApp(<CustomBackAppBar onBack={() => {}} />, { theme });
    const bar = screen.getByRole('banner').element();
    expect(getComputedStyle(bar).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(bar).boxShadow).toBe('none');
    const button = screen.getByRole('button', { name: 'Back' }).element();
    expect(bar.textContent).toBe('');
    expect(screen.getByRole('button').elements()).toHaveLength(1);
    // The circle is painted by the ::before pseudo-element, so its fill has to be read there and
    // not from the button itself.
    expect(getComputedStyle(button, '::before').backgroundColor).toBe(
      theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    const arrow = getComputedStyle(button.querySelector('span')!);
    // The icon file only masks the span, and the span's background colour shows through as the
    // arrow's colour.
    expect(arrow.maskImage).toContain('/assets/icons/ios-arrow-back.svg');
    expect(arrow.backgroundColor).toBe('rgb(50, 148, 148)');
  });

  it('given color and a title, it shows the button on that colour and the title centred on the bar in bold 24', async () => {
    const screen = await renderInApp(<CustomBackAppBar onBack={() => {}} color="#FCCBB9" title="Filter" />, {
      theme,
    });
    const bar = screen.getByRole('banner').element().getBoundingClientRect();
    const button = screen.getByRole('button', { name: 'Back' }).element();
    expect(getComputedStyle(button, '::before').backgroundColor).toBe('rgb(252, 203, 185)');
    const title = screen.getByText('Filter').element();
    const box = title.getBoundingClientRect();
    // Zero digits of precision accepts a difference below half a pixel, which absorbs rounding in
    // centred text.
    expect(box.left + box.width / 2).toBeCloseTo(bar.left + bar.width / 2, 0);
    expect(box.top + box.height / 2).toBeCloseTo(bar.top + 28, 0);
    const style = getComputedStyle(title);
    expect([style.fontSize, style.fontWeight, style.color]).toEqual([
      '24px',
      '700',
      theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
    ]);
  });

  it('given a tap on Back, it calls onBack at once with the press animation, and sets the custom overlay when shown', async () => {
    // Starts from the other overlay, so the check after rendering proves that mounting the bar
    // made the change.
    setSystemBarStyle(defaultOverlay);
    const onBack = vi.fn();
    const screen = await renderInApp(<CustomBackAppBar onBack={onBack} />, { theme });
    expect(currentSystemBarStyle()).toBe(customOverlay);
    const button = screen.getByRole('button', { name: 'Back' }).element() as HTMLButtonElement;
    // A direct click dispatches synchronously, so the callback and the animation are checked with
    // no wait in between; the later userEvent click goes through simulated pointer input.
    button.click();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(button.getAnimations()).toHaveLength(1);
    await userEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
