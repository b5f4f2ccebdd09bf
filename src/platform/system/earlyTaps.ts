/**
 * Taps on the first screen before the app's code has taken it over. The screen is in the page from
 * the start, so a person can tap it while the code is still on its way; without this such a tap
 * would be lost. A tapped button is answered at once, and the last such tap is handed to the app's
 * own handlers once they are in place, unless the page carried it out itself (a page turn, which
 * the app takes over as it runs).
 */
/** Marks markup inside the held root whose buttons answer their own taps. */
export const OWN_TAPS_ATTRIBUTE = 'data-own-taps';

let held: HTMLButtonElement | null = null;
let replaying = false;
let release: (() => void) | null = null;

/**
 * Holds the taps on buttons inside `root` until `stopHoldingEarlyTaps`. `answer` shows the tap and
 * returns true when it has carried it out, so that it is not handed over; it is given the tap's own
 * time (the click's time stamp), on the performance clock.
 */
export function holdEarlyTaps(
  root: HTMLElement,
  answer: (button: HTMLButtonElement, tappedAt: number) => boolean,
): void {
  release?.();
  // Every press, lift, key and click on the held screen stops at the root. React, hydrating the
  // page, hydrates the whole tree at once when such an event reaches it: one long task, which the
  // next tap would wait for. The browser still scrolls, focuses and makes its clicks, and nothing in
  // the held screen listens for these (the static pager listens on the document).
  const keepFromApp = (event: Event) => {
    const target = event.target;
    if (target instanceof Element && target.closest(`[${OWN_TAPS_ATTRIBUTE}]`)) return;
    event.stopImmediatePropagation();
  };
  const onClick = (event: Event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    // Markup the page adds after the screen (a notice) may answer its own taps.
    if (button && !button.disabled && root.contains(button) && !button.closest(`[${OWN_TAPS_ATTRIBUTE}]`))
      held = answer(button, event.timeStamp) ? null : button;
    // An app hydrating the page listens on the root too: the tap is the page's, and the app is
    // handed it once the screen is its own (listeners on the root run in the order they came).
    keepFromApp(event);
  };
  // Which fingers are on the screen, so that the app's code can wait for them to lift (whenTapsSettled).
  const onDown = (event: Event) => {
    if (event instanceof PointerEvent) fingers.add(event.pointerId);
    keepFromApp(event);
  };
  const onUp = (event: Event) => {
    if (event instanceof PointerEvent) fingers.delete(event.pointerId);
    if (fingers.size === 0) lastFingerLifted();
    keepFromApp(event);
  };
  const listeners: [string, (event: Event) => void][] = [
    ['click', onClick],
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ...HYDRATING_EVENTS.map((type): [string, (event: Event) => void] => [type, keepFromApp]),
  ];
  for (const [type, listener] of listeners)
    root.addEventListener(type, listener, { capture: true, passive: type !== 'click' });
  release = () => {
    for (const [type, listener] of listeners) root.removeEventListener(type, listener, true);
    // The fingers still down count as lifted: the screen is the app's now.
    if (fingers.size > 0) lastFingerLifted();
    fingers.clear();
  };
}

/** The other events React hydrates a tree at once for, where a first screen may meet them. */
const HYDRATING_EVENTS = [
  'touchstart',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'auxclick',
  'dblclick',
  'contextmenu',
  'keydown',
  'keyup',
  'keypress',
] as const;

const fingers = new Set<number>();
let lifted: (() => void)[] = [];
// Two frames after the last finger lifted: what its tap started is on the screen by then.
let drawnSinceLift: Promise<void> = Promise.resolve();
const lastFingerLifted = () => {
  drawnSinceLift = afterTwoFrames();
  const waiting = lifted;
  lifted = [];
  for (const resume of waiting) resume();
};
const afterTwoFrames = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/**
 * Resolves once no finger is on the held screen, two frames after the last one lifted (or about two
 * frames' time from now): by then a tap has been answered, and what it started is on the screen. The
 * app's code runs its start-up in one long task, which would otherwise hold back the tap, and the turn
 * it starts.
 */
export async function whenTapsSettled(): Promise<void> {
  await new Promise((resume) => setTimeout(resume, TWO_FRAMES_MS));
  await whileFingersDown();
}

// The first wait is kept on a timer: a page that has asked for a frame is handed a touch only with
// that frame, so a frame asked for right after the paint held the first tap back by about 10 ms at
// 4× CPU.
const TWO_FRAMES_MS = 34;

/** Waits while a finger is on the held screen, and for two frames after the last one lifted. */
async function whileFingersDown(): Promise<void> {
  for (;;) {
    while (fingers.size > 0) await new Promise<void>((resume) => lifted.push(resume));
    await drawnSinceLift;
    if (fingers.size === 0) return;
  }
}

/**
 * Resolves once no finger is on the held screen and what the last one started has been drawn: at
 * once when the screen has been left alone for two frames, else as `whenTapsSettled`. The app's
 * code may arrive while a finger is down; its first long tasks wait for the lift.
 */
export async function whenFingersLifted(): Promise<void> {
  for (;;) {
    await whileFingersDown();
    // A touch the browser has but has not dispatched yet is a finger already down.
    if (!inputPending()) return;
    // A task, not a frame: the browser hands the page that touch first.
    await new Promise((resume) => setTimeout(resume, 0));
  }
}

interface InputScheduling {
  readonly isInputPending?: (options?: { includeContinuous?: boolean }) => boolean;
}

const inputPending = () =>
  (navigator as Navigator & { scheduling?: InputScheduling }).scheduling?.isInputPending?.() ?? false;

/** From now on the app's handlers answer taps themselves. */
export function stopHoldingEarlyTaps(): void {
  release?.();
  release = null;
}

/** Hands the held tap, if any, to the app: a click on the same button, which the app now owns. */
export function replayEarlyTap(): void {
  const button = held;
  held = null;
  if (!button?.isConnected) return;
  replaying = true;
  try {
    button.click();
  } finally {
    replaying = false;
  }
}

/** True while a held tap is handed over: its acknowledgement was shown when it was made. */
export function isReplayingEarlyTap(): boolean {
  return replaying;
}
