import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { Curves } from '../../../../platform/animation/curves';
import { AssetIcon } from '../AssetIcon/AssetIcon';
import styles from './CustomSwipeButton.module.css';

export interface CustomSwipeButtonProps {
  /** Runs once per drag, when the thumb reaches the right end; Enter or Space runs it too. */
  readonly onSwipe: () => void;
  /** The accessible name of the control. */
  readonly label?: string;
  readonly className?: string;
}

/** The thumb's side in unscaled points; its free run is the track's width less this. */
export const THUMB_SIZE = 50;
const RETURN_MS = 250;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startFraction: number;
  readonly run: number;
  armed: boolean;
}

/**
 * A swipe-to-confirm track. The thumb follows the finger without any re-render: the drag writes its
 * transform directly, so a drag costs no React work per move.
 */
export function CustomSwipeButton({
  onSwipe,
  label = 'Swipe to continue',
  className,
}: CustomSwipeButtonProps) {
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  /** Where the thumb is, as a fraction of the free run. */
  const fraction = useRef(0);

  // The drag's touches are the thumb's alone. Left uncancelled, a quick swipe leaves the browser a
  // fling (over nothing: the thumb pans nothing), and the next tap anywhere only stops that fling and
  // is lost: the sheet the swipe opened would not close on the first tap of its backdrop.
  useEffect(() => {
    const element = thumb.current;
    if (!element) return;
    const keep = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', keep, { passive: false });
    return () => element.removeEventListener('touchmove', keep);
  }, []);

  const freeRun = () => Math.max(0, (track.current?.getBoundingClientRect().width ?? 0) - THUMB_SIZE);

  const place = (value: number, run: number) => {
    fraction.current = value;
    if (thumb.current) thumb.current.style.transform = `translateX(${String(value * run)}px)`;
  };

  /** The thumb's offset as drawn right now, a running return included. */
  const drawnOffset = (element: HTMLElement): number => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return matrix.m41;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const element = event.currentTarget;
    const run = freeRun();
    // A drag that catches the thumb on its way back starts from where it is drawn.
    const offset = drawnOffset(element);
    element.getAnimations().forEach((animation) => animation.cancel());
    const startFraction = run > 0 ? Math.min(1, Math.max(0, offset / run)) : 0;
    place(startFraction, run);
    // Captured, the drag keeps coming to the thumb when the finger leaves it.
    if (event.isTrusted) element.setPointerCapture(event.pointerId);
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startFraction, run, armed: true };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !current.armed || current.run <= 0) return;
    const next = Math.min(
      1,
      Math.max(0, current.startFraction + (event.clientX - current.startX) / current.run),
    );
    place(next, current.run);
    if (next >= 1) {
      current.armed = false;
      onSwipe();
    }
  };

  const release = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const element = event.currentTarget;
    const from = fraction.current * current.run;
    place(0, current.run);
    if (from > 0) {
      element.animate([{ transform: `translateX(${String(from)}px)` }, { transform: 'translateX(0px)' }], {
        duration: RETURN_MS,
        easing: Curves.easeOut.css,
      });
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (event.repeat || drag.current) return;
    onSwipe();
    // The same journey a finger would make, so the key press is seen to do what a swipe does.
    const run = freeRun();
    event.currentTarget.animate(
      [
        { transform: 'translateX(0px)' },
        { transform: `translateX(${String(run)}px)`, offset: 0.5 },
        { transform: 'translateX(0px)' },
      ],
      { duration: 2 * RETURN_MS, easing: Curves.easeOut.css },
    );
  };

  return (
    <div ref={track} className={className ? `${styles.track} ${className}` : styles.track}>
      <div
        ref={thumb}
        className={styles.thumb}
        role="button"
        tabIndex={0}
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={release}
        onPointerCancel={release}
        onKeyDown={onKeyDown}
      >
        <AssetIcon icon="assets/icons/ios-arrow-forward.svg" className={styles.icon} />
      </div>
    </div>
  );
}
