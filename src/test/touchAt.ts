import { cdp } from 'vitest/browser';

/**
 * A finger put down at a point of the test page, through the DevTools protocol so the browser treats it
 * as real input. It can then move; `lift` ends the touch.
 */
export async function touchAt(x: number, y: number) {
  // CDP takes the top page's coordinates; the tests run in a scaled frame.
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  const top = (px: number, py: number) => ({
    x: (frame?.left ?? 0) + px * scale,
    y: (frame?.top ?? 0) + py * scale,
  });
  const session = cdp();
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [top(x, y)] });
  return {
    moveTo: (px: number, py: number) =>
      session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [top(px, py)] }),
    lift: () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}
