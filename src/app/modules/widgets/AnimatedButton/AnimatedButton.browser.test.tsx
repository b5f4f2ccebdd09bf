/*
 * Renders the button in each theme and checks that it adds no look of its own, can be named by a
 * label, and answers taps at once while the press animation runs. The animation is read at chosen
 * times instead of being waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { pausedPress, scaleAt } from '../pressAnimation';
import { AnimatedButton } from './AnimatedButton';

describe.each(themes)('AnimatedButton in the %s theme', (theme) => {
  it('shows only its child: no fill, border, padding or size of its own', async () => {
    const screen = await renderInApp(
      <AnimatedButton onTap={() => {}}>
        <span style={{ display: 'block', width: 120, height: 30 }}>Records</span>
      </AnimatedButton>,
      { theme },
    );
    const button = screen.getByRole('button', { name: 'Records' }).element();
    const rect = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    expect([rect.width, rect.height]).toEqual([120, 30]);
    expect([style.backgroundColor, style.borderTopWidth, style.paddingTop]).toEqual([
      'rgba(0, 0, 0, 0)',
      '0px',
      '0px',
    ]);
  });

  it('given a label, it names content that has no text', async () => {
    const screen = await renderInApp(
      <AnimatedButton onTap={() => {}} label="Save">
        <svg width="24" height="24" aria-hidden="true" />
      </AnimatedButton>,
      { theme },
    );
    // The picture is hidden from assistive technology and has no text, so the label is the only
    // possible source of the button's name.
    await expect.element(screen.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  it('given taps, it calls onTap for each at once and shrinks its child to 0.95 and back', async () => {
    const onTap = vi.fn();
    const screen = await renderInApp(
      <AnimatedButton onTap={onTap}>
        <span>Statistics</span>
      </AnimatedButton>,
      { theme },
    );
    const button = screen.getByRole('button').element() as HTMLButtonElement;
    button.click();
    // `click()` dispatches synchronously, so with nothing awaited in between, this proves that the
    // tap does not wait for the animation.
    expect(onTap).toHaveBeenCalledTimes(1);
    const press = pausedPress(button);
    expect(scaleAt(button, press, 300)).toBeCloseTo(0.95, 5);
    // Read just short of 600 ms, where the scale must be within 0.0005 of full size again.
    expect(scaleAt(button, press, 599.999)).toBeCloseTo(1, 3);
    press.play();
    await userEvent.dblClick(button);
    // One scripted click plus the two of the double click make three; a tap dropped or merged
    // would lower the count.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
