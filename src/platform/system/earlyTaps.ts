/**
 * Taps on the first screen before the app's code has taken it over. The screen is in the page from
 * the start, so a person can tap it while the code is still on its way; without this such a tap
 * would be lost. A tapped button is acknowledged at once, and the last such tap is handed to the
 * app's own handlers once they are in place.
 */
let held: HTMLButtonElement | null = null;
let replaying = false;
let release: (() => void) | null = null;

/** Holds the taps on buttons inside `root` until `stopHoldingEarlyTaps`. */
export function holdEarlyTaps(root: HTMLElement, acknowledge: (button: HTMLButtonElement) => void): void {
  release?.();
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (!button || button.disabled || !root.contains(button)) return;
    held = button;
    acknowledge(button);
  };
  root.addEventListener('click', onClick, true);
  release = () => root.removeEventListener('click', onClick, true);
}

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
