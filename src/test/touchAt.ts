import { cdp } from 'vitest/browser';
import { toTopPage } from './cdpGestures';

/**
 * A finger put down at a point of the test page, through the DevTools protocol so the browser treats it
 * as real input. It can then move; `lift` ends the touch.
 */
export async function touchAt(x: number, y: number) {
  const session = cdp();
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [toTopPage({ x, y })] });
  return {
    moveTo: (px: number, py: number) =>
      session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [toTopPage({ x: px, y: py })],
      }),
    lift: () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}
