import { afterEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../animation/curves';
import { driveStaticPager, staticPagerState, takeOverStaticPager } from './staticPager';
import { frames } from '../../test/frames';

/** A built page's pager: three 300 px slots, of which the markup holds the first `filled`. */
function builtPager(filled: number) {
  const scroller = document.createElement('div');
  scroller.style.cssText = 'display:flex;width:300px;overflow-x:auto;scroll-snap-type:x mandatory';
  for (let index = 0; index < 3; index++) {
    const slot = document.createElement('div');
    slot.style.cssText = 'flex:0 0 300px;height:50px;scroll-snap-align:center';
    if (index < filled) slot.innerHTML = `<p>Page ${String(index)}</p>`;
    scroller.append(slot);
  }
  document.body.append(scroller);
  return scroller;
}

afterEach(() => document.body.replaceChildren());

describe('the static pager', () => {
  it('given a tap, turns on the curve from the tap and tells each position; the page it lands on shows once', async () => {
    const scroller = builtPager(2);
    const positions: number[] = [];
    const onPageShown = vi.fn();
    const pager = driveStaticPager(scroller, { onPosition: (p) => positions.push(p), onPageShown });
    const tappedAt = performance.now();
    expect(pager.turnBy(1, 300, Curves.ease, tappedAt)).toBe(true);
    // Snapping is off while it turns; the tap's own frame already shows where the turn is.
    expect(scroller.style.getPropertyValue('scroll-snap-type')).toBe('none');
    await frames(6);
    const before = performance.now();
    const { position, turn } = staticPagerState(scroller)!;
    const after = performance.now();
    expect(turn).toMatchObject({ from: 0, to: 1, startedAt: tappedAt, durationMs: 300 });
    // Where the curve is at this moment, not at the last frame.
    expect(position).toBeGreaterThanOrEqual(Curves.ease.at((before - tappedAt) / 300));
    expect(position).toBeLessThanOrEqual(Curves.ease.at((after - tappedAt) / 300));
    await vi.waitFor(() => expect(staticPagerState(scroller)?.turn).toBeNull(), { interval: 16 });
    expect([scroller.scrollLeft, positions.at(-1)]).toEqual([300, 1]);
    expect(scroller.style.getPropertyValue('scroll-snap-type')).toBe('');
    expect(onPageShown.mock.calls).toEqual([[scroller.children[1]]]);
    // Positions only grow, from the first frame on.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('stops its turn for a finger on the pager, even where the page above keeps presses from the markup', () => {
    const scroller = builtPager(2);
    const root = document.createElement('div');
    document.body.append(root);
    root.append(scroller);
    root.addEventListener('pointerdown', (event) => event.stopImmediatePropagation(), true);
    const pager = driveStaticPager(scroller);
    expect(pager.turnBy(1, 300, Curves.ease)).toBe(true);
    scroller.firstElementChild!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(staticPagerState(scroller)?.turn).toBeNull();
    // Snapping is back for the finger to settle the page.
    expect(scroller.style.getPropertyValue('scroll-snap-type')).toBe('');
  });

  it('leaves a page the markup does not hold to the app', () => {
    const scroller = builtPager(1);
    const pager = driveStaticPager(scroller);
    expect(pager.turnBy(1, 300, Curves.ease)).toBe(false);
    expect(scroller.scrollLeft).toBe(0);
  });

  it('taken over mid-turn, hands over the turn and moves the pager no more', async () => {
    const scroller = builtPager(2);
    // A long turn, taken over once it has moved: still mid-way however slowly the frames come.
    driveStaticPager(scroller).turnBy(1, 3000, Curves.ease);
    await expect.poll(() => scroller.scrollLeft).toBeGreaterThan(0);
    const handed = takeOverStaticPager(scroller)!;
    expect(handed.turn).not.toBeNull();
    const left = scroller.scrollLeft;
    await frames(4);
    expect(scroller.scrollLeft).toBe(left);
    expect(staticPagerState(scroller)).toBeNull();
  });
});
