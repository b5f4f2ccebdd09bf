// A mouse drag of a swipe button's thumb through the DevTools protocol, so the browser treats it as
// real input (pointer capture included).
import { cdp } from 'vitest/browser';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** CDP input is given in the top page's coordinates; the tests run in a scaled iframe. */
function toTopPage(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
}

/** Drags the thumb by `share` of its track's free run, in moves a frame apart, and lets go. */
export async function swipeAcrossThumb(thumb: Element, share: number, moves = 10) {
  const session = cdp();
  const rect = thumb.getBoundingClientRect();
  const run = (thumb.parentElement ?? thumb).getBoundingClientRect().width - rect.width;
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  await session.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    ...toTopPage(x, y),
    button: 'left',
    clickCount: 1,
  });
  for (let i = 1; i <= moves; i++) {
    await sleep(16);
    await session.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      ...toTopPage(x + (run * share * i) / moves, y),
      button: 'left',
      buttons: 1,
    });
  }
  await session.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    ...toTopPage(x + run * share, y),
    button: 'left',
    clickCount: 1,
  });
  // The thumb slides back over 250 ms.
  await sleep(300);
}
