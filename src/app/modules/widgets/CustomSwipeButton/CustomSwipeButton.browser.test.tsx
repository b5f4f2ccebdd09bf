import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cancelTouch, drag, type Point, type Pointer } from '@/test/cdpGestures';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { CustomSwipeButton } from './CustomSwipeButton';

// Input moves are delivered on animation frames; two frames let the last one land.
const settled = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

// A finger or button left down by a failed drag would leak into the next test.
afterEach(cancelTouch);

/** Sideways offsets as a drag's path. */
const along = (dxs: readonly number[]) => dxs.map((dx) => ({ x: dx, y: 0 }));

/** A real drag, sent as the browser's own input: a press, moves about a frame apart, a release. */
async function dragBy(pointer: Pointer, from: Point, dxs: readonly number[]) {
  await drag(from, along(dxs), { pointer });
  await settled();
}

const steps = (to: number, count: number) => Array.from({ length: count }, (_, i) => ((i + 1) * to) / count);

async function swipeButton(theme: 'light' | 'dark', onSwipe = vi.fn()) {
  const screen = await renderInApp(
    <div style={{ padding: '0 20px', marginTop: 100 }}>
      <CustomSwipeButton onSwipe={onSwipe} />
    </div>,
    { theme },
  );
  const thumb = screen.getByRole('button', { name: 'Swipe to continue' }).element() as HTMLElement;
  const track = thumb.parentElement!;
  const box = thumb.getBoundingClientRect();
  const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const run = track.getBoundingClientRect().width - 50;
  const offset = () => thumb.getBoundingClientRect().left - track.getBoundingClientRect().left;
  return { thumb, track, centre, run, offset, onSwipe };
}

describe.each(themes)('CustomSwipeButton in the %s theme', (theme) => {
  it('has a 50-high track as wide as its parent and a 50 × 50 thumb with 8-point corners at its left end', async () => {
    const { thumb, track } = await swipeButton(theme);
    const t = track.getBoundingClientRect();
    const b = thumb.getBoundingClientRect();
    expect([t.width, t.height]).toEqual([335, 50]);
    expect([b.left - t.left, b.top - t.top, b.width, b.height]).toEqual([0, 0, 50, 50]);
    expect(getComputedStyle(track).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(thumb).borderTopLeftRadius).toBe('8px');
    expect(getComputedStyle(thumb).backgroundColor).toBe(
      // Taupe on the dark theme's black cards, where the designed navy would not be seen.
      theme === 'dark' ? 'rgb(115, 102, 92)' : 'rgb(50, 148, 148)',
    );
    expect(getComputedStyle(thumb).touchAction).toBe('none');
    // The arrow keeps its own colours, 15 h inside the thumb on every side.
    const icon = thumb.querySelector('img')!;
    expect(icon.getAttribute('src')).toBe('/assets/icons/ios-arrow-forward.svg');
    const i = icon.getBoundingClientRect();
    expect([i.left - b.left, i.top - b.top, i.width, i.height]).toEqual([15, 15, 20, 20]);
  });

  it('given a touch drag that stops short of the end, the thumb follows, slides back over 250 ms and onSwipe is not called', async () => {
    const { thumb, centre, run, offset, onSwipe } = await swipeButton(theme);
    const lift = await drag(centre, along(steps(200, 10)), { keepDown: true });
    await settled();
    // Following the finger, one to one, while it is down.
    expect(offset()).toBeCloseTo(200, 0);
    expect(200).toBeLessThan(run);
    // Held the moment it is made: looked for even a frame later on a busy machine, the slide may be
    // over already.
    const slide = new Promise<Animation>((made) => {
      const animate = thumb.animate.bind(thumb);
      thumb.animate = (...args: Parameters<Element['animate']>) => {
        const animation = animate(...args);
        animation.pause();
        made(animation);
        return animation;
      };
    });
    await lift();
    const back = await slide;
    expect(thumb.getAnimations()).toEqual([back]);
    expect(back.effect!.getComputedTiming().endTime).toBe(250);
    back.currentTime = 0;
    expect(offset()).toBeCloseTo(200, 0);
    back.finish();
    expect(offset()).toBe(0);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('given a quick finger swipe, keeps its touches: every move is cancelled, so no fling is left to swallow the next tap', async () => {
    const { centre, run, onSwipe } = await swipeButton(theme);
    const moves: boolean[] = [];
    const seen = (event: TouchEvent) => moves.push(event.defaultPrevented);
    document.addEventListener('touchmove', seen);
    try {
      await dragBy('touch', centre, steps(run + 40, 6));
    } finally {
      document.removeEventListener('touchmove', seen);
    }
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.every(Boolean)).toBe(true);
  });

  it.each<Pointer>(['touch', 'mouse'])(
    'given a %s drag to the end that keeps going, onSwipe is called once and the thumb stays at the end until release',
    async (kind) => {
      const { thumb, centre, run, offset, onSwipe } = await swipeButton(theme);
      const moves = [...steps(run + 10, 16), run + 30, run - 40, run + 60, run];
      const lift = await drag(centre, along(moves), { pointer: kind, keepDown: true });
      await settled();
      expect(onSwipe).toHaveBeenCalledTimes(1);
      // Disarmed: moving back a little does not take the thumb with it.
      expect(offset()).toBeCloseTo(run, 0);
      await lift();
      await settled();
      thumb.getAnimations().forEach((animation) => animation.finish());
      expect(offset()).toBe(0);
      expect(onSwipe).toHaveBeenCalledTimes(1);

      // A new drag arms it again.
      await dragBy(kind, centre, steps(run, 8));
      expect(onSwipe).toHaveBeenCalledTimes(2);
    },
  );

  it.each(['{Enter}', ' '])('given the keyboard, %s on the focused thumb calls onSwipe once', async (key) => {
    const { thumb, onSwipe } = await swipeButton(theme);
    thumb.focus();
    await userEvent.keyboard(key);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('a');
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});
