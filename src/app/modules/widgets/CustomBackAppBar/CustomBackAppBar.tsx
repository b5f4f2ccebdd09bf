import { useEffect, type ReactNode } from 'react';
import { setSystemBarStyle } from '../../../../platform/system/systemBars';
import { customOverlay } from '../../../data/constants/AppTheme';
import styles from './CustomBackAppBar.module.css';
import { BackButton } from '../BackButton/BackButton';

export interface CustomBackAppBarProps {
  /** The back button only calls this; it does not leave the screen by itself. */
  readonly onBack: () => void;
  /** The back button's fill; the button's own default when left out. */
  readonly color?: string;
  /** Shown in the middle of the bar. */
  readonly title?: ReactNode;
  readonly className?: string;
}

/** A transparent app bar with a round back button and an optional centred title. */
export function CustomBackAppBar({ onBack, color, title, className }: CustomBackAppBarProps) {
  useEffect(() => {
    setSystemBarStyle(customOverlay);
  }, []);

  return (
    <header className={className ? `${styles.bar} ${className}` : styles.bar}>
      <div className={styles.leading}>
        <BackButton color={color} onTap={onBack} />
      </div>
      {title !== undefined && <div className={styles.title}>{title}</div>}
    </header>
  );
}
