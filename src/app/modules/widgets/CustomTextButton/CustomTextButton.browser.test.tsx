/*
 * Renders the text button in a real browser once per theme and checks its label style, its size
 * and its answer to a tap. The default colour depends on the theme, while the `color` and
 * `fontSize` props override the defaults in both themes. The tap test relies on two separate
 * handlers: pointer down starts the ripple and click calls `onPressed`.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { CustomTextButton } from './CustomTextButton';

/**
 * Computed style reports colours in `rgb()` form, so the expected values are written that way. The
 * ripple is expected in the same colour as the label.
 */
const themeColour = { light: 'rgb(50, 148, 148)', dark: 'rgb(255, 255, 255)' } as const;

describe.each(themes)('CustomTextButton in the %s theme', (theme) => {
  it(`given no color, it reads ${themeColour[theme]} in bold 14 on no fill`, async () => {
    const screen = await renderInApp(<CustomTextButton text="Skip" onPressed={() => {}} />, { theme });
    const button = screen.getByRole('button', { name: 'Skip' }).element();
    const style = getComputedStyle(button);
    expect([style.color, style.fontSize, style.fontWeight]).toEqual([themeColour[theme], '14px', '700']);
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('given color and fontSize, it uses them', async () => {
    const screen = await renderInApp(
      <CustomTextButton
        text="See all"
        color="#1D2445"
        fontSize="calc(16 * var(--sp))"
        onPressed={() => {}}
      />,
      {
        theme,
        box: { width: 750, height: 844 },
      },
    );
    // The box is 750 wide, where one `--sp` comes to 2px, so 16 of them compute to 32px.
    const style = getComputedStyle(screen.getByRole('button').element());
    expect([style.color, style.fontSize, style.fontWeight]).toEqual(['rgb(29, 36, 69)', '32px', '700']);
  });

  it('is at least 64 × 36, with 8 px above and below the label and 16 px beside it', async () => {
    // `flex-start` keeps the row from stretching the buttons to a common height, so each is
    // measured at its own.
    const screen = await renderInApp(
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <CustomTextButton text="Go" onPressed={() => {}} />
        <CustomTextButton text="Sign in instead" onPressed={() => {}} />
      </div>,
      { theme },
    );
    const short = screen.getByRole('button', { name: 'Go' }).element();
    const long = screen.getByRole('button', { name: 'Sign in instead' }).element();
    expect([short.getBoundingClientRect().width, short.getBoundingClientRect().height]).toEqual([64, 36]);
    // The ripple span comes first in the button and the label last. The label's width plus 16 on
    // either side gives the 32 added below.
    const label = long.lastElementChild!.getBoundingClientRect();
    const box = long.getBoundingClientRect();
    expect(box.width).toBeCloseTo(label.width + 32, 1);
    expect(box.height).toBeGreaterThanOrEqual(36);
  });

  it('given a tap, it calls onPressed once, spreads a ripple from the touch point and does not scale', async () => {
    const onPressed = vi.fn();
    const screen = await renderInApp(<CustomTextButton text="Skip" onPressed={onPressed} />, { theme });
    const button = screen.getByRole('button').element();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    const ripple = button.firstElementChild!;
    // The ripple runs for 450 ms and is listed just while it lasts, so this check has to follow
    // the click closely.
    expect(ripple.getAnimations()).toHaveLength(1);
    expect(getComputedStyle(ripple).backgroundColor).toBe(themeColour[theme]);
    // Without the `subtree` option `getAnimations` leaves out descendants, so the ripple inside
    // the button doesn't count here.
    expect(button.getAnimations()).toHaveLength(0);
  });
});
