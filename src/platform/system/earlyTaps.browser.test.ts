/*
 * Drives the hold, stop and replay sequence with real clicks on static markup, where listeners
 * added later play the part of the app's handlers. The held tap lives in module state, so every
 * test has to leave it empty for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdEarlyTaps, isReplayingEarlyTap, replayEarlyTap, stopHoldingEarlyTaps } from './earlyTaps';

/** A screen as the page ships it: markup with no handlers of its own. */
function staticScreen() {
  const root = document.createElement('div');
  root.innerHTML = `<main><p>Text</p><button>Skip</button><button>Continue <span>›</span></button><button disabled>Off</button></main>`;
  document.body.append(root);
  const [skip, next, off] = [...root.querySelectorAll('button')];
  return { root, skip: skip!, next: next!, off: off!, text: root.querySelector('p')! };
}

afterEach(() => {
  // Holding stops first, or the click made by the replay would be caught and held again. The
  // replay then clears the held button.
  stopHoldingEarlyTaps();
  replayEarlyTap();
  document.body.replaceChildren();
});

describe('early taps', () => {
  it('acknowledges each tap on a button at once, and hands only the last one to the app, once', () => {
    const { root, skip, next, off, text } = staticScreen();
    const acknowledge = vi.fn();
    holdEarlyTaps(root, acknowledge);
    // Neither of these two taps is acknowledged: the text has no button around it, and the second
    // button is disabled.
    text.click();
    off.click();
    skip.click();
    // A tap on what a button holds is a tap on the button.
    next.querySelector('span')!.click();
    expect(acknowledge.mock.calls).toEqual([[skip], [next]]);

    stopHoldingEarlyTaps();
    const handled: { button: string; replaying: boolean }[] = [];
    root.addEventListener('click', (event) => {
      const button = (event.target as Element).closest('button')!;
      handled.push({ button: button.textContent!, replaying: isReplayingEarlyTap() });
    });
    // A direct tap after holding has stopped reaches the handler with `replaying` false and is not
    // acknowledged again.
    next.click();
    expect(acknowledge).toHaveBeenCalledTimes(2);
    replayEarlyTap();
    // The first replay emptied the held tap, so this one does nothing.
    replayEarlyTap();
    expect(handled).toEqual([
      { button: 'Continue ›', replaying: false },
      { button: 'Continue ›', replaying: true },
    ]);
    expect(isReplayingEarlyTap()).toBe(false);
  });

  it('drops a held tap whose button has left the page before the app came', () => {
    const { root, next } = staticScreen();
    holdEarlyTaps(root, () => undefined);
    next.click();
    stopHoldingEarlyTaps();
    const onClick = vi.fn();
    // The listener sits on the button itself, so it would hear a click even after the button has
    // left the page.
    next.addEventListener('click', onClick);
    next.remove();
    replayEarlyTap();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ends with no tap held when nobody tapped', () => {
    const { root, next } = staticScreen();
    holdEarlyTaps(root, () => undefined);
    stopHoldingEarlyTaps();
    const onClick = vi.fn();
    next.addEventListener('click', onClick);
    replayEarlyTap();
    expect(onClick).not.toHaveBeenCalled();
  });
});
