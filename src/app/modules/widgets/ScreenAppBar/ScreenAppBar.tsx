import type { ReactNode } from 'react';
import styles from './ScreenAppBar.module.css';

export interface ScreenAppBarProps {
  /** The control at the start of the bar; nothing there when left out (no back control is implied). */
  readonly leading?: ReactNode;
  /** Set at the start of the bar, after `leading`, in the app bar's title style. */
  readonly title?: string;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
  readonly className?: string;
}

/** A screen's own app bar in the theme's app-bar colours: the platform's 56 pt toolbar. */
export function ScreenAppBar({ leading, title, actions, className }: ScreenAppBarProps) {
  return (
    <header className={className ? `${styles.bar} ${className}` : styles.bar}>
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
