import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './LazyRow.module.css';

export interface LazyRowProps {
  readonly count: number;
  /** Every item's width, as a CSS length: the slots keep the scroll width fixed. */
  readonly itemWidth: string;
  /** The space between neighbouring items, as a CSS length. */
  readonly gap: string;
  /** Pixels beyond each end of the view within which items are built ahead of being seen. */
  readonly cacheExtent?: number;
  readonly renderItem: (index: number) => ReactNode;
  /** The accessible name of the row, which the keyboard can scroll. */
  readonly label: string;
  readonly className?: string;
}

/**
 * A horizontally scrolling row that builds its items lazily, as a platform list does: an item is built
 * when its slot comes within `cacheExtent` of the view and dropped, with its state, when it leaves.
 * A returning item is built anew.
 */
export function LazyRow({
  count,
  itemWidth,
  gap,
  cacheExtent = 250,
  renderItem,
  label,
  className,
}: LazyRowProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());

  useLayoutEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setBuilt((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.slot);
            if (entry.isIntersecting) next.add(index);
            else next.delete(index);
          }
          return next;
        }),
      { root, rootMargin: `0px ${String(cacheExtent)}px` },
    );
    for (const slot of slots.current) if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, [count, cacheExtent]);

  const layout = { '--lazy-row-item': itemWidth, '--lazy-row-gap': gap } as CSSProperties;
  return (
    <div
      ref={scroller}
      className={className ? `${styles.row} ${className}` : styles.row}
      style={layout}
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          ref={(slot) => {
            slots.current[index] = slot;
          }}
          className={styles.slot}
          data-slot={index}
        >
          {built.has(index) ? renderItem(index) : null}
        </div>
      ))}
    </div>
  );
}
