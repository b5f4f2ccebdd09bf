import type { AssetPath } from '../../data/assetPaths';
import { AppColors, boxShadow } from '../../data/constants/AppColors';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { AnimatedButton } from '../widgets/AnimatedButton/AnimatedButton';
import styles from './UserTypeCard.module.css';

// The same light shadow in both themes.
const cardShadow = boxShadow(AppColors.defaultShadow);

export interface UserTypeCardProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly isSelected: boolean;
  /** An "assets/images/…" picture. */
  readonly image: AssetPath;
  readonly className?: string;
}

/** One kind of account to pick: a tall card with its name over a portrait, filled when chosen. */
export function UserTypeCard({ onTap, label, isSelected, image, className }: UserTypeCardProps) {
  return (
    <AnimatedButton onTap={onTap} pressed={isSelected} className={className}>
      <span
        className={styles.card}
        style={{ boxShadow: cardShadow }}
        data-state={isSelected ? 'selected' : 'unselected'}
      >
        <span className={styles.label}>{label}</span>
        <span className={styles.space} />
        <img className={styles.image} src={assetUrl(image)} alt="" draggable={false} />
        <span className={styles.space} />
      </span>
    </AnimatedButton>
  );
}
