import type { Navigator } from './Navigator';

/** The mark of the guard entry; the entry below it (the page's own) carries none. */
const GUARD = { tarvoGuard: true } as const;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { tarvoGuard?: unknown }).tarvoGuard === true;

/**
 * Lets the browser's back button (and Android's system back) pop routes. While something can be
 * popped, one guard entry sits on the history above the page's own; the back button consumes it and
 * pops one route. With nothing to pop there is no guard, so back leaves the app, as it leaves a native
 * app. Routes never appear in the URL.
 *
 * A `popstate` is read by where it lands, not taken for a back: landing on the page's own entry is a
 * back (from the guard); landing on a guard is a forward, onto a guard the app had left behind, which
 * changes nothing on screen and is stepped off again when nothing can be popped.
 */
export function connectHistory(navigator: Navigator, history: History = window.history): () => void {
  let guarded = isGuard(history.state);
  /** The app is stepping back off a guard itself; the popstate that follows is its own. */
  let leavingGuard = false;

  const sync = () => {
    if (leavingGuard) return;
    const wanted = navigator.canPop();
    if (wanted && !guarded) {
      history.pushState(GUARD, '');
      guarded = true;
    } else if (!wanted && guarded) {
      leavingGuard = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const onGuard = isGuard(event.state);
    if (leavingGuard) {
      leavingGuard = false;
      guarded = onGuard;
    } else if (onGuard) {
      // Forward onto a guard: the stack is as it was. Sitting on it is right while something can be
      // popped; otherwise sync steps back off it.
      guarded = true;
    } else {
      guarded = false;
      navigator.back();
    }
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

/** The address never carries a route: whatever URL opened the app, the bar shows its home. */
export function showHomeAddress(home: string, history: History = window.history): void {
  if (location.pathname + location.search + location.hash !== home)
    history.replaceState(history.state, '', home);
}

/**
 * Steps back off a guard entry that a page shown without its app sits on (a page opened again from
 * the history, whose app could not start): with nothing there to pop, the first back would only cross
 * that entry and seem ignored. Self-contained (the guard's mark is read here as `isGuard` reads it):
 * the page's inline loader carries a copy of its text, for when the entry script cannot be had.
 */
export function stepOffGuardEntry(history: History = window.history): void {
  const state: unknown = history.state;
  if (typeof state === 'object' && state !== null && (state as { tarvoGuard?: unknown }).tarvoGuard === true)
    history.back();
}
