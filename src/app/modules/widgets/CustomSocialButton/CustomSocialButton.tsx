import type { AssetPath } from '../../../data/assetPaths';
import { AnimatedButton } from '../AnimatedButton/AnimatedButton';
import { AssetIcon } from '../AssetIcon/AssetIcon';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import styles from './CustomSocialButton.module.css';

export interface CustomSocialButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  /** An "assets/icons/…" vector icon, drawn in its own colours. */
  readonly icon: AssetPath;
  readonly className?: string;
}

/** A full-width card button with a brand icon at the start and its label centred in the rest. */
export function CustomSocialButton({ onTap, text, icon, className }: CustomSocialButtonProps) {
  return (
    <AnimatedButton onTap={onTap} className={className ? `${styles.button} ${className}` : styles.button}>
      <PrimaryContainer insets="calc(18 * var(--h)) calc(20 * var(--w))" className={styles.card}>
        <AssetIcon icon={icon} width="24px" height="24px" />
        <span className={styles.space} />
        <span className={styles.label}>{text}</span>
        <span className={styles.space} />
      </PrimaryContainer>
    </AnimatedButton>
  );
}
