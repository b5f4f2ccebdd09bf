import type { AssetPath } from '../../data/assetPaths';
import type { CSSProperties } from 'react';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import styles from './RatingCard.module.css';

export interface RatingCardProps {
  /** An "assets/icons/…" mood icon, shown in its own colours. */
  readonly icon: AssetPath;
  /** What the mood means, for assistive technology. */
  readonly label: string;
}

const fill = { '--rating-card-fill': withOpacity(AppColors.primary, 15) } as CSSProperties;

/** A mood of the rating scale on a tinted circle; it shows the mood and takes no tap. */
export function RatingCard({ icon, label }: RatingCardProps) {
  return (
    <span className={styles.card} style={fill} role="img" aria-label={label}>
      <AssetIcon icon={icon} width="24px" height="24px" />
    </span>
  );
}
