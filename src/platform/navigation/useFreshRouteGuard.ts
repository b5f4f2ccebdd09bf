import { useLayoutEffect, useState, type RefObject } from 'react';

/** A route takes no tap in its first moments: the second tap of a double tap was meant for the route before. */
export const FRESH_ROUTE_MS = 150;

/**
 * Keeps a just-pushed route from taking a tap that was not aimed at it: any tap that began before the
 * push (the finger was already down on the route below) and any tap in its first `FRESH_ROUTE_MS`.
 * For that time the route also lets pointers pass, so that a tap falls on the inert route below and
 * is lost there, rather than landing on whatever control fades in under the finger; a drag begun in
 * that time does not scroll it either.
 *
 * Returns the route's mark for those moments, for the caller to spread on the element `ref` points
 * at: drawn with the route's first markup, the attribute is styled in the push's one style pass,
 * where set from an effect it restyled the whole new route a second time in that frame.
 */
export function useFreshRouteGuard(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
): { 'data-fresh-route'?: '' } {
  const [fresh, setFresh] = useState(enabled);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    const pushedAt = performance.now();
    // Pointers that went down on this route once it was ready: only their clicks count.
    const live = new Set<number>();
    // The route takes pointers again the moment its first moments are over, not when React next
    // renders: on a busy page that render can come well after, and a tap meanwhile would fall through
    // to the inert route below and be lost.
    const ready = setTimeout(() => {
      element.removeAttribute('data-fresh-route');
      setFresh(false);
    }, FRESH_ROUTE_MS);

    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const abort = new AbortController();
    const options = { capture: true, signal: abort.signal };
    element.addEventListener(
      'pointerdown',
      (event) => {
        // A finger that touched before the push or in its first moments, by the touch's own time: a
        // busy page handles a touch later than it was made, and a touch made in those moments is no
        // tap on this route however late it is handled.
        if (event.timeStamp - pushedAt < FRESH_ROUTE_MS) swallow(event);
        else live.add(event.pointerId);
      },
      options,
    );
    element.addEventListener(
      'pointerup',
      (event) => {
        if (!live.has(event.pointerId)) swallow(event);
      },
      options,
    );
    element.addEventListener(
      'click',
      (event) => {
        // A click from the keyboard (detail 0) is no tap; a pointer's counts only if it went down here.
        if (event.detail === 0) return;
        const pointerId = (event as PointerEvent).pointerId;
        const fromLive = pointerId === undefined || pointerId < 0 ? live.size > 0 : live.has(pointerId);
        if (!fromLive) swallow(event);
      },
      options,
    );
    return () => {
      clearTimeout(ready);
      abort.abort();
    };
    // Armed once, when the route is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fresh ? { 'data-fresh-route': '' } : {};
}
