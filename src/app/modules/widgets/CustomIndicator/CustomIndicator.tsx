import { useRef, type CSSProperties } from 'react';
import type { PageController } from '../../../../platform/pager/PageController';
import { useObservableEffect } from '../../../../platform/registry/hooks';
import styles from './CustomIndicator.module.css';

export interface CustomIndicatorProps {
  readonly controller: PageController;
  readonly count: number;
  /** CSS lengths: 8 h and 8 w when left out. */
  readonly dotHeight?: string;
  readonly dotWidth?: string;
  readonly className?: string;
}

const pageLabel = (page: number, count: number) => `Page ${String(page + 1)} of ${String(count)}`;

/**
 * A row of dots whose active dot slides with the pager's position. The dot is moved by writing its
 * style on every position change, so a drag or a page animation costs no React render per frame.
 */
export function CustomIndicator({ controller, count, dotHeight, dotWidth, className }: CustomIndicatorProps) {
  const row = useRef<HTMLDivElement>(null);
  const active = useRef<HTMLSpanElement>(null);

  useObservableEffect(controller.page, (position) => {
    const last = Math.max(0, count - 1);
    // An overscroll bounce may take the position past either end; the dot stays on the row.
    const page = Math.min(last, Math.max(0, position));
    active.current?.style.setProperty('--indicator-page', String(page));
    row.current?.setAttribute('aria-label', pageLabel(Math.round(page), count));
  });

  // The default dots come from the style sheet, so the prerendered row carries no style attribute
  // (the content security policy would refuse one).
  const geometry =
    dotWidth || dotHeight
      ? ({
          ...(dotWidth && { '--dot-width': dotWidth }),
          ...(dotHeight && { '--dot-height': dotHeight }),
        } as CSSProperties)
      : undefined;
  return (
    <div
      ref={row}
      className={className ? `${styles.indicator} ${className}` : styles.indicator}
      style={geometry}
      role="img"
      aria-label={pageLabel(0, count)}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} />
      ))}
      {count > 0 && <span ref={active} className={`${styles.dot} ${styles.active}`} data-active="" />}
    </div>
  );
}
