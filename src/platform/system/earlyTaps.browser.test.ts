/*
 * Plays a person touching a static screen before the app has taken it over, by sending clicks and
 * pointer events to plain markup in a real browser. Most tests hold the root, touch it, stop
 * holding, and only then add listeners that stand for the app, so what they record is what the app
 * would get. The held tap, the fingers down and the wait since the last lift belong to the module,
 * not to a screen, so they outlast a test unless the clean-up clears them. Tests about waiting
 * count drawn frames instead of measuring time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OWN_TAPS_ATTRIBUTE,
  holdEarlyTaps,
  isReplayingEarlyTap,
  replayEarlyTap,
  stopHoldingEarlyTaps,
  whenFingersLifted,
  whenTapsSettled,
} from './earlyTaps';

/** A screen as the page ships it: markup with no handlers of its own. */
function staticScreen() {
  const root = document.createElement('div');
  root.innerHTML = `<main><p>Text</p><button>Skip</button><button>Continue <span>›</span></button><button disabled>Off</button></main>`;
  document.body.append(root);
  // The names follow the order of the buttons in the markup above; a button added before or
  // between them would shift what each name means.
  const [skip, next, off] = [...root.querySelectorAll('button')];
  return { root, skip: skip!, next: next!, off: off!, text: root.querySelector('p')! };
}

/** The frame counters still running: each stops with its test, so that none asks for a frame in the next. */
const counting = new Set<() => void>();

/** Counts the frames drawn from now on. */
function frameCounter() {
  let count = 0;
  let request = 0;
  const tick = () => {
    count += 1;
    request = requestAnimationFrame(tick);
  };
  // The first tick comes with the next frame, so the count stays 0 until a frame has been drawn.
  request = requestAnimationFrame(tick);
  // The closure reads the request when it is called, so it cancels the latest frame asked for, not
  // the first.
  counting.add(() => cancelAnimationFrame(request));
  return {
    frames: () => count,
    until: async (n: number) => {
      // The target counts from the counter's creation, not from this call: with 3 frames already
      // drawn, until(5) waits for 2 more.
      while (count < n) await new Promise((done) => requestAnimationFrame(done));
    },
  };
}

afterEach(() => {
  for (const stop of counting) stop();
  counting.clear();
  // Holding must end before the replay: the click it makes would otherwise be caught at the root
  // and could be held again for the next test. The replay is here to empty the held tap, whatever
  // the test left.
  stopHoldingEarlyTaps();
  replayEarlyTap();
  document.body.replaceChildren();
});

describe('early taps', () => {
  it('acknowledges each tap on a button at once, and hands only the last one to the app, once', () => {
    const { root, skip, next, off, text } = staticScreen();
    const acknowledge = vi.fn((_button: HTMLButtonElement, _tappedAt: number) => false);
    holdEarlyTaps(root, acknowledge);
    // Neither of these two may reach the callback: the text lies in no button, and a disabled
    // button does not take a click.
    text.click();
    off.click();
    skip.click();
    // A tap on what a button holds is a tap on the button.
    next.querySelector('span')!.click();
    expect(acknowledge.mock.calls.map(([button]) => button)).toEqual([skip, next]);

    stopHoldingEarlyTaps();
    const handled: { button: string; replaying: boolean }[] = [];
    root.addEventListener('click', (event) => {
      const button = (event.target as Element).closest('button')!;
      handled.push({ button: button.textContent!, replaying: isReplayingEarlyTap() });
    });
    // A live tap once the hold has ended goes straight to the app's listener. It leaves the held
    // tap in place, so the first replay below still has one to hand over and the second finds
    // none.
    next.click();
    expect(acknowledge).toHaveBeenCalledTimes(2);
    replayEarlyTap();
    replayEarlyTap();
    expect(handled).toEqual([
      { button: 'Continue ›', replaying: false },
      { button: 'Continue ›', replaying: true },
    ]);
    expect(isReplayingEarlyTap()).toBe(false);
  });

  it.each([
    { taps: ['Continue'], handed: [] },
    { taps: ['Skip', 'Continue'], handed: [] },
    { taps: ['Continue', 'Skip'], handed: ['Skip'] },
  ])(
    'given taps on $taps where the page carries out "Continue" itself, it hands the app $handed',
    ({ taps, handed }) => {
      const { root, skip, next } = staticScreen();
      // Only "Continue" counts as carried out, and that empties the held tap, an earlier one
      // included: after Skip then Continue nothing is left, while after Continue then Skip the
      // Skip remains.
      holdEarlyTaps(root, (button) => button === next);
      for (const name of taps) (name === 'Skip' ? skip : next).click();
      stopHoldingEarlyTaps();
      const seen: string[] = [];
      root.addEventListener('click', (event) => seen.push((event.target as Element).textContent!));
      replayEarlyTap();
      expect(seen).toEqual(handed);
    },
  );

  it('keeps a held tap from every later listener, and leaves the taps of markup that answers its own', () => {
    const { root, next } = staticScreen();
    const notice = document.createElement('div');
    notice.setAttribute(OWN_TAPS_ATTRIBUTE, '');
    notice.innerHTML = '<button>Try again</button>';
    // The notice goes inside the root, so its taps do pass the holding listeners and are let
    // through by the attribute alone.
    root.append(notice);
    const answer = vi.fn((_button: HTMLButtonElement) => false);
    holdEarlyTaps(root, answer);
    // An app that hydrates the root listens on it too, after the page.
    const app = vi.fn();
    // Sharing both the element and the capture phase, this listener can be kept out only by
    // stopping the event immediately; stopping its propagation alone would still let it run.
    root.addEventListener('click', app, true);
    const retry = vi.fn();
    notice.querySelector('button')!.addEventListener('click', retry);
    next.click();
    notice.querySelector('button')!.click();
    expect(answer.mock.calls.map(([button]) => button.textContent)).toEqual(['Continue ›']);
    // The one call is the notice's tap; the tap on "Continue" never got this far.
    expect(app).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    { type: 'pointerdown', make: () => new PointerEvent('pointerdown', { bubbles: true, pointerId: 21 }) },
    { type: 'pointerup', make: () => new PointerEvent('pointerup', { bubbles: true, pointerId: 21 }) },
    { type: 'touchstart', make: () => new Event('touchstart', { bubbles: true }) },
    { type: 'mousedown', make: () => new MouseEvent('mousedown', { bubbles: true }) },
    { type: 'keydown', make: () => new KeyboardEvent('keydown', { bubbles: true, key: 'Tab' }) },
    { type: 'click', make: () => new MouseEvent('click', { bubbles: true }) },
  ])(
    'keeps a $type on the held screen from the app hydrating it (which would hydrate all at once), not once the screen is the app’s',
    ({ type, make }) => {
      const { root, text } = staticScreen();
      holdEarlyTaps(root, () => false);
      const app = vi.fn();
      // One listener for each phase, so an event let through counts twice: 0 calls while held, 2
      // after. The target is plain text, which shows that the hold is not limited to buttons.
      root.addEventListener(type, app, true);
      root.addEventListener(type, app);
      text.dispatchEvent(make());
      expect(app).not.toHaveBeenCalled();
      stopHoldingEarlyTaps();
      text.dispatchEvent(make());
      expect(app).toHaveBeenCalledTimes(2);
    },
  );

  it('given a finger on the screen, settles only once it has lifted and two frames have been drawn', async () => {
    const { root, next } = staticScreen();
    holdEarlyTaps(root, () => false);
    const counter = frameCounter();
    next.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
    let settled = false;
    const waiting = whenTapsSettled().then(() => (settled = true));
    // Five frames with the finger down: two would have been enough to settle without it.
    await counter.until(5);
    expect(settled).toBe(false);
    next.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
    // Read in the same task as the lift, before another frame can be drawn, so the difference
    // below counts only frames after it.
    const lifted = counter.frames();
    await waiting;
    expect(counter.frames() - lifted).toBeGreaterThanOrEqual(2);
  });

  it('on a screen nobody has touched, settles after about two frames on a timer, asking for no frame', async () => {
    const { root } = staticScreen();
    holdEarlyTaps(root, () => false);
    // Only setTimeout is faked; promises and frames stay real. The wait is 34 ms, so 16 ms is too
    // early and 16 + 20 = 36 ms is past it. No frame counter runs here, as its own requests would
    // reach the spy.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const askedForFrame = vi.spyOn(window, 'requestAnimationFrame');
    try {
      let settled = false;
      const waiting = whenTapsSettled().then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(16);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      await waiting;
      // A frame asked for here would hold back a touch on its way to the page until that frame.
      expect(askedForFrame).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on a faked
      // timer.
      askedForFrame.mockRestore();
      vi.useRealTimers();
    }
  });

  describe("the app's code, arrived, runs", () => {
    it('at once on a screen nobody has touched', async () => {
      const { root } = staticScreen();
      holdEarlyTaps(root, () => false);
      const counter = frameCounter();
      await whenFingersLifted();
      // No finger is down and the last lift's frames are long drawn, so the wait ends before the
      // counter's first tick. The clean-up does not reset that earlier wait: a lift just before
      // this test would make the count higher.
      expect(counter.frames()).toBe(0);
    });

    it('with a finger down, once it has lifted and two frames have been drawn', async () => {
      const { root, next } = staticScreen();
      holdEarlyTaps(root, () => false);
      const counter = frameCounter();
      next.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3 }));
      let ran = false;
      const running = whenFingersLifted().then(() => (ran = true));
      // Two frames are all the wait needs after a lift, so five without a result show that the
      // finger is what holds it back.
      await counter.until(5);
      expect(ran).toBe(false);
      next.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 3 }));
      const lifted = counter.frames();
      await running;
      expect(counter.frames() - lifted).toBeGreaterThanOrEqual(2);
    });

    it('after a finger that has just lifted, two frames after the lift; a second finger meanwhile waits too', async () => {
      const { root, next, skip } = staticScreen();
      holdEarlyTaps(root, () => false);
      next.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 4 }));
      next.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 4 }));
      const counter = frameCounter();
      let ran = false;
      const running = whenFingersLifted().then(() => (ran = true));
      // Finger 5 lands while the two frames after finger 4's lift are still running. When they
      // end, the fingers are looked at again, one is down, and the wait starts over, to end two
      // frames after the second lift.
      skip.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 5 }));
      await counter.until(4);
      expect(ran).toBe(false);
      skip.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 5 }));
      const lifted = counter.frames();
      await running;
      expect(counter.frames() - lifted).toBeGreaterThanOrEqual(2);
    });
  });

  it('drops a held tap whose button has left the page before the app came', () => {
    const { root, next } = staticScreen();
    holdEarlyTaps(root, () => false);
    next.click();
    stopHoldingEarlyTaps();
    const onClick = vi.fn();
    // The listener is on the button itself because a click made on a detached button would still
    // reach it; silence therefore means that no click was made.
    next.addEventListener('click', onClick);
    next.remove();
    replayEarlyTap();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ends with no tap held when nobody tapped', () => {
    const { root, next } = staticScreen();
    holdEarlyTaps(root, () => false);
    stopHoldingEarlyTaps();
    const onClick = vi.fn();
    next.addEventListener('click', onClick);
    // With nothing held, the replay returns before it clicks anything.
    replayEarlyTap();
    expect(onClick).not.toHaveBeenCalled();
  });
});
