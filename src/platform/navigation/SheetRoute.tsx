import { useLayoutEffect, useRef } from 'react';
import { Curves } from '../animation/curves';
import { finishRouteRemoval, type Navigator, type RouteEntry } from './Navigator';
import { lastInputWasKey } from '../system/inputModality';
import { useFreshRouteGuard } from './useFreshRouteGuard';
import styles from './SheetRoute.module.css';

interface SheetRouteProps {
  readonly route: RouteEntry;
  readonly navigator: Navigator;
  readonly onEntered: (id: string) => void;
}

/** Past this share of its height, or on a downward fling, a drag closes the sheet. */
const DISMISS_SHARE = 0.3;
const FLING_PX_PER_MS = 0.7;
const EXIT_MS = 200;

/**
 * A modal bottom sheet as a route: a modal <dialog> gives the focus trap, Escape and the inert page
 * below. Every way of closing (scrim tap, downward drag, Escape, back control, system back) goes
 * through the navigator, so the route and its history entry are settled in one place.
 */
export function SheetRoute({ route, navigator, onEntered }: SheetRouteProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const dismiss = () => navigator.dismiss(route.id);
  const freshMark = useFreshRouteGuard(dialog, true);

  useLayoutEffect(() => {
    const element = dialog.current;
    const sheet = panel.current;
    const scroller = content.current;
    if (!element || !sheet || !scroller || !scrim.current) return;
    if (!element.open) element.showModal();
    // Opened by a tap, the sheet itself takes the focus, not its first control: it shows no ring
    // until a key is pressed (WebKit rings the control that a modal dialog focuses even after a tap),
    // a screen reader starts at the sheet's name, and Tab goes on to the first control. Opened by a
    // key, the first control keeps the focus and its ring, where the keyboard left off.
    if (!lastInputWasKey()) element.focus({ preventScroll: true });
    const { duration, curve } = route.transition;
    scrim.current.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'linear' });
    const slide = sheet.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration,
      easing: curve.css,
    });
    slide.finished.then(
      () => onEntered(route.id),
      () => undefined,
    );

    const abort = new AbortController();
    const { signal } = abort;
    element.addEventListener(
      'cancel',
      (event) => {
        event.preventDefault();
        dismiss();
      },
      { signal },
    );
    const stopWatching = watchOverflow(scroller, signal);
    listenForDrag(sheet, scroller, dismiss, signal);
    return () => {
      stopWatching();
      abort.abort();
      slide.cancel();
      if (element.open) element.close();
    };
    // Shown once, when the route is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaving = route.state !== 'active';
  useLayoutEffect(() => {
    const sheet = panel.current;
    if (!leaving || !sheet || !scrim.current) return;
    const timing = { duration: EXIT_MS, easing: Curves.easeIn.css, fill: 'forwards' as const };
    scrim.current.animate([{ opacity: 1 }, { opacity: 0 }], timing);
    const from = getComputedStyle(sheet).transform;
    const slide = sheet.animate(
      [{ transform: from === 'none' ? 'translateY(0)' : from }, { transform: 'translateY(100%)' }],
      timing,
    );
    slide.finished.then(
      () => {
        dialog.current?.close();
        finishRouteRemoval(navigator, route.id);
      },
      () => undefined,
    );
  }, [leaving, navigator, route.id]);

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      tabIndex={-1}
      aria-label={route.sheet?.label}
      data-route={route.name}
      data-sheet-state={route.state}
      {...freshMark}
    >
      <div ref={scrim} className={styles.scrim} onClick={dismiss} data-sheet-scrim="" />
      <div
        ref={panel}
        className={styles.panel}
        data-sheet-panel=""
        data-own-surface={route.sheet?.background === 'transparent' ? '' : undefined}
        style={{
          borderTopLeftRadius: route.sheet?.topRadius,
          borderTopRightRadius: route.sheet?.topRadius,
          borderBottomLeftRadius: route.sheet?.bottomRadius,
          borderBottomRightRadius: route.sheet?.bottomRadius,
          background: route.sheet?.background,
        }}
      >
        <div ref={content} className={styles.content} data-sheet-content="" data-at-top="">
          {route.element}
        </div>
      </div>
    </dialog>
  );
}

/**
 * Marks the sheet's content while it is taller than the panel (`data-overflowing`) and while it is
 * scrolled to its top (`data-at-top`): the style sheet lets the finger scroll it by these, and the
 * dismiss drag leaves it alone while it can scroll back up.
 */
function watchOverflow(scroller: HTMLElement, signal: AbortSignal): () => void {
  const mark = () => {
    scroller.toggleAttribute('data-overflowing', scroller.scrollHeight > scroller.clientHeight + 1);
    scroller.toggleAttribute('data-at-top', scroller.scrollTop <= 0);
  };
  // Sizes are read after layout, in the observer's callback, never in the frame the sheet opens.
  const sizes = new ResizeObserver(mark);
  sizes.observe(scroller);
  for (const child of scroller.children) sizes.observe(child);
  scroller.addEventListener('scroll', mark, { passive: true, signal });
  return () => sizes.disconnect();
}

/**
 * Drags the panel down with the pointer; past the threshold or on a fling it closes. A drag that
 * starts on content the finger can scroll back up belongs to that scroll.
 */
function listenForDrag(
  sheet: HTMLElement,
  scroller: HTMLElement,
  close: () => void,
  signal: AbortSignal,
): void {
  let start: { y: number; time: number; id: number } | null = null;
  let dragging = false;
  let last = { y: 0, time: 0 };
  let velocity = 0;

  sheet.addEventListener(
    'pointerdown',
    (event) => {
      const scrollsUp =
        scroller.hasAttribute('data-overflowing') &&
        !scroller.hasAttribute('data-at-top') &&
        event.target instanceof Node &&
        scroller.contains(event.target);
      if (scrollsUp || (event.target instanceof Element && event.target.closest('[data-owns-drag]'))) {
        start = null;
        return;
      }
      start = { y: event.clientY, time: event.timeStamp, id: event.pointerId };
      last = { y: event.clientY, time: event.timeStamp };
      dragging = false;
      velocity = 0;
    },
    { signal },
  );
  sheet.addEventListener(
    'pointermove',
    (event) => {
      if (!start || event.pointerId !== start.id) return;
      const dy = event.clientY - start.y;
      if (!dragging && dy > 8) {
        dragging = true;
        // Capture keeps the drag when the finger leaves the panel; a pointer the browser no longer
        // tracks cannot be captured, and the drag goes on without it.
        if (sheet.isConnected) {
          try {
            sheet.setPointerCapture(event.pointerId);
          } catch {
            /* not capturable */
          }
        }
      }
      if (!dragging) return;
      const dt = event.timeStamp - last.time;
      if (dt > 0) velocity = (event.clientY - last.y) / dt;
      last = { y: event.clientY, time: event.timeStamp };
      sheet.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    { signal },
  );
  const end = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    const dy = event.clientY - start.y;
    const wasDragging = dragging;
    start = null;
    dragging = false;
    if (!wasDragging) return;
    // The click that ends a drag must not reach the controls under the finger.
    sheet.addEventListener('click', (click) => click.stopPropagation(), { capture: true, once: true });
    if (dy > sheet.offsetHeight * DISMISS_SHARE || velocity > FLING_PX_PER_MS) {
      close();
      return;
    }
    sheet.animate([{ transform: sheet.style.transform }, { transform: 'translateY(0)' }], {
      duration: 200,
      easing: Curves.easeOut.css,
    });
    sheet.style.transform = '';
  };
  sheet.addEventListener('pointerup', end, { signal });
  sheet.addEventListener('pointercancel', end, { signal });
}
