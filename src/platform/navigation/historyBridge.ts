import type { Navigator } from './Navigator';

/**
 * Lets the browser's back button (and Android's system back) pop routes. While something can be
 * popped, one guard entry sits on the history; the back button consumes it and pops a route. With
 * nothing to pop there is no guard, so back leaves the app, as it leaves a native app. Routes never
 * appear in the URL.
 */
export function connectHistory(navigator: Navigator, history: History = window.history): () => void {
  let guarded = false;
  let removingGuard = false;

  const sync = () => {
    if (removingGuard) return;
    const wanted = navigator.canPop();
    if (wanted && !guarded) {
      history.pushState({ tarvoGuard: true }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      // The app popped its last route itself: take the guard off, and ignore the popstate it causes.
      removingGuard = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (removingGuard) {
      removingGuard = false;
      guarded = false;
      sync();
      return;
    }
    guarded = false;
    navigator.back();
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.routes.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
