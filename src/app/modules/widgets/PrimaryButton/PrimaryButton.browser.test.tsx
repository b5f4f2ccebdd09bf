/*
 * Checks the button's look in each theme, then its press behaviour. The look is read from computed
 * styles. The press is read from the animation object itself: it is paused and sampled at chosen
 * times, so the results do not depend on how fast the test runs. The later tests cover the order
 * of callback and animation, the full curve, and taps that arrive during a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Curves } from '../../../../platform/animation/curves';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { pausedPress, scaleAt } from '../pressAnimation';
import { PrimaryButton } from './PrimaryButton';

/**
 * The keys must match the names in `themes`, since the suite indexes both tables with the current
 * theme.
 */
const fills = { light: 'rgb(50, 148, 148)', dark: 'rgb(0, 0, 0)' } as const;
const shadows = { light: 'rgba(50, 148, 148, 0.2)', dark: 'rgba(29, 36, 69, 0.2)' } as const;

describe.each(themes)('PrimaryButton in the %s theme', (theme) => {
  it('is a 60-high full-width button with 10-point corners, the theme’s fill and shadow, and a white bold 20 label', async () => {
    const screen = await renderInApp(
      <div style={{ width: 300 }}>
        <PrimaryButton text="Continue" onTap={() => {}} />
      </div>,
      { theme },
    );
    const button = screen.getByRole('button', { name: 'Continue' }).element() as HTMLButtonElement;
    const box = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    expect([box.width, box.height]).toEqual([300, 60]);
    expect(button.type).toBe('button');
    expect(style.borderTopLeftRadius).toBe('10px');
    expect(style.backgroundColor).toBe(fills[theme]);
    // Colour and offset are matched as separate fragments, which leaves the blur and spread
    // unchecked here.
    expect(style.boxShadow).toContain(shadows[theme]);
    expect(style.boxShadow).toContain('0px 5px');
    expect([style.color, style.fontSize, style.fontWeight]).toEqual(['rgb(255, 255, 255)', '20px', '700']);
  });

  it('given a margin from its caller, it still fits the parent', async () => {
    const screen = await renderInApp(
      <div style={{ width: 375 }}>
        <PrimaryButton text="Get Started" className="inset" onTap={() => {}} />
        <style>{'.inset { margin: 0 calc(20 * var(--w)); }'}</style>
      </div>,
      { theme },
    );
    const box = screen.getByRole('button').element().getBoundingClientRect();
    // 20 on each side of a 375 parent leaves 375 − 2 × 20 = 335; a width of 100 % plus margins
    // would overflow instead.
    expect([box.left, box.width]).toEqual([20, 335]);
  });

  it('given a tap, it calls onTap inside the click, before the press animation has drawn a frame', async () => {
    let seen: { time: number | null; pending: boolean } | undefined;
    const screen = await renderInApp(
      <PrimaryButton
        text="Continue"
        onTap={() => {
          // Read inside the callback, so this records the animation's state at the moment `onTap`
          // runs. With no animation the time becomes NaN and the comparison below fails.
          const [press] = document.querySelector('button')!.getAnimations();
          seen = { time: Number(press?.currentTime ?? NaN), pending: press?.pending ?? false };
        }}
      />,
      { theme },
    );
    const button = screen.getByRole('button').element() as HTMLButtonElement;
    // The native `click()` dispatches synchronously, which a simulated user click would not do.
    button.click();
    // No await in between: the callback has run by the time click() returns.
    expect(seen).toEqual({ time: 0, pending: true });
  });

  it('shrinks to 0.95 over 300 ms ease-out, then springs back over 300 ms ease-in', async () => {
    const screen = await renderInApp(<PrimaryButton text="Continue" onTap={() => {}} />, { theme });
    const button = screen.getByRole('button').element();
    await userEvent.click(button);
    // Paused at once, so that the samples below are taken at exact times rather than wherever the
    // clock has got to.
    const press = pausedPress(button);
    // 300 ms down and 300 ms back.
    expect(press.effect!.getComputedTiming().endTime).toBe(600);
    // Pairs of time in ms and expected scale. 150 is half way down, so the curve is taken at 0.5;
    // 450 is half way back. The last sample stops just short of 600, where the animation ends.
    const table: [number, number][] = [
      [0, 1],
      [150, 1 - 0.05 * Curves.easeOut.at(0.5)],
      [300, 0.95],
      // Running back, the controller falls from 1 to 0 and the ease-in curve is taken of it.
      [450, 1 - 0.05 * Curves.easeIn.at(0.5)],
      [599.999, 1],
    ];
    for (const [time, scale] of table) expect(scaleAt(button, press, time)).toBeCloseTo(scale, 3);
    press.finish();
    // Once finished, the press leaves no transform behind on the button.
    expect(getComputedStyle(button).transform).toBe('none');
  });

  it('given a quick double tap, it calls onTap twice and keeps one press going', async () => {
    const onTap = vi.fn();
    const screen = await renderInApp(<PrimaryButton text="Continue" onTap={onTap} />, { theme });
    const button = screen.getByRole('button').element();
    await userEvent.dblClick(button);
    // Taps during a press are not swallowed: each one reaches the caller, while the animation is
    // replaced rather than stacked.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button.getAnimations()).toHaveLength(1);
  });

  it('given a second tap half way down, it carries on down from where it is and springs back from 0.95', async () => {
    const screen = await renderInApp(<PrimaryButton text="Continue" onTap={() => {}} />, { theme });
    const button = screen.getByRole('button').element() as HTMLButtonElement;
    button.click();
    const first = pausedPress(button);
    // Leaves the first press standing at 150 ms, which is the state the second tap has to pick up.
    const halfway = scaleAt(button, first, 150);
    button.click();
    const second = pausedPress(button);
    // Idle means the first press was cancelled, so two animations never compete for the transform.
    expect(first.playState).toBe('idle');
    // The remaining half of the way down takes the remaining half of 300 ms; the way back a full 300.
    expect(second.effect!.getComputedTiming().endTime).toBeCloseTo(450, 0);
    // The new press begins at the scale the old one had reached, so there is no visible jump.
    expect(scaleAt(button, second, 0)).toBeCloseTo(halfway, 3);
    expect(scaleAt(button, second, 150)).toBeCloseTo(0.95, 3);
    expect(scaleAt(button, second, 449.999)).toBeCloseTo(1, 3);
  });
});
