import { useLayoutEffect, type RefObject } from 'react';
import { lateModule } from '../system/lateModule';

/**
 * The gesture's code comes in a chunk of its own: the first screen has nothing to swipe back to, so
 * the first route goes without it. It is fetched ahead of time once the page is idle, and at the
 * latest when a route first can pop.
 */
export const edgeSwipeBack = lateModule(() => import('./edgeSwipeBack'));

/**
 * Lets the route in `ref` be swiped back from its left edge while `enabled` (see `followEdgeSwipe`).
 */
export function useEdgeSwipeBack(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  pop: () => void,
): void {
  useLayoutEffect(() => {
    const route = ref.current;
    if (!route || !enabled) return;
    const ready = edgeSwipeBack.current;
    if (ready) return ready.followEdgeSwipe(route, pop);
    let stop: (() => void) | undefined;
    let live = true;
    // A chunk that cannot be had leaves the route without the gesture; the next route asks again.
    edgeSwipeBack.load().then(
      ({ followEdgeSwipe }) => {
        if (live) stop = followEdgeSwipe(route, pop);
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [ref, enabled, pop]);
}
