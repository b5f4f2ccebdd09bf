import type { AssetPath } from '../../../data/assetPaths';
import type { CSSProperties } from 'react';
import { AppColors, boxShadow } from '../../../data/constants/AppColors';
import { AnimatedButton } from '../AnimatedButton/AnimatedButton';
import { AssetIcon } from '../AssetIcon/AssetIcon';
import styles from './CustomMenuCard.module.css';

export interface CustomMenuCardProps {
  /** Raised and filled when true; a tinted, flat circle when false. */
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly label: string;
  /** An "assets/icons/…" vector icon, drawn in its own colours. */
  readonly icon: AssetPath;
  /** The accessible name, where the label alone says too little (a count, a dash). */
  readonly accessibleName?: string;
  readonly className?: string;
}

const look = {
  '--menu-card-shadow': boxShadow(AppColors.defaultShadow),
} as CSSProperties;

/** A round icon over a short label, with the press animation. */
export function CustomMenuCard({
  selected,
  onTap,
  label,
  icon,
  accessibleName,
  className,
}: CustomMenuCardProps) {
  return (
    <AnimatedButton onTap={onTap} label={accessibleName} className={className}>
      <span className={styles.card} style={look} data-selected={selected ? 'true' : 'false'}>
        <span className={styles.circle} data-circle="">
          <AssetIcon icon={icon} className={styles.icon} />
        </span>
        <span className={styles.label}>{label}</span>
      </span>
    </AnimatedButton>
  );
}
