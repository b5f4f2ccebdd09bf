import type { CSSProperties } from 'react';
import { AppColors, boxShadow } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import styles from './QuizOptionCard.module.css';

export interface QuizOptionCardProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly label: string;
}

// The same in both themes: the option cards are white with the light theme's shadow either way.
const look = {
  '--option-shadow': boxShadow(AppColors.defaultShadow),
  '--option-box': withOpacity(AppColors.navy, 5),
} as CSSProperties;

/** One option of the second question: it grows and fills when chosen. */
export function QuizOptionCard({ onTap, isSelected, label }: QuizOptionCardProps) {
  return (
    <button
      type="button"
      className={styles.option}
      style={look}
      aria-pressed={isSelected}
      data-state={isSelected ? 'selected' : 'idle'}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.box}>
        {isSelected && <MaterialIcon name="done" size="calc(16 * var(--h))" />}
      </span>
    </button>
  );
}
