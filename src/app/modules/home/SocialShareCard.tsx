import type { AssetPath } from '../../data/assetPaths';
import type { CSSProperties } from 'react';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { AnimatedButton } from '../widgets/AnimatedButton/AnimatedButton';
import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import styles from './SocialShareCard.module.css';

export interface SocialShareCardProps {
  readonly onTap: () => void;
  /** An "assets/icons/…" vector icon. */
  readonly icon: AssetPath;
  /** Replaces the icon's own colours when given. */
  readonly color?: string;
  /** The accessible name: where the share goes. */
  readonly label: string;
}

const outline = { '--share-card-border': withOpacity(AppColors.navy, 10) } as CSSProperties;

/** A square, outlined share target with the press animation. */
export function SocialShareCard({ onTap, icon, color, label }: SocialShareCardProps) {
  return (
    <AnimatedButton onTap={onTap} label={label}>
      <span className={styles.card} style={outline}>
        <AssetIcon icon={icon} tint={color} width="24px" height="24px" />
      </span>
    </AnimatedButton>
  );
}
