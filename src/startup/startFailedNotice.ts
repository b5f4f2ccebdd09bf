import { OWN_TAPS_ATTRIBUTE } from '../platform/system/earlyTaps';
import styles from './startFailedNotice.module.css';

/** The sentence of the notice, and the name of its one control. */
export const START_FAILED_TEXT = 'Tarvo didn’t load.';
export const TRY_AGAIN = 'Try again';

/** What the notice is made of: its classes and its words. */
export interface StartFailedLook {
  readonly notice: string;
  readonly retry: string;
  readonly text: string;
  readonly tryAgain: string;
  /** The attribute that keeps its taps its own (earlyTaps). */
  readonly ownTaps: string;
}

export const startFailedLook: StartFailedLook = {
  notice: styles.notice ?? '',
  retry: styles.retry ?? '',
  text: START_FAILED_TEXT,
  tryAgain: TRY_AGAIN,
  ownTaps: OWN_TAPS_ATTRIBUTE,
};

/**
 * Says on the first screen, in one line, that the app's code could not be had, with a "Try again"
 * that takes the notice away and calls `onRetry`. Plain markup: nothing of the app is here to draw
 * it. It goes inside the app box, so it takes the box's units and theme colours. Self-contained,
 * imports and module state alike: the page's inline loader carries a copy of its text, for when the
 * entry script itself cannot be had.
 */
export function putStartFailedNotice(look: StartFailedLook, onRetry: () => void): void {
  document.querySelector('[data-start-failed]')?.remove();
  const shell = document.querySelector('[data-app-box] > [data-theme]') ?? document.body;
  const notice = document.createElement('div');
  notice.className = look.notice;
  notice.setAttribute('role', 'alert');
  notice.setAttribute('data-start-failed', '');
  notice.setAttribute(look.ownTaps, '');
  const text = document.createElement('span');
  text.textContent = look.text;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = look.retry;
  retry.textContent = look.tryAgain;
  retry.addEventListener('click', () => {
    notice.remove();
    onRetry();
  });
  notice.append(text, retry);
  shell.append(notice);
}

/** The notice, for a failure of the start-up chunk. */
export function showStartFailed(onRetry: () => void): void {
  putStartFailedNotice(startFailedLook, onRetry);
}

/** Takes the notice away: the app's code is on its way again, or here. */
export function hideStartFailed(): void {
  document.querySelector('[data-start-failed]')?.remove();
}
