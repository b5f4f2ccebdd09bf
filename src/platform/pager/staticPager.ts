import type { Curve } from '../animation/curves';
import { prefersReducedMotion } from '../animation/reducedMotion';

/**
 * A pager that is still the built page's markup, before the app's code has arrived. The browser
 * already scrolls and snaps it under a finger; this turns it on a tap and tells the page where it is,
 * until a `PageController` takes it over (`takeOverStaticPager`), mid-turn or at rest.
 */

/** A timed turn in flight, on the performance clock, as `PageController.animateToPage` runs one. */
export interface StaticTurn {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly curve: Curve;
}

/** Where a static pager is, for the controller that takes it over. */
export interface StaticPagerState {
  /** The fractional page: of the turn at this moment while one runs, else the last scroll read. */
  readonly position: number;
  readonly turn: StaticTurn | null;
}

export interface StaticPagerOptions {
  /** Every new position, from a turn's frame or a finger's scroll. */
  readonly onPosition?: (position: number) => void;
  /** A page's slot came into view for the first time (to start what it shows). */
  readonly onPageShown?: (slot: HTMLElement) => void;
}

export interface StaticPager {
  /**
   * Turns `by` pages from the nearest one, when the page it lands on is in the markup, timed from
   * `startedAt` (the tap's own time: a page still busy starting up answers late, and the turn then
   * keeps its time rather than its first frames). Returns whether it turned: a page the markup does
   * not hold is left to the app.
   */
  turnBy(by: number, durationMs: number, curve: Curve, startedAt?: number): boolean;
}

interface Driven {
  position: number;
  turn: StaticTurn | null;
  readonly stop: () => void;
}

const driven = new WeakMap<Element, Driven>();

/** The turn's position at `now`. */
function positionOf(turn: StaticTurn, now: number): number {
  const t = Math.min(1, Math.max(0, (now - turn.startedAt) / turn.durationMs));
  return turn.from + (turn.to - turn.from) * turn.curve.at(t);
}

/** Drives the built page's pager `scroller` (the element the Pager marks `data-pager-scroller`). */
export function driveStaticPager(scroller: HTMLElement, options: StaticPagerOptions = {}): StaticPager {
  const slots = [...scroller.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
  const shown = new Set<number>();
  // The slot's width, as the size observer last reported it (before the first paint), so that a tap
  // reads no layout; read from the box only where no report has come.
  let reportedWidth = 0;
  const sizes = new ResizeObserver(([entry]) => {
    reportedWidth = entry?.borderBoxSize[0]?.inlineSize ?? entry?.contentRect.width ?? 0;
  });
  if (slots[0]) sizes.observe(slots[0]);
  const extent = () => reportedWidth || (slots[0]?.getBoundingClientRect().width ?? 0);
  let frame = 0;
  const state: Driven = { position: 0, turn: null, stop: () => stop() };

  const show = (position: number) => {
    state.position = position;
    for (const index of [Math.floor(position), Math.ceil(position)]) {
      const slot = slots[index];
      if (!slot || shown.has(index) || index === 0) continue;
      shown.add(index);
      options.onPageShown?.(slot);
    }
    options.onPosition?.(position);
  };
  const endTurn = () => {
    cancelAnimationFrame(frame);
    state.turn = null;
    scroller.style.removeProperty('scroll-snap-type');
  };
  const onScroll = () => {
    if (state.turn) return;
    const width = extent();
    if (width > 0) show(scroller.scrollLeft / width);
  };
  // A finger on the pager wins over a running turn, as it does once the app runs it. Heard on the
  // document, on the way down: the page that holds early taps keeps presses from the markup below it.
  const onUserInput = (event: Event) => {
    if (state.turn && event.target instanceof Node && scroller.contains(event.target)) endTurn();
  };
  const inputs = ['touchstart', 'pointerdown', 'wheel'] as const;
  const listening = { capture: true, passive: true } as const;
  scroller.addEventListener('scroll', onScroll, { passive: true });
  for (const type of inputs) document.addEventListener(type, onUserInput, listening);
  const stop = () => {
    cancelAnimationFrame(frame);
    sizes.disconnect();
    scroller.removeEventListener('scroll', onScroll);
    for (const type of inputs) document.removeEventListener(type, onUserInput, listening);
  };
  driven.set(scroller, state);

  return {
    turnBy(by, durationMs, curve, startedAt = performance.now()) {
      const to = Math.round(state.turn ? positionOf(state.turn, performance.now()) : state.position) + by;
      const slot = slots[to];
      const width = extent();
      if (!slot?.firstElementChild || width <= 0) return false;
      const from = state.turn ? positionOf(state.turn, performance.now()) : scroller.scrollLeft / width;
      endTurn();
      if (durationMs <= 0 || prefersReducedMotion()) {
        scroller.scrollLeft = to * width;
        show(to);
        return true;
      }
      // Snapping would pull the position back to the nearest page every frame.
      scroller.style.setProperty('scroll-snap-type', 'none');
      const now = performance.now();
      const turn: StaticTurn = { from, to, startedAt: Math.min(startedAt, now), durationMs, curve };
      state.turn = turn;
      // A frame's time may come before the tap's handler ran, so time never runs back.
      let last = now;
      const step = (frameTime: number) => {
        last = Math.max(last, frameTime);
        const done = last - turn.startedAt >= durationMs;
        const position = done ? to : positionOf(turn, last);
        scroller.scrollLeft = position * width;
        show(position);
        if (done) endTurn();
        else frame = requestAnimationFrame(step);
      };
      // Where the turn is by now goes into the next frame, whatever else that frame waits for.
      step(now);
      return true;
    },
  };
}

/** Where the static pager on `scroller` is, without stopping it; null when none drives it. */
export function staticPagerState(scroller: Element): StaticPagerState | null {
  const state = driven.get(scroller);
  if (!state) return null;
  const { turn } = state;
  return { position: turn ? positionOf(turn, performance.now()) : state.position, turn };
}

/**
 * Stops the static pager on `scroller` and hands over where it is: the turn in flight, if any, for
 * the controller to carry on from the same start, so that it neither jumps nor turns twice. The
 * snapping a turn held off stays off while it runs on.
 */
export function takeOverStaticPager(scroller: Element): StaticPagerState | null {
  const handed = staticPagerState(scroller);
  const state = driven.get(scroller);
  if (!state) return null;
  driven.delete(scroller);
  state.stop();
  return handed;
}
