// Drags for component tests, in the coordinates of the page under test.
import { cdp } from 'vitest/browser';
import { dragAlong, straight, type DragOptions, type Point, type SendInput } from './gestures';
import { nextFrame } from './frames';

export { straight, type Point, type Pointer } from './gestures';

/** CDP input is given in the top page's coordinates; the tests run in a scaled iframe. */
export function toTopPage({ x, y }: Point): Point {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
}

const send: SendInput = (method, params) => cdp().send(method, params as never);

/** Along `path` (offsets from `from`), by finger unless the options say mouse. Returns the lift. */
export function drag(from: Point, path: readonly Point[], options: DragOptions = {}) {
  return dragAlong(send, from, path, options, toTopPage);
}

/** A straight drag from (x, y) by (dx, dy) in `moves` steps. Returns the lift. */
export function touchDrag(
  x: number,
  y: number,
  dx: number,
  dy: number,
  { moves = 10, ...options }: DragOptions & { readonly moves?: number } = {},
) {
  return drag({ x, y }, straight(dx, dy, moves), options);
}

/** Lifts the finger that a drag with `keepDown` left down. */
export async function lift(): Promise<void> {
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Lifts a finger that a test left down, and any a failed test left behind (for `afterEach`). */
export function cancelTouch(): Promise<void> {
  return cdp()
    .send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Drags a swipe button's thumb by `share` of its track's free run with the mouse, lets go, and waits
 * for the thumb to come to rest.
 */
export async function swipeThumb(thumb: Element, share: number, moves = 10) {
  const rect = thumb.getBoundingClientRect();
  const run = (thumb.parentElement ?? thumb).getBoundingClientRect().width - rect.width;
  const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  await drag(centre, straight(run * share, 0, moves), { pointer: 'mouse' });
  await nextFrame();
  await Promise.all(thumb.getAnimations().map((animation) => animation.finished));
}
