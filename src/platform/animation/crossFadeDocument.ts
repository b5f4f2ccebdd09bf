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
 * Makes `update` (a synchronous change of the page) through a cross-fade of the whole document, where
 * the browser has view transitions; at once elsewhere. A change during a fade finishes that fade and
 * starts its own. Every promise of the transition is handled, so an early end logs nothing.
 */
export function crossFadeDocument(update: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  running?.skipTransition();
  const transition = document.startViewTransition(update);
  running = transition;
  transition.ready.catch(ignoreEndedEarly);
  transition.updateCallbackDone.catch(ignoreEndedEarly);
  transition.finished.catch(ignoreEndedEarly).finally(() => {
    if (running === transition) running = undefined;
  });
}
