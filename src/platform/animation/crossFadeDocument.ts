/** The cross-fade on screen now, if any: a new change finishes it at once rather than queueing. */
let running: ViewTransition | undefined;

/**
 * A view transition that ends early is no fault: a second change within the fade skips the first
 * ("Transition was skipped"), and a resize or a hidden tab aborts it ("Transition was aborted"). The
 * change itself has been made either way. Anything else is a real fault and is rethrown.
 */
function ignoreEndedEarly(error: unknown): void {
  if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'InvalidStateError'))
    return;
  throw error;
}

/**
 * A finger that comes down during the fade finishes it at once, and its press goes to the page. While
 * the document is captured for the fade the browser hit-tests the transition's picture, not the page
 * (the layers' `pointer-events: none` does not change that in Chromium), so the press lands on the
 * root. Ended in the press's own task, the fade gives the page back: the press is handed to the element
 * under the finger, which the page's own handlers (and its click) then follow.
 */
function finishOnPress(event: PointerEvent): void {
  running?.skipTransition();
  if (event.target !== document.documentElement) return;
  const under = document.elementFromPoint(event.clientX, event.clientY);
  if (!under || under === document.documentElement) return;
  event.stopPropagation();
  under.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      isPrimary: event.isPrimary,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
      button: event.button,
      buttons: event.buttons,
      width: event.width,
      height: event.height,
      pressure: event.pressure,
    }),
  );
}

/**
 * Makes `update` (a synchronous change of the page) through a cross-fade of the whole document, where
 * the browser has view transitions; at once elsewhere. A change or a tap during a fade finishes that
 * fade. Every promise of the transition is handled, so an early end logs nothing.
 */
export function crossFadeDocument(update: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  running?.skipTransition();
  const transition = document.startViewTransition(update);
  running = transition;
  window.addEventListener('pointerdown', finishOnPress, true);
  transition.ready.catch(ignoreEndedEarly);
  transition.updateCallbackDone.catch(ignoreEndedEarly);
  transition.finished.catch(ignoreEndedEarly).finally(() => {
    if (running !== transition) return;
    running = undefined;
    window.removeEventListener('pointerdown', finishOnPress, true);
  });
}
