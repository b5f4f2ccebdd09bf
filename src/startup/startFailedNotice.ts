import { OWN_TAPS_ATTRIBUTE } from '../platform/system/earlyTaps';
import styles from './startFailedNotice.module.css';

/** The sentence of the notice, and the name of its one control. */
export const START_FAILED_TEXT = 'Tarvo didn’t load.';
export const TRY_AGAIN = 'Try again';

/**
 * Says on the first screen, in one line, that the app's code could not be had, with a "Try again"
 * that calls `onRetry`. Built from plain markup by the entry script: nothing of the app is here to
 * draw it. It goes inside the app box, so it takes the box's units and theme colours.
 */
export function showStartFailed(onRetry: () => void): void {
  hideStartFailed();
  const shell = document.querySelector('[data-app-box] > [data-theme]') ?? document.body;
  const notice = document.createElement('div');
  notice.className = styles.notice ?? '';
  notice.setAttribute('role', 'alert');
  notice.setAttribute('data-start-failed', '');
  // Its "Try again" is its own, not one of the first screen's taps held for the app.
  notice.setAttribute(OWN_TAPS_ATTRIBUTE, '');
  const text = document.createElement('span');
  text.textContent = START_FAILED_TEXT;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = styles.retry ?? '';
  retry.textContent = TRY_AGAIN;
  retry.addEventListener('click', () => {
    hideStartFailed();
    onRetry();
  });
  notice.append(text, retry);
  shell.append(notice);
}

/** Takes the notice away: the app's code is on its way again, or here. */
export function hideStartFailed(): void {
  document.querySelector('[data-start-failed]')?.remove();
}
