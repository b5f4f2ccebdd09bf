/*
 * Checks that FadeInFrom slides and fades on one animation, with a separate easing for each
 * property. The tests freeze that animation at chosen times and compare the computed opacity and
 * translation with values worked out from the curve. The last one changes the props mid-run and
 * then unmounts, to show that the first run is kept until removal.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Curves } from './curves';
import type { Side } from './displacement';
import { FadeInFrom } from './FadeInFrom';

function theAnimation(element: Element): Animation {
  const animations = element.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

/** Freezes the animation at a time and reads what is drawn then. */
function drawnAt(element: Element, animation: Animation, ms: number) {
  animation.pause();
  animation.currentTime = ms;
  const style = getComputedStyle(element);
  // The matrix fields e and f hold the horizontal and vertical translation in pixels. Without a
  // transform the identity matrix stands in, so an element at rest reads 0, 0.
  const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
  return { opacity: Number(style.opacity), x: matrix.e, y: matrix.f };
}

async function renderFrom(side: Side, duration: number) {
  const screen = await render(
    <FadeInFrom side={side} duration={duration}>
      <p>Learn anywhere</p>
    </FadeInFrom>,
  );
  const box = screen.container.firstElementChild!;
  return { screen, box, animation: theAnimation(box) };
}

describe('FadeInFrom', () => {
  // The two numbers are the direction of the starting offset: 'top' starts at y = -100, 'right' at
  // x = 100.
  it.each<[Side, number, number]>([
    ['top', 0, -1],
    ['bottom', 0, 1],
    ['left', -1, 0],
    ['right', 1, 0],
  ])('from the %s: slides 100 px with ease-out, opaque by 0.65 of the run', async (side, dx, dy) => {
    const { box, animation } = await renderFrom(side, 1000);
    expect(animation.effect!.getComputedTiming()).toMatchObject({ delay: 0, duration: 1000 });

    // The times fall on both sides of the end of the fade. At 325 the opacity is 0.325 / 0.65 =
    // 0.5, at 650 it reaches 1, and at 800 it stays capped while the slide still has some way to
    // go.
    const rows = [0, 200, 325, 650, 800].map((ms) => {
      const t = ms / 1000;
      const away = 100 * (1 - Curves.easeOut.at(t));
      return {
        ms,
        drawn: drawnAt(box, animation, ms),
        opacity: Math.min(1, t / 0.65),
        x: dx * away,
        y: dy * away,
      };
    });
    for (const { ms, drawn, opacity, x, y } of rows) {
      expect(drawn.opacity, `opacity at ${ms} ms`).toBeCloseTo(opacity, 4);
      expect(drawn.x, `x at ${ms} ms`).toBeCloseTo(x, 2);
      expect(drawn.y, `y at ${ms} ms`).toBeCloseTo(y, 2);
    }
    expect(drawnAt(box, animation, 1000)).toEqual({ opacity: 1, x: 0, y: 0 });
  });

  it('starts below by exactly translateY(100px), fully transparent', async () => {
    const { box, animation } = await renderFrom('bottom', 500);
    // Called for its effect: it leaves the animation paused at 0, which the two style reads below
    // depend on.
    drawnAt(box, animation, 0);
    expect(getComputedStyle(box).transform).toBe('matrix(1, 0, 0, 1, 0, 100)');
    expect(getComputedStyle(box).opacity).toBe('0');
  });

  it('keeps its first run through re-renders, and cancels it on removal', async () => {
    const { screen, box, animation } = await renderFrom('left', 1000);
    animation.pause();
    animation.currentTime = 400;
    // Both the side and the duration change, so a rebuilt or retimed animation would show up as
    // another object or as 500 ms.
    await screen.rerender(
      <FadeInFrom side="right" duration={500}>
        <p>Learn anywhere, any time</p>
      </FadeInFrom>,
    );
    expect(screen.container.firstElementChild).toBe(box);
    expect(theAnimation(box)).toBe(animation);
    expect(animation.currentTime).toBe(400);
    expect(animation.effect!.getComputedTiming().duration).toBe(1000);

    await screen.unmount();
    expect(animation.playState).toBe('idle');
  });
});
