import { useRef, type CSSProperties } from 'react';
import type { PageController } from '../../../../platform/pager/PageController';
import { useObservableEffect } from '../../../../platform/registry/hooks';
import styles from './CustomIndicator.module.css';
import { pageLabel, showIndicatorPosition } from './indicatorPosition';

export interface CustomIndicatorProps {
  readonly controller: PageController;
  readonly count: number;
  /** CSS lengths: 8 h and 8 w when left out. */
  readonly dotHeight?: string;
  readonly dotWidth?: string;
  readonly className?: string;
}

/**
 * A row of dots whose active dot slides with the pager's position. The dot is moved by writing its
 * style on every position change, so a drag or a page animation costs no React render per frame.
 */
export function CustomIndicator({ controller, count, dotHeight, dotWidth, className }: CustomIndicatorProps) {
  const row = useRef<HTMLDivElement>(null);

  useObservableEffect(controller.page, (position) => {
    if (row.current) showIndicatorPosition(row.current, position, count);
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
      data-indicator=""
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} />
      ))}
      {count > 0 && <span className={`${styles.dot} ${styles.active}`} data-active="" />}
    </div>
  );
}
