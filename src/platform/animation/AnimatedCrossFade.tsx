import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './AnimatedCrossFade.module.css';

export interface AnimatedCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showFirst: boolean;
  /** Milliseconds the fade and the change of height take. */
  readonly duration: number;
  readonly className?: string;
}

type Side = 'first' | 'second';

/**
 * Both edges of the clip reach this far past the box, so that shadows at the sides and the top are not
 * cut while only the bottom edge moves.
 */
const BLEED = '-100vmax';

/**
 * Shows one of two children, and on a change fades the old one out while the new one fades in, the
 * box's height following the new child's height over the same time, all linear.
 *
 * The height is not animated as a height: that would lay the page out on every frame. The box takes
 * its larger height at once, a clip shows its animated height, and the elements that follow it in its
 * parent are shifted by a translate to where that height puts them. Clip and translate are drawn
 * without a layout, so a change costs the layouts at its start and its end, however many frames it
 * lasts.
 */
export function AnimatedCrossFade({ first, second, showFirst, duration, className }: AnimatedCrossFadeProps) {
  const shown: Side = showFirst ? 'first' : 'second';
  const [current, setCurrent] = useState<Side>(shown);
  const [leaving, setLeaving] = useState<Side | null>(null);
  // The previous child stays for its fade-out; a change during a fade replaces the one leaving.
  if (current !== shown) {
    setCurrent(shown);
    setLeaving(current);
  }

  const box = useRef<HTMLDivElement>(null);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const area = box.current;
    const entering = incoming.current;
    const exiting = outgoing.current;
    if (!leaving || !area || !entering || !exiting) return;
    const from = exiting.getBoundingClientRect().height;
    const to = entering.getBoundingClientRect().height;
    const held = Math.max(from, to);
    // While it shrinks, the box keeps the old height so that nothing below moves before the clip does.
    if (from > to) area.style.minHeight = `${String(from)}px`;

    // Every part holds its end until all are dropped together, so no frame shows one of them ended.
    const timing: KeyframeAnimationOptions = { duration, easing: 'linear', fill: 'forwards' };
    const clip = (height: number) => `inset(${BLEED} ${BLEED} ${String(held - height)}px ${BLEED})`;
    const shift = (height: number) => `0 ${String(height - held)}px`;
    const animations = [
      entering.animate([{ opacity: 0 }, { opacity: 1 }], timing),
      exiting.animate([{ opacity: 1 }, { opacity: 0 }], timing),
      area.animate([{ clipPath: clip(from) }, { clipPath: clip(to) }], timing),
      ...followers(area).map((element) =>
        element.animate([{ translate: shift(from) }, { translate: shift(to) }], timing),
      ),
    ];
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      area.style.minHeight = '';
      for (const animation of animations) animation.cancel();
    };
    animations[0]!.finished.then(
      () => {
        settle();
        setLeaving(null);
      },
      () => undefined,
    );
    return settle;
  }, [leaving, duration]);

  const child = (side: Side, content: ReactNode) => {
    if (side === current) {
      return (
        <div key={side} ref={incoming} className={styles.child}>
          {content}
        </div>
      );
    }
    if (side === leaving) {
      return (
        <div key={side} ref={outgoing} className={styles.leaving} aria-hidden="true" inert>
          {content}
        </div>
      );
    }
    return null;
  };

  return (
    <div
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      data-state={leaving ? 'changing' : 'idle'}
    >
      {child('first', first)}
      {child('second', second)}
    </div>
  );
}

/** The elements after the box in its parent: they move with its bottom edge. */
function followers(element: Element): HTMLElement[] {
  const after: HTMLElement[] = [];
  for (let next = element.nextElementSibling; next; next = next.nextElementSibling) {
    if (next instanceof HTMLElement) after.push(next);
  }
  return after;
}
