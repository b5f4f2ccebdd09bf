/*
 * Renders CustomIconButton in a browser under each theme and checks its measured boxes, computed
 * colours and press animation. The sizing cases change the app box, because the default size
 * follows the design units while an explicit size must not. The colour cases compare the theme's
 * defaults with the two overrides, and the last case ties the tap callback to the timing of the
 * scale.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { pausedPress, scaleAt } from '../pressAnimation';
import { CustomIconButton } from './CustomIconButton';

const ICON = 'assets/icons/filter.svg';
/**
 * The circle is a pseudo-element, which has no node to query or measure, so its size and fill can
 * only be read through computed style.
 */
const circleOf = (button: Element) => getComputedStyle(button, '::before');
const tintOf = (button: Element) => button.querySelector('span')!;

describe.each(themes)('CustomIconButton in the %s theme', (theme) => {
  it.each([
    ['the design frame', { width: 375, height: 844 }],
    ['a screen twice as wide', { width: 750, height: 844 }],
    ['a screen twice as tall', { width: 375, height: 1688 }],
  ])('given size 24 on %s, it is 24 × 24 with a 24-point circle', async (_screen, box) => {
    // The size is given in plain px, so the same 24 is expected on all three boxes even though w
    // or h doubles on two of them.
    const screen = await renderInApp(
      <CustomIconButton icon={ICON} label="Filter" size="24px" onTap={() => {}} />,
      { theme, box },
    );
    const button = screen.getByRole('button', { name: 'Filter' }).element();
    const rect = button.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([24, 24]);
    expect([circleOf(button).width, circleOf(button).height]).toEqual(['24px', '24px']);
  });

  // One w is the box width / 375 and one h is the box height / 844. On the 750-wide box w is 2,
  // giving 80 × 40, and the circle stays at 40 because it must fit the shorter side.
  it.each([
    [{ width: 375, height: 844 }, [40, 40], 40],
    [{ width: 750, height: 844 }, [80, 40], 40],
    [{ width: 375, height: 1688 }, [40, 80], 40],
  ])(
    'given no size on a %o box, it is 40 w × 40 h and its circle takes the smaller side',
    async (box, [width, height], diameter) => {
      const screen = await renderInApp(<CustomIconButton icon={ICON} label="Filter" onTap={() => {}} />, {
        theme,
        box,
      });
      const button = screen.getByRole('button').element();
      const rect = button.getBoundingClientRect();
      expect([rect.width, rect.height]).toEqual([width, height]);
      expect(circleOf(button).width).toBe(`${String(diameter)}px`);
      expect(circleOf(button).height).toBe(`${String(diameter)}px`);
      // The icon is inset 5 h on every side of the box.
      const icon = tintOf(button).getBoundingClientRect();
      // The inset follows h on both axes: 5 px on an 844-high box, 10 px on a 1688-high one, and
      // still 5 px at the left when only the width doubles.
      const inset = 5 * (box.height / 844);
      expect([icon.left - rect.left, rect.bottom - icon.bottom]).toEqual([inset, inset]);
    },
  );

  it('given no colours, it fills the circle for the theme and tints the icon primary through a mask', async () => {
    const screen = await renderInApp(<CustomIconButton icon={ICON} label="Filter" onTap={() => {}} />, {
      theme,
    });
    const button = screen.getByRole('button').element();
    expect(circleOf(button).backgroundColor).toBe(theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    const tint = getComputedStyle(tintOf(button));
    expect(tint.backgroundColor).toBe('rgb(50, 148, 148)');
    // The icon file serves only as a mask, so the visible colour is the span's background and the
    // file's own colours do not show.
    expect(tint.maskImage).toContain('/assets/icons/filter.svg');
    expect(tintOf(button).getAttribute('aria-hidden')).toBe('true');
  });

  it('given color and iconColor, it uses them in place of the theme’s', async () => {
    const screen = await renderInApp(
      <CustomIconButton icon={ICON} label="Filter" color="#FCCBB9" iconColor="#1D2445" onTap={() => {}} />,
      { theme },
    );
    const button = screen.getByRole('button').element();
    // Computed colours come back in rgb form, so #FCCBB9 is compared as 252, 203, 185.
    expect(circleOf(button).backgroundColor).toBe('rgb(252, 203, 185)');
    expect(getComputedStyle(tintOf(button)).backgroundColor).toBe('rgb(29, 36, 69)');
  });

  it('given a tap, it calls onTap at once and plays the press: 0.95 at 300 ms, back to 1 at 600 ms', async () => {
    const onTap = vi.fn();
    const screen = await renderInApp(<CustomIconButton icon={ICON} label="Filter" onTap={onTap} />, {
      theme,
    });
    const button = screen.getByRole('button').element() as HTMLButtonElement;
    button.click();
    // The native click runs its handlers synchronously, so the callback must have happened before
    // the animation has had any time to play.
    expect(onTap).toHaveBeenCalledTimes(1);
    const press = pausedPress(button);
    expect(scaleAt(button, press, 300)).toBeCloseTo(0.95, 5);
    // Sampling just short of 600 ms keeps the reading inside the animation's run; the value is
    // then only nearly 1, hence the looser precision.
    expect(scaleAt(button, press, 599.999)).toBeCloseTo(1, 3);
    press.cancel();
    await userEvent.dblClick(button);
    // One call from the first click plus two from the double click: a second tap that lands while
    // a press is still playing must count too.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
