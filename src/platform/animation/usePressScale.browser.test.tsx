/*
 * Checks the press animation by its drawn result: real clicks start presses, then the tests pause
 * the animation, set its time by hand and read the scale from the computed style. Expected scales
 * come from the same curves the hook uses by default, applied to the press's progress. The later
 * tests tap again mid-press, going down and coming back, and compare the new run with where the
 * old one stood.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Curves } from './curves';
import { usePressScale } from './usePressScale';

function PressMe({ onTap }: { readonly onTap: () => void }) {
  const { ref, press } = usePressScale<HTMLButtonElement>();
  return (
    <button
      ref={ref}
      style={{ width: 200, height: 60 }}
      onClick={() => {
        press();
        onTap();
      }}
    >
      Get Started
    </button>
  );
}

async function renderButton() {
  const onTap = vi.fn();
  const screen = await render(<PressMe onTap={onTap} />);
  const button = screen.getByRole('button', { name: 'Get Started' }).element() as HTMLButtonElement;
  return { screen, button, onTap };
}

/**
 * Expecting exactly one also proves that a second tap has dropped the old animation, since two
 * live ones would both be listed here.
 */
function theAnimation(element: Element): Animation {
  const animations = element.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

/**
 * Leaves the animation paused at the given time, so a following tap starts from exactly that point
 * instead of one that depends on timing. At the very end the animation no longer applies, the
 * transform is 'none', and the scale is 1.
 */
function scaleAt(element: Element, animation: Animation, ms: number): number {
  animation.pause();
  animation.currentTime = ms;
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
}

/** The press as a value 0..1 run through its curve: ease-out going down, ease-in coming back. */
const down = (progress: number) => 1 - 0.05 * Curves.easeOut.at(progress);
/**
 * Takes the falling progress, not the time: 75 ms into the way back the progress is 1 - 75 / 300 =
 * 0.75. At 1 it gives 0.95, at 0 it gives 1.
 */
const back = (progress: number) => 1 - 0.05 * Curves.easeIn.at(progress);

describe('usePressScale', () => {
  it('runs down for 300 ms and back for 300 ms in one 600 ms animation', async () => {
    const { button, onTap } = await renderButton();
    button.click();
    expect(onTap).toHaveBeenCalledOnce();
    const animation = theAnimation(button);
    expect(animation.effect!.getComputedTiming().duration).toBe(600);
    const table: [ms: number, scale: number][] = [
      [0, 1],
      [75, down(0.25)],
      [150, down(0.5)],
      [300, 0.95],
      [375, back(0.75)],
      [450, back(0.5)],
      [525, back(0.25)],
      [600, 1],
    ];
    for (const [ms, scale] of table)
      expect(scaleAt(button, animation, ms), `at ${ms} ms`).toBeCloseTo(scale, 5);
  });

  it('shrinks about the centre', async () => {
    const { button } = await renderButton();
    const before = button.getBoundingClientRect();
    button.click();
    // 300 ms is the bottom of the press, where the 200 px wide button measures 190 and each side
    // has moved in by 5 px.
    scaleAt(button, theAnimation(button), 300);
    const pressed = button.getBoundingClientRect();
    expect(pressed.width).toBeCloseTo(before.width * 0.95, 3);
    expect(pressed.x + pressed.width / 2).toBeCloseTo(before.x + before.width / 2, 3);
    expect(pressed.y + pressed.height / 2).toBeCloseTo(before.y + before.height / 2, 3);
  });

  it('on a second tap going down, carries on from the scale on screen, as one press would', async () => {
    const { button, onTap } = await renderButton();
    button.click();
    const first = theAnimation(button);
    // The first press is now held at 100 ms, a progress of 100 / 300 = 1/3. A paused animation is
    // neither finished nor idle, so the next tap still carries on from it.
    const shown = scaleAt(button, first, 100);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(2);
    const second = theAnimation(button);
    expect(second).not.toBe(first);
    expect(first.playState).toBe('idle');
    // 200 ms of the way down are left, then the full way back.
    expect(second.effect!.getComputedTiming().duration).toBeCloseTo(500, 6);
    expect(scaleAt(button, second, 0)).toBeCloseTo(shown, 6);
    // Times count from the second tap, which begins at progress 1/3: after 50 ms it is 1/3 + 50 /
    // 300 = 0.5, after 125 ms 0.75, after 200 ms 1. The way back then takes its full 300 ms, so
    // 350 ms is halfway back.
    for (const [ms, scale] of [
      [50, down(0.5)],
      [125, down(0.75)],
      [200, 0.95],
      [350, back(0.5)],
      [500, 1],
    ] as const) {
      expect(scaleAt(button, second, ms), `${ms} ms after the second tap`).toBeCloseTo(scale, 5);
    }
  });

  it('on a tap coming back, turns back down from where it is and springs back once fully pressed', async () => {
    const { button } = await renderButton();
    button.click();
    const first = theAnimation(button);
    // 450 ms is 150 ms into the way back, so the progress has fallen to 0.5. The new run needs 150
    // ms to get down and 300 ms to return, 450 ms in all.
    const shown = scaleAt(button, first, 450);
    expect(shown).toBeCloseTo(back(0.5), 5);
    button.click();
    const second = theAnimation(button);
    expect(second.effect!.getComputedTiming().duration).toBeCloseTo(450, 6);
    expect(scaleAt(button, second, 0)).toBeCloseTo(shown, 6);
    // Going down again, the press keeps the curve it was coming back with.
    for (const [ms, scale] of [
      [75, back(0.75)],
      [150, 0.95],
      [300, back(0.5)],
      [450, 1],
    ] as const) {
      expect(scaleAt(button, second, ms), `${ms} ms after the second tap`).toBeCloseTo(scale, 5);
    }
  });

  it('stops when the button is removed, and a fresh tap after a press starts a full one', async () => {
    const { screen, button } = await renderButton();
    button.click();
    const first = theAnimation(button);
    // The second click follows in the same task, before the finish event can clear the stored run,
    // so it is the play state that makes the new press start from rest with the full 600 ms.
    first.finish();
    button.click();
    const second = theAnimation(button);
    expect(second.effect!.getComputedTiming().duration).toBe(600);
    expect(scaleAt(button, second, 150)).toBeCloseTo(down(0.5), 5);
    await screen.unmount();
    expect(second.playState).toBe('idle');
  });
});
