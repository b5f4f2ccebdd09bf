import type { ReactNode } from 'react';
import { arrowBackPath } from '../MaterialIcon/arrowBackPath';
import { MaterialGlyph } from '../MaterialIcon/MaterialGlyph';
import styles from './ScreenAppBar.module.css';

export interface ScreenAppBarProps {
  /** The control at the start of the bar; nothing there when left out (no back control is implied). */
  readonly leading?: ReactNode;
  /**
   * Shows the standard back control of a pushed screen at the start of the bar, which calls
   * this. Used when `leading` is left out.
   */
  readonly onBack?: () => void;
  /** Set at the start of the bar, after the leading control, in the app bar's title style. */
  readonly title?: string;
  /** Centres the title on the whole bar instead. */
  readonly centerTitle?: boolean;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
  readonly className?: string;
}

/** A screen's own app bar in the theme's app-bar colours: a 56 pt toolbar. */
export function ScreenAppBar({
  leading,
  onBack,
  title,
  centerTitle = false,
  actions,
  className,
}: ScreenAppBarProps) {
  const start =
    leading ??
    (onBack && (
      <span className={styles.backSlot}>
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <MaterialGlyph path={arrowBackPath} />
        </button>
      </span>
    ));
  return (
    <header className={className ? `${styles.bar} ${className}` : styles.bar} data-center-title={centerTitle}>
      {start !== undefined && <div className={styles.leading}>{start}</div>}
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
