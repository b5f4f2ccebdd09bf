/*
 * Checks the timing and the path of staggered items through the animation each wrapper carries.
 * Items are rendered together, then every animation is paused and moved to a time on its own
 * clock, which includes that item's delay. The expected positions come from the same curve the
 * component uses, applied to the starting distance.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Curves } from './curves';
import { Stagger } from './Stagger';

function theAnimation(element: Element): Animation {
  const animations = element.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

function drawnAt(element: Element, animation: Animation, ms: number) {
  // Once paused, the same animation can be moved to several times in turn, and each read shows
  // just the time set.
  animation.pause();
  animation.currentTime = ms;
  const style = getComputedStyle(element);
  const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
  return { opacity: Number(style.opacity), x: matrix.e, y: matrix.f };
}

const labels = ['Today', 'Bought your course', 'Left a review'];

describe('Stagger', () => {
  it('starts each item a sixth of the duration after the one before, all with the ease curve', async () => {
    const screen = await render(
      <div>
        {labels.map((label, i) => (
          <Stagger key={label} index={i} distance={150}>
            {label}
          </Stagger>
        ))}
      </div>,
    );
    labels.forEach((label, i) => {
      const item = screen.getByText(label).element();
      const animation = theAnimation(item);
      // The default step is 375 / 6 = 62.5 rounded down to 62, so the three items start at 0, 62
      // and 124 ms.
      const start = i * 62;
      expect(animation.effect!.getComputedTiming()).toMatchObject({ delay: start, duration: 375 });
      // Waiting for its turn: transparent and off to the right.
      if (i > 0) expect(drawnAt(item, animation, start - 1)).toEqual({ opacity: 0, x: 150, y: 0 });
      for (const ms of [0, 94, 187.5, 300]) {
        const eased = Curves.ease.at(ms / 375);
        const drawn = drawnAt(item, animation, start + ms);
        expect(drawn.opacity, `${label} at ${ms} ms`).toBeCloseTo(eased, 4);
        // What is left of the slide is the uneased share: 150 px at the start and 0 once the curve
        // reaches 1.
        expect(drawn.x, `${label} at ${ms} ms`).toBeCloseTo(150 * (1 - eased), 2);
      }
      expect(drawnAt(item, animation, start + 375)).toEqual({ opacity: 1, x: 0, y: 0 });
    });
  });

  it('comes from half the app width by default, and from the side and with the timing given', async () => {
    const screen = await render(
      <div>
        <Stagger index={0}>Default</Stagger>
        <Stagger index={3} from="left" duration={600} step={40}>
          Custom
        </Stagger>
      </div>,
    );
    const plain = screen.getByText('Default').element();
    // The expected 375 here is the app's width in pixels, not the default duration, which happens
    // to be the same number.
    expect(drawnAt(plain, theAnimation(plain), 0).x).toBeCloseTo(375 / 2, 3);

    const custom = screen.getByText('Custom').element();
    const animation = theAnimation(custom);
    // Index 3 with a step of 40 gives the delay of 120 ms. At that moment the slide is just
    // starting, and coming from the left makes the offset negative.
    expect(animation.effect!.getComputedTiming()).toMatchObject({ delay: 120, duration: 600 });
    expect(drawnAt(custom, animation, 120).x).toBeCloseTo(-375 / 2, 3);
  });

  it('does not replay when the list re-renders', async () => {
    const screen = await render(<Stagger index={1}>Item</Stagger>);
    const item = screen.getByText('Item').element();
    const animation = theAnimation(item);
    animation.pause();
    animation.currentTime = 200;
    await screen.rerender(<Stagger index={5}>Item</Stagger>);
    expect(theAnimation(item)).toBe(animation);
    expect(animation.currentTime).toBe(200);
    // Index 5 would mean a delay of 5 × 62 = 310 ms; keeping 62 shows that the running entrance
    // was not retimed.
    expect(animation.effect!.getComputedTiming().delay).toBe(62);
  });
});
