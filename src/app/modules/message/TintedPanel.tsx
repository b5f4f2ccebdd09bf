import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import styles from './TintedPanel.module.css';

export interface TintedPanelProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * The message screens' panel: a teal tint over an opaque base, both with rounded top corners, and the
 * content clipped to the same shape.
 */
const tint = { '--panel-tint': withOpacity(AppColors.primary, 40) } as CSSProperties;

export function TintedPanel({ children, className }: TintedPanelProps) {
  return (
    <div className={className ? `${styles.panel} ${className}` : styles.panel} style={tint}>
      {children}
    </div>
  );
}
