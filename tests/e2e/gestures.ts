// Drags for journeys: the shared drag of the tests, sent through a CDP session of the page.
import type { Page } from '@playwright/test';
import { dragAlong, straight, type DragOptions, type Point } from '../../src/test/gestures';

export { straight, type Point } from '../../src/test/gestures';

/** Along `path` (offsets from `from`), by finger unless the options say mouse. Returns the lift. */
export async function drag(page: Page, from: Point, path: readonly Point[], options: DragOptions = {}) {
  const session = await page.context().newCDPSession(page);
  const lift = await dragAlong((method, params) => session.send(method, params as never), from, path, {
    ...options,
    keepDown: true,
  });
  const release = async () => {
    await lift();
    await session.detach();
  };
  if (!options.keepDown) await release();
  return release;
}

/**
 * A straight drag from (x, y) by (dx, dy) in `moves` steps, one move per frame unless the options
 * say otherwise; held still for `holdMs` before it lifts, it leaves no fling, whose end would swallow
 * the next tap. Returns the lift.
 */
export function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  { moves = 12, ...options }: DragOptions & { readonly moves?: number } = {},
) {
  return drag(page, { x, y }, straight(dx, dy, moves), options);
}
