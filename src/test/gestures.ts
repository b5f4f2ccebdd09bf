// The one drag of the tests: a finger or the mouse, sent as the browser's own input through the
// DevTools protocol, so pointer capture, scrolling and snapping behave as they do for a person.
// Component tests send it through vitest's `cdp()` (src/test/cdpGestures.ts), journeys through a
// Playwright CDP session (tests/e2e/gestures.ts). It imports nothing, so both can load it.

export type Pointer = 'touch' | 'mouse';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Sends one input command of the DevTools protocol. */
export type SendInput = (
  method: 'Input.dispatchTouchEvent' | 'Input.dispatchMouseEvent',
  params: Record<string, unknown>,
) => Promise<unknown>;

export interface DragOptions {
  readonly pointer?: Pointer;
  /** Milliseconds to hold still before lifting, so no fling is left. */
  readonly holdMs?: number;
  /** Runs after each move, while the pointer is still down. */
  readonly onMove?: (step: number) => void | Promise<void>;
  /** Leaves the pointer down; the caller lifts it with the function returned. */
  readonly keepDown?: boolean;
  /** Milliseconds between moves; 0 sends them back to back, as a flick does. */
  readonly intervalMs?: number;
}

/** Moves sent back to back are coalesced unpredictably; about a frame apart, each one lands. */
export const MOVE_INTERVAL_MS = 16;

// Taken before any test installs fake timers: the input is paced in real time whatever the clock.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** `moves` equal steps from the start by (dx, dy) in all, as offsets from the start. */
export function straight(dx: number, dy: number, moves = 10): Point[] {
  return Array.from({ length: moves }, (_, i) => ({ x: (dx * (i + 1)) / moves, y: (dy * (i + 1)) / moves }));
}

/**
 * Presses at `from`, moves through `path` (offsets from `from`) one move about a frame apart, holds
 * if asked, and lifts unless kept down. `place` turns a point of the page under test into the
 * coordinates the protocol takes. Returns the lift.
 */
export async function dragAlong(
  send: SendInput,
  from: Point,
  path: readonly Point[],
  {
    pointer = 'touch',
    holdMs = 0,
    onMove,
    keepDown = false,
    intervalMs = MOVE_INTERVAL_MS,
  }: DragOptions = {},
  place: (point: Point) => Point = (point) => point,
): Promise<() => Promise<void>> {
  const at = (offset: Point) => place({ x: from.x + offset.x, y: from.y + offset.y });
  const touch = (type: string, points: Point[]) =>
    send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const mouse = (type: string, offset: Point, buttons: number) =>
    send('Input.dispatchMouseEvent', {
      type,
      ...at(offset),
      button: 'left',
      buttons,
      ...(type === 'mouseMoved' ? {} : { clickCount: 1 }),
    });

  const start = { x: 0, y: 0 };
  if (pointer === 'touch') await touch('touchStart', [at(start)]);
  else await mouse('mousePressed', start, 1);
  for (const [index, offset] of path.entries()) {
    if (intervalMs > 0) await pause(intervalMs);
    if (pointer === 'touch') await touch('touchMove', [at(offset)]);
    else await mouse('mouseMoved', offset, 1);
    await onMove?.(index + 1);
  }
  if (holdMs > 0) await pause(holdMs);

  const last = path.at(-1) ?? start;
  const lift = async () => {
    if (pointer === 'touch') await touch('touchEnd', []);
    else await mouse('mouseReleased', last, 0);
  };
  if (!keepDown) await lift();
  return lift;
}
