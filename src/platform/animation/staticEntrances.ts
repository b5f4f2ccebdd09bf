import { fadeInFromKeyframes } from './fadeInFromKeyframes';
import type { Side } from './displacement';
import { prefersReducedMotion } from './reducedMotion';

/** The mark of an entrance the page shown before the app has started; the app keeps it running. */
export const STATIC_ENTRANCE = 'static';

const sides = new Set<string>(['top', 'bottom', 'left', 'right']);

/**
 * Starts the pending entrances inside `container` that the markup describes (FadeInFrom's), as the
 * app would on mounting them: for a page the built page turns to before the app's code is here.
 * Under reduced motion the page already shows them (entrance.css).
 */
export function playStaticEntrances(container: Element): void {
  if (prefersReducedMotion()) return;
  for (const element of container.querySelectorAll<HTMLElement>("[data-entrance='pending']")) {
    const side = element.dataset.entranceFrom ?? '';
    const duration = Number(element.dataset.entranceMs);
    if (!sides.has(side) || !(duration > 0)) continue;
    element.animate(fadeInFromKeyframes(side as Side), { duration, fill: 'backwards' });
    element.setAttribute('data-entrance', STATIC_ENTRANCE);
  }
}
