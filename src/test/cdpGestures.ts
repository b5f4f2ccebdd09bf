// Finger gestures for browser tests, sent through the DevTools protocol so the browser
// treats them as real input (pointer capture, scrolling, snapping).
import { cdp } from 'vitest/browser';

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** CDP input is given in the top page's coordinates; the tests run in a scaled iframe. */
function toTopPage(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
}

export interface DragOptions {
  readonly moves?: number;
  /** Milliseconds to hold still before lifting, so no fling is left. */
  readonly holdMs?: number;
  /** Runs after each move, while the finger is still down. */
  readonly onMove?: (step: number) => void | Promise<void>;
  /** Leaves the finger down at the end; the caller lifts it with `lift`. */
  readonly keepDown?: boolean;
}

/** A finger drag from (x, y) by (dx, dy), in moves about a frame apart. */
export async function touchDrag(x: number, y: number, dx: number, dy: number, options: DragOptions = {}) {
  const { moves = 10, holdMs = 0, onMove, keepDown = false } = options;
  const session = cdp();
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [toTopPage(x, y)] });
  for (let i = 1; i <= moves; i++) {
    await sleep(16);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [toTopPage(x + (dx * i) / moves, y + (dy * i) / moves)],
    });
    await onMove?.(i);
  }
  if (holdMs > 0) await sleep(holdMs);
  if (!keepDown) await lift();
}

export async function lift() {
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
