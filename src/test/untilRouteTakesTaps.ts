import { expect } from 'vitest';

/**
 * Resolves once the route named `name` is in the page and past its first moments, in which a route
 * takes no tap (the second tap of a double tap was meant for the route below). A test that taps a
 * just-pushed route waits for this, or a fast machine taps it too soon.
 */
export async function untilRouteTakesTaps(name: string): Promise<void> {
  await expect
    .poll(() => {
      const layer = document.querySelector(`[data-route="${name}"]`);
      return layer !== null && !layer.hasAttribute('data-fresh-route');
    })
    .toBe(true);
}
