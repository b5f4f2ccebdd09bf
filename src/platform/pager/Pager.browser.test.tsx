import { StrictMode, useLayoutEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Curves } from '../animation/curves';
import { PageController } from './PageController';
import { Pager, type PagerProps } from './Pager';
import { cancelTouch, toTopPage, touchDrag } from '@/test/cdpGestures';
import { untilSettled } from '@/test/untilSettled';
import { frames, nextFrame } from '../../test/frames';

// ---------------------------------------------------------------------------------------------
// Harness

const PAGER_HEIGHT = 200;

beforeAll(() => {
  // The pager should span the whole 375 px window, as it does inside the app box.
  document.body.style.margin = '0';
});

// A stray finger left down by a failed swipe would leak into the next test.
afterEach(cancelTouch);

/** A page with state of its own, so that unmounting shows. */
function CounterPage({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Page {index}: {taps}
    </button>
  );
}

async function mountPager(
  controller: PageController,
  props: Partial<PagerProps> = {},
  { strict = false } = {},
) {
  const onPageChanged = vi.fn<(index: number) => void>();
  const screen = await render(
    <Pager
      controller={controller}
      count={5}
      renderPage={(index) => <CounterPage index={index} />}
      onPageChanged={onPageChanged}
      aria-label="Pages"
      style={{ height: PAGER_HEIGHT }}
      {...props}
    />,
    strict ? { wrapper: StrictMode } : {},
  );
  // The pager takes its sizes from the observer callback that follows its first layout.
  await expect.poll(() => controller.hasClients).toBe(true);
  const box = screen.container.querySelector<HTMLElement>('[aria-label="Pages"]')!;
  const scroller = box.firstElementChild as HTMLElement;
  const slots = [...scroller.children] as HTMLElement[];
  const extent = box.getBoundingClientRect().width * controller.viewportFraction;
  /** Indices of the slots whose page is in the document. */
  const mounted = () =>
    slots.filter((slot) => slot.childElementCount > 0).map((slot) => Number(slot.dataset.page));
  return { screen, box, scroller, slots, extent, mounted, onPageChanged };
}

/**
 * A finger drag of `dx` px across the middle of `element`. `onMove` runs after each move, while the
 * finger is still down; holding still before lifting leaves no fling velocity.
 */
async function swipe(element: HTMLElement, dx: number, { moves = 10, holdMs = 0, onMove = () => {} } = {}) {
  const rect = element.getBoundingClientRect();
  await touchDrag(rect.left + rect.width / 2 - dx / 2, rect.top + rect.height / 2, dx, 0, {
    moves,
    holdMs,
    onMove,
  });
}

async function wheel(element: HTMLElement, deltaX: number) {
  const rect = element.getBoundingClientRect();
  const { x, y } = toTopPage({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
  await cdp().send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX, deltaY: 0 });
}

const centreX = (element: Element) => {
  const rect = element.getBoundingClientRect();
  return rect.left + rect.width / 2;
};

// ---------------------------------------------------------------------------------------------

describe('Pager', () => {
  it.each([
    { name: 'clipped', clip: true, bleed: undefined, inline: 0, block: 0, strict: false },
    {
      name: 'bleeding',
      clip: false,
      bleed: { inline: '20px', block: '30px' },
      inline: 20,
      block: 30,
      strict: false,
    },
    // Effects run twice there: attach, detach and attach again must land on the same page.
    {
      name: 'in StrictMode',
      clip: false,
      bleed: { inline: '20px', block: '30px' },
      inline: 20,
      block: 30,
      strict: true,
    },
  ])(
    'given viewportFraction 0.57 and initial page 1 ($name), it opens centred on page 1 with its neighbours peeking',
    async ({ clip, bleed, inline, block, strict }) => {
      const controller = new PageController({ initialPage: 1, viewportFraction: 0.57 });
      expect([controller.hasClients, controller.page.value]).toEqual([false, 1]);

      const { box, scroller, slots, mounted, onPageChanged } = await mountPager(
        controller,
        { clip, bleed },
        { strict },
      );

      expect([controller.hasClients, controller.page.value]).toEqual([true, 1]);
      const boxRect = box.getBoundingClientRect();
      expect(boxRect.width).toBe(375);
      // Page geometry comes from the pager's own box, whatever the bleed.
      expect(slots[1]!.getBoundingClientRect().width).toBeCloseTo(0.57 * 375, 2);
      expect(Math.abs(centreX(slots[1]!) - centreX(box))).toBeLessThanOrEqual(1);
      expect(slots[0]!.getBoundingClientRect().right).toBeGreaterThan(boxRect.left + 70);
      expect(slots[2]!.getBoundingClientRect().left).toBeLessThan(boxRect.right - 70);
      // The scroll container takes the bleed around the box; the pages keep the box's height.
      const scrollRect = scroller.getBoundingClientRect();
      expect([scrollRect.left, scrollRect.top, scrollRect.width, scrollRect.height]).toEqual([
        boxRect.left - inline,
        boxRect.top - block,
        boxRect.width + 2 * inline,
        boxRect.height + 2 * block,
      ]);
      const slotRect = slots[1]!.getBoundingClientRect();
      expect([slotRect.top, slotRect.height]).toEqual([boxRect.top, PAGER_HEIGHT]);
      expect(mounted()).toEqual([0, 1, 2]);
      expect(onPageChanged).not.toHaveBeenCalled();
    },
  );

  it.each([
    { fraction: 1, at: 0.5, shown: [0, 1] },
    { fraction: 1, at: 2.25, shown: [2, 3] },
    { fraction: 1, at: 4, shown: [4] },
    { fraction: 0.57, at: 0, shown: [0, 1] },
    { fraction: 0.57, at: 1.5, shown: [1, 2] },
    { fraction: 0.57, at: 2.3, shown: [1, 2, 3] },
  ])(
    'given viewportFraction $fraction scrolled to $at pages, it reports that fractional page and mounts $shown',
    async ({ fraction, at, shown }) => {
      const controller = new PageController({ viewportFraction: fraction });
      const { scroller, extent, mounted } = await mountPager(controller);
      // Snapping would pull any programmatic offset onto a page.
      scroller.style.scrollSnapType = 'none';
      scroller.scrollLeft = at * extent;
      await frames(2);
      expect(Math.abs(controller.page.value - at)).toBeLessThanOrEqual(1 / extent);
      expect(mounted()).toEqual(shown);
    },
  );

  it('given a slot width that binary cannot hold exactly, half a page reads as exactly 0.5', async () => {
    const controller = new PageController({ viewportFraction: 0.56 });
    const { scroller, extent } = await mountPager(controller);
    scroller.style.scrollSnapType = 'none';
    scroller.scrollLeft = extent / 2;
    await frames(2);
    expect(controller.page.value).toBe(0.5);
  });

  // Real touch on a shared machine: a move the scheduler delays by a frame can break the continuity
  // once; a second failure in a row is a real one.
  it(
    'given a finger dragging slowly, the position follows each move continuously, then snaps back',
    { retry: 1 },
    async () => {
      const controller = new PageController({ initialPage: 1, viewportFraction: 0.57 });
      const { box, scroller, extent, onPageChanged } = await mountPager(controller, {
        clip: false,
        bleed: { inline: '20px', block: '30px' },
      });
      const samples: number[] = [];
      await swipe(box, -100, {
        holdMs: 150,
        onMove: async () => {
          // The compositor applies a move on its next frame; a busy machine can take two.
          await nextFrame();
          await nextFrame();
          samples.push(controller.page.value);
          expect(Math.abs(controller.page.value - scroller.scrollLeft / extent)).toBeLessThanOrEqual(
            1 / extent,
          );
        },
      });
      const steps = samples.slice(1).map((value, i) => value - samples[i]!);
      expect(Math.max(...samples)).toBeGreaterThan(1.3);
      // Each 10 px move turns a tilted card by at most two moves' worth: no stalls and no leaps.
      expect(steps.every((step) => step >= 0 && step <= 20 / extent)).toBe(true);
      // Less than half a page and slow: back to where it was, exactly.
      await expect.poll(() => controller.page.value, { timeout: 2000 }).toBe(1);
      expect(onPageChanged).not.toHaveBeenCalled();
    },
  );

  it.each([
    { direction: 'left', dx: -260, lands: 2 },
    { direction: 'right', dx: 260, lands: 0 },
  ])(
    'given a fast, long swipe to the $direction, it moves exactly one page and reports it',
    async ({ dx, lands }) => {
      const controller = new PageController({ initialPage: 1 });
      const { box, onPageChanged } = await mountPager(controller);
      await swipe(box, dx, { moves: 5 });
      await expect.poll(() => controller.page.value, { timeout: 2000 }).toBe(lands);
      expect(onPageChanged.mock.calls).toEqual([[lands]]);
    },
  );

  it.each([
    { fraction: 1, from: 0, to: 2, curve: Curves.ease, crossed: [1, 2] },
    { fraction: 0.57, from: 1, to: 4, curve: Curves.fastOutSlowIn, crossed: [2, 3, 4] },
    { fraction: 0.57, from: 3, to: 0, curve: Curves.fastLinearToSlowEaseIn, crossed: [2, 1, 0] },
  ])(
    'animateToPage from $from to $to (fraction $fraction, $curve.name) follows the curve and lands exactly',
    async ({ fraction, from, to, curve, crossed }) => {
      const duration = 400;
      const controller = new PageController({ initialPage: from, viewportFraction: fraction });
      const { scroller, onPageChanged } = await mountPager(controller);

      const samples: { now: number; page: number }[] = [];
      // The tween reads its own start between these two; a busy machine can part them by milliseconds.
      const before = performance.now();
      const done = controller.animateToPage(to, duration, curve);
      const after = performance.now();
      // Registered after the tween's own frame callback, so each sample sees that frame's position.
      let sampling = true;
      const sample = (now: number) => {
        if (!sampling) return;
        samples.push({ now, page: controller.page.value });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      await done;
      sampling = false;

      const progress = (now: number, start: number) => Math.min(1, Math.max(0, (now - start) / duration));
      const inFlight = samples.filter(({ now }) => progress(now, after) > 0 && progress(now, before) < 1);
      // How far a sample lies outside the positions the curve gives for any start in [before, after].
      const deviation = ({ now, page }: { now: number; page: number }) => {
        const [early, late] = [before, after].map(
          (start) => from + (to - from) * curve.at(progress(now, start)),
        );
        return Math.max(0, Math.min(early!, late!) - page, page - Math.max(early!, late!));
      };
      expect(inFlight.length).toBeGreaterThan(10);
      expect(inFlight.some(({ now }) => progress(now, before) > 0.4 && progress(now, before) < 0.6)).toBe(
        true,
      );
      expect(Math.max(...inFlight.map(deviation))).toBeLessThan(0.01);

      expect(controller.page.value).toBe(to);
      const landed = scroller.scrollLeft;
      await frames(5);
      // Snapping is back, and it has nothing to correct.
      expect(scroller.style.scrollSnapType).toBe('');
      expect(getComputedStyle(scroller).scrollSnapType).toBe('x mandatory');
      expect([scroller.scrollLeft, controller.page.value]).toEqual([landed, to]);
      expect(onPageChanged.mock.calls).toEqual(crossed.map((index) => [index]));
    },
  );

  it.each([
    {
      interruption: 'a second animateToPage',
      interrupt: (controller: PageController) => controller.animateToPage(0, 200, Curves.ease),
      settles: (page: number) => page === 0,
    },
    {
      interruption: 'a finger on the pager',
      interrupt: (_: PageController, box: HTMLElement) => swipe(box, 0, { moves: 1 }),
      settles: (page: number) => Number.isInteger(page) && page < 3,
    },
  ])(
    'given $interruption during an animation, the first one stops and resolves',
    async ({ interrupt, settles }) => {
      const duration = 2000;
      const controller = new PageController();
      const { box, scroller } = await mountPager(controller);
      // Where the first animation was when it resolved: at 3 had it run its course.
      const first = controller.animateToPage(3, duration, Curves.linear).then(() => controller.page.value);
      await expect.poll(() => controller.page.value).toBeGreaterThan(0.2);
      await interrupt(controller, box);
      expect(await first).toBeLessThan(3);
      await expect.poll(() => settles(controller.page.value), { timeout: 2000 }).toBe(true);
      // Nothing moves it on afterwards.
      await untilSettled(box);
      expect(settles(controller.page.value)).toBe(true);
      expect(scroller.style.scrollSnapType).toBe('');
    },
  );

  it.each([
    { browser: 'a browser with scrollend', withScrollEnd: true },
    { browser: 'a browser without scrollend', withScrollEnd: false },
  ])(
    'given $browser, a finger that stops an animation and lifts settles the pager on a page',
    async ({ withScrollEnd }) => {
      const handler = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onscrollend');
      const noSnap = new CSSStyleSheet();
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, noSnap];
      if (!withScrollEnd) Reflect.deleteProperty(HTMLElement.prototype, 'onscrollend');
      try {
        const controller = new PageController();
        const { box, scroller } = await mountPager(controller);
        expect('onscrollend' in box).toBe(withScrollEnd);
        void controller.animateToPage(3, 2000, Curves.linear);
        await expect.poll(() => controller.page.value).toBeGreaterThan(0.3);
        // As a browser that does not re-snap when snapping comes back: only the pager's own
        // settling can bring it onto a page.
        noSnap.replaceSync(`[data-no-snap] { scroll-snap-type: none !important; }`);
        scroller.setAttribute('data-no-snap', '');
        await swipe(box, 0, { moves: 1 });
        expect(Number.isInteger(controller.page.value)).toBe(false);
        await expect.poll(() => Number.isInteger(controller.page.value), { timeout: 2000 }).toBe(true);
      } finally {
        noSnap.replaceSync('');
        if (handler) Object.defineProperty(HTMLElement.prototype, 'onscrollend', handler);
      }
    },
  );

  it('given a page scrolled out of view, it is unmounted and comes back with fresh state', async () => {
    const controller = new PageController();
    const { screen, mounted } = await mountPager(controller, { count: 3 });
    await screen.getByRole('button', { name: 'Page 0: 0' }).click();
    await screen.getByRole('button', { name: 'Page 0: 1' }).click();
    await expect.element(screen.getByRole('button', { name: 'Page 0: 2' })).toBeVisible();
    expect(mounted()).toEqual([0]);

    await controller.animateToPage(2, 200, Curves.ease);
    await frames(2);
    expect(mounted()).toEqual([2]);

    controller.jumpToPage(0);
    await expect.element(screen.getByRole('button', { name: 'Page 0: 0' })).toBeVisible();
  });

  it.each([
    { userScrollable: true, gesture: 'swipe', moved: true },
    { userScrollable: true, gesture: 'wheel', moved: true },
    { userScrollable: false, gesture: 'swipe', moved: false },
    { userScrollable: false, gesture: 'wheel', moved: false },
  ])(
    'given userScrollable $userScrollable, a $gesture moved it: $moved; animateToPage always does',
    // Real touch and wheel input: on a busy machine the browser can drop a gesture once.
    { retry: 1 },
    async ({ userScrollable, gesture, moved }) => {
      const controller = new PageController();
      const { box } = await mountPager(controller, { userScrollable });
      if (gesture === 'swipe') await swipe(box, -200, { moves: 6 });
      else await wheel(box, 300);
      await untilSettled(box);
      await expect.poll(() => controller.page.value, { timeout: 2000 }).toBe(moved ? 1 : 0);

      await controller.animateToPage(3, 200, Curves.easeOut);
      expect(controller.page.value).toBe(3);
    },
  );

  it('given the same controller, it keeps the position across re-renders and re-mounts', async () => {
    const controller = new PageController({ initialPage: 1 });
    const { screen, scroller, extent, onPageChanged } = await mountPager(controller);
    await controller.animateToPage(3, 150, Curves.ease);
    // Page changes are reported in a task after the frame that made them.
    await expect.poll(() => onPageChanged.mock.lastCall).toEqual([3]);
    onPageChanged.mockClear();

    await screen.rerender(
      <Pager
        controller={controller}
        count={6}
        renderPage={(index) => <p>Other {index}</p>}
        aria-label="Pages"
        onPageChanged={onPageChanged}
        style={{ height: PAGER_HEIGHT }}
      />,
    );
    await expect.element(screen.getByText('Other 3')).toBeVisible();
    expect([controller.page.value, Math.abs(scroller.scrollLeft - 3 * extent) <= 1]).toEqual([3, true]);

    await screen.unmount();
    expect([controller.hasClients, controller.page.value]).toEqual([false, 3]);
    const again = await mountPager(controller);
    expect([controller.hasClients, controller.page.value]).toEqual([true, 3]);
    expect(Math.abs(again.scroller.scrollLeft - 3 * again.extent)).toBeLessThanOrEqual(1);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('given a turn asked for in the commit that mounts it, the pager turns once it has its size, not jumps', async () => {
    const controller = new PageController();
    const seen: number[] = [];
    const unsubscribe = controller.page.subscribe(() => seen.push(controller.page.value));
    let turned: Promise<void> | undefined;
    // As a tap held from before the app started is handed over: before the pager was ever laid out.
    function TurnsAtOnce() {
      useLayoutEffect(() => {
        turned = controller.nextPage(300, Curves.ease);
      }, []);
      return (
        <Pager
          controller={controller}
          count={3}
          renderPage={(index) => <CounterPage index={index} />}
          aria-label="Pages"
          style={{ height: PAGER_HEIGHT }}
        />
      );
    }
    await render(<TurnsAtOnce />);
    await turned;
    unsubscribe();
    expect(controller.page.value).toBe(1);
    // Positions between the two pages: it moved there rather than arriving.
    expect(seen.filter((page) => page > 0.05 && page < 0.95).length).toBeGreaterThan(2);
  });

  it('given the keyboard focus, the arrow keys turn the pages one at a time', async () => {
    const controller = new PageController();
    const { scroller, onPageChanged } = await mountPager(controller, {
      renderPage: (index) => <p>Page {index}</p>,
    });
    scroller.focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => controller.page.value, { timeout: 2000 }).toBe(1);
    await userEvent.keyboard('{ArrowLeft}');
    await expect.poll(() => controller.page.value, { timeout: 2000 }).toBe(0);
    expect(onPageChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('given the pager narrows, it stays centred on the same page', async () => {
    const controller = new PageController({ initialPage: 3, viewportFraction: 0.57 });
    const { screen, box, slots } = await mountPager(controller);
    await screen.rerender(
      <Pager
        controller={controller}
        count={5}
        renderPage={(index) => <CounterPage index={index} />}
        aria-label="Pages"
        style={{ height: PAGER_HEIGHT, width: 300 }}
      />,
    );
    await expect.poll(() => slots[3]!.getBoundingClientRect().width).toBeCloseTo(0.57 * 300, 2);
    await frames(2);
    expect(controller.page.value).toBe(3);
    expect(Math.abs(centreX(slots[3]!) - centreX(box))).toBeLessThanOrEqual(1);
  });

  describe('given a locked pager', () => {
    /** A page whose control sits at its far right, so that it is cut off while the page is half in view. */
    const EdgePage = ({ index }: { index: number }) => (
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button">Edge {index}</button>
      </div>
    );

    it('when a control of the page it is turning to takes the focus, the turn goes on untouched', async () => {
      const controller = new PageController();
      const { screen } = await mountPager(controller, {
        userScrollable: false,
        renderPage: (index) => <EdgePage index={index} />,
      });
      const seen: number[] = [];
      controller.page.subscribe(() => seen.push(controller.page.value));
      const turn = controller.animateToPage(1, 400, Curves.linear);
      // Past the middle, page 1 is the current one but its button is still off the right edge.
      await expect.poll(() => controller.page.value).toBeGreaterThan(0.55);
      const edge = screen.getByRole('button', { name: 'Edge 1' }).element() as HTMLButtonElement;
      expect(edge.getBoundingClientRect().right).toBeGreaterThan(375);
      edge.focus();
      expect(document.activeElement).toBe(edge);
      await turn;
      await frames(2);
      // Every position it reported lay on the way from 0 to 1: no jump to the focused control.
      expect(seen.every((value, i) => i === 0 || value >= seen[i - 1]!)).toBe(true);
      expect(controller.page.value).toBe(1);
    });

    it('when Tab moves the focus, it never lands in a page it is not on, and the pager stays put', async () => {
      const controller = new PageController({ viewportFraction: 0.8 });
      const { screen, mounted } = await mountPager(controller, {
        userScrollable: false,
        count: 3,
        renderPage: (index) => <EdgePage index={index} />,
      });
      // The neighbour peeks in, so it is mounted, with its control half in view.
      expect(mounted()).toEqual([0, 1]);
      (screen.getByRole('button', { name: 'Edge 0' }).element() as HTMLElement).focus();
      await userEvent.keyboard('{Tab}');
      await frames(3);
      expect(document.activeElement?.textContent).not.toBe('Edge 1');
      expect(controller.page.value).toBe(0);

      // At rest on page 1, neither neighbour can be reached either.
      await controller.animateToPage(1, 150, Curves.ease);
      (screen.getByRole('button', { name: 'Edge 1' }).element() as HTMLElement).focus();
      await userEvent.keyboard('{Tab}');
      await userEvent.keyboard('{Shift>}{Tab}{Tab}{/Shift}');
      await frames(3);
      expect(['Edge 0', 'Edge 2']).not.toContain(document.activeElement?.textContent);
      expect(controller.page.value).toBe(1);
    });

    it('when a finger touches it during a turn, the turn still ends on its page', async () => {
      const controller = new PageController();
      const { box } = await mountPager(controller, { userScrollable: false });
      const turn = controller.animateToPage(2, 400, Curves.linear);
      await expect.poll(() => controller.page.value).toBeGreaterThan(0.3);
      await swipe(box, 30, { moves: 2 });
      await turn;
      expect(controller.page.value).toBe(2);
    });
  });
});
