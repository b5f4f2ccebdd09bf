import { prefersReducedMotion } from './reducedMotion';

/** The mark of a page shown before its script: set in the built HTML, taken off once the app is in. */
export const STATIC_PAGE_ATTRIBUTE = 'data-static-page';

/** How long a page shown before its script waits before it shows its entrances' last frame (entrance.css). */
export const STATIC_REVEAL_DELAY_MS = 2000;

/**
 * True when the page's own reveal (entrance.css) has already begun to show `element`: the app took the
 * page over late, and an entrance from the first frame would make what reads vanish and come back.
 * Costs a style read only then; on time, the page's age answers.
 */
export function shownByStaticPage(element: Element): boolean {
  if (!element.closest(`[${STATIC_PAGE_ATTRIBUTE}]`)) return false;
  // Under reduced motion the page shows its text at once.
  if (prefersReducedMotion()) return true;
  if (performance.now() < STATIC_REVEAL_DELAY_MS) return false;
  return element
    .getAnimations()
    .some(
      (animation) =>
        animation instanceof CSSAnimation &&
        animation.animationName === 'entrance-static-reveal' &&
        animation.effect?.getComputedTiming().progress != null,
    );
}

/** The app has taken the page over: its entrances are its own from now on. */
export function endStaticPage(): void {
  document.querySelector(`[${STATIC_PAGE_ATTRIBUTE}]`)?.removeAttribute(STATIC_PAGE_ATTRIBUTE);
}
