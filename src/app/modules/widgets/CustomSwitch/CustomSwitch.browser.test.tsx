/*
 * Checks the switch in a real browser through measured boxes, computed styles and the knob's
 * running transition, with the whole suite repeated for each theme. The geometry checks go through
 * one helper that turns a rendered switch into the knob's distances from the track's ends.
 * Fixed-value renders show that the switch moves nothing by itself, while a small stateful wrapper
 * feeds the requested value back so that the slide can start.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { CustomSwitch } from './CustomSwitch';

/**
 * Relies on the markup: the track is the button's first child and the knob is a span nested in a
 * span. The boxes include transforms, so the result is the knob as drawn at the moment of the
 * call. Off, that gives left 5 and right 45 − 5 − 15 = 25.
 */
const knobOffset = (switchElement: Element) => {
  const track = switchElement.firstElementChild!.getBoundingClientRect();
  const knob = switchElement.querySelector('span span')!.getBoundingClientRect();
  return { left: knob.left - track.left, right: track.right - knob.right, knob, track };
};

function Parent({ initial = false }: { initial?: boolean }) {
  const [value, setValue] = useState(initial);
  return <CustomSwitch value={value} onChanged={setValue} activeColor="#FF0000" label="Dark mode" />;
}

describe.each(themes)('CustomSwitch in the %s theme', (theme) => {
  it('draws a 45 × 25 track, with a 15-point knob 5 points in from its left end when off', async () => {
    const screen = await renderInApp(
      <div data-testid="row" style={{ display: 'flex', width: 'fit-content' }}>
        <CustomSwitch value={false} onChanged={() => {}} activeColor="#FF0000" label="Dark mode" />
      </div>,
      { theme },
    );
    const element = screen.getByRole('switch', { name: 'Dark mode' }).element();
    const outer = screen.getByTestId('row').element().getBoundingClientRect();
    const { left, knob, track } = knobOffset(element);
    expect([outer.width, track.width, track.height]).toEqual([45, 45, 25]);
    expect(track.left - outer.left).toBe(0);
    expect([knob.width, knob.height, left]).toEqual([15, 15, 5]);
    expect(getComputedStyle(element.firstElementChild!).borderTopLeftRadius).toBe('100px');
  });

  // An opaque red, an opaque teal and a fully transparent colour must all give the same grey,
  // which shows that activeColor has no effect while the value is false.
  it.each(['#FF0000', '#329494', '#00000000'])(
    'given value false and activeColor %s, the track is grey 500 at 50 %%',
    async (activeColor) => {
      const screen = await renderInApp(
        <CustomSwitch value={false} onChanged={() => {}} activeColor={activeColor} label="Sound" />,
        { theme },
      );
      const track = screen.getByRole('switch').element().firstElementChild!;
      expect(getComputedStyle(track).backgroundColor).toBe('rgba(158, 158, 158, 0.5)');
      await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    },
  );

  it('given a parent that ignores onChanged, when tapped, it asks for true and never moves', async () => {
    const onChanged = vi.fn();
    const screen = await renderInApp(
      <CustomSwitch value={false} onChanged={onChanged} activeColor="#FF0000" label="Sound" />,
      { theme },
    );
    const element = screen.getByRole('switch').element();
    await userEvent.click(element);
    // The value is still false, so the second tap must ask for true again; a switch that kept its
    // own state would ask for false here.
    await userEvent.click(element);
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(element.querySelector('span span')!.getAnimations()).toHaveLength(0);
    expect(knobOffset(element).left).toBe(5);
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('given a parent that follows onChanged, the knob slides to 5 points short of the right end over 200 ms, linearly', async () => {
    const screen = await renderInApp(<Parent />, { theme });
    const element = screen.getByRole('switch').element();
    const knob = element.querySelector<HTMLElement>('span span')!;
    // Held as it starts: read later, on a busy machine, the 200 ms slide may already be over.
    const started = new Promise<Animation | undefined>((resolve) =>
      knob.addEventListener(
        'transitionrun',
        () => {
          const [running] = knob.getAnimations();
          running?.pause();
          resolve(running);
        },
        { once: true },
      ),
    );
    // The transitionrun listener has to be in place before this click, since the event fires once
    // and the promise would otherwise stay pending.
    await userEvent.click(element);
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(getComputedStyle(element.firstElementChild!).backgroundColor).toBe('rgb(255, 0, 0)');
    const slide = await started;
    expect(slide).toBeDefined();
    const timing = slide!.effect!.getComputedTiming();
    expect(timing.duration).toBe(200);
    // Linear: half the time, half the way (the knob travels 45 − 2 × 5 − 15 = 20).
    slide!.currentTime = 100;
    // m41 is the horizontal translation in pixels.
    expect(new DOMMatrix(getComputedStyle(knob).transform).m41).toBeCloseTo(10, 5);
    slide!.finish();
    // At the end the knob's left is 5 + 20 = 25, which leaves 45 − 25 − 15 = 5 on the right.
    expect(knobOffset(element).right).toBeCloseTo(5, 5);
  });
});
