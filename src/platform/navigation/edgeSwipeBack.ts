import { Curves } from '../animation/curves';

/** A swipe back starts only this close to the route's left edge, in unscaled points. */
export const EDGE_WIDTH_PT = 20;
/** Past this share of the width, or on a rightward fling, the route pops. */
const POP_SHARE = 1 / 3;
const FLING_PX_PER_MS = 0.5;
const SETTLE_MS = 200;

/** True when the touch began on something that takes sideways drags itself: a pager, a strip, a slider. */
function takesSidewaysDrags(target: EventTarget | null, route: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== route;
    node = node.parentElement
  ) {
    if (node.matches('[role="slider"], input[type="range"]')) return true;
    if (node.scrollWidth > node.clientWidth) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

/**
 * Swipe back, for installed apps without a back key: a finger that starts within
 * `EDGE_WIDTH_PT` of the left edge of `route` and moves right drags the route with it; let go past a
 * third of the width, or with a fling, and the route pops (through `pop`, the same path as any back);
 * otherwise it springs back. While it is dragged, the route below shows through. Returns the undo.
 *
 * Touch events rather than pointer events: the move that starts the swipe must be able to stop the
 * page's own scrolling, and only a touch listener that is not passive can.
 */
export function followEdgeSwipe(route: HTMLElement, pop: () => void): () => void {
  const stack = route.parentElement;
  let start: { x: number; y: number; id: number } | null = null;
  let dragging = false;
  let last = { x: 0, time: 0 };
  let velocity = 0;

  const touchOf = (event: TouchEvent) =>
    start ? [...event.changedTouches].find((touch) => touch.identifier === start!.id) : undefined;

  const place = (dx: number) => {
    route.style.transform = `translateX(${String(dx)}px)`;
  };
  const reveal = (on: boolean) => {
    if (on) stack?.setAttribute('data-edge-swipe', '');
    else stack?.removeAttribute('data-edge-swipe');
  };

  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = null;
    if (!touch) return;
    const left = route.getBoundingClientRect().left;
    if (touch.clientX - left > EDGE_WIDTH_PT || takesSidewaysDrags(event.target, route)) return;
    start = { x: touch.clientX, y: touch.clientY, id: touch.identifier };
    last = { x: touch.clientX, time: event.timeStamp };
    dragging = false;
    velocity = 0;
  };

  const onMove = (event: TouchEvent) => {
    const touch = touchOf(event);
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (!dragging) {
      // The first move decides: mostly rightward is a swipe back; anything else belongs to the page.
      if (dx <= 0 || Math.abs(dy) > dx) {
        start = null;
        return;
      }
      dragging = true;
      reveal(true);
    }
    if (event.cancelable) event.preventDefault();
    const dt = event.timeStamp - last.time;
    if (dt > 0) velocity = (touch.clientX - last.x) / dt;
    last = { x: touch.clientX, time: event.timeStamp };
    place(Math.max(0, dx));
  };

  const onEnd = (event: TouchEvent) => {
    const touch = touchOf(event);
    if (!start || !touch) return;
    const dx = Math.max(0, touch.clientX - start.x);
    const wasDragging = dragging;
    start = null;
    dragging = false;
    if (!wasDragging) return;
    // The lift that ends a swipe is no tap on whatever lies under the finger.
    if (event.cancelable) event.preventDefault();
    const width = route.getBoundingClientRect().width;
    const popping = event.type === 'touchend' && (dx > width * POP_SHARE || velocity > FLING_PX_PER_MS);
    const settle = route.animate(
      [{ transform: `translateX(${String(dx)}px)` }, { transform: popping ? 'translateX(100%)' : 'none' }],
      { duration: SETTLE_MS, easing: Curves.easeOut.css, fill: 'forwards' },
    );
    route.style.removeProperty('transform');
    if (popping) {
      pop();
      // The route below stops being hidden a frame or two after the pop (in the frame the pop's fade
      // starts); until the swiped route has slid away it is still shown from here.
      settle.finished.then(
        () => reveal(false),
        () => reveal(false),
      );
      return;
    }
    settle.finished.then(
      () => {
        settle.cancel();
        reveal(false);
      },
      () => reveal(false),
    );
  };

  const abort = new AbortController();
  const { signal } = abort;
  route.addEventListener('touchstart', onStart, { passive: true, signal });
  route.addEventListener('touchmove', onMove, { passive: false, signal });
  route.addEventListener('touchend', onEnd, { signal });
  route.addEventListener('touchcancel', onEnd, { signal });
  return () => {
    abort.abort();
    if (dragging) reveal(false);
    route.style.removeProperty('transform');
  };
}
