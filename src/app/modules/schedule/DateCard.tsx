import styles from './DateCard.module.css';

export interface DateCardProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One day of the strip. Every card reads the same sample day. */
export function DateCard({ isSelected, onTap }: DateCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={isSelected}
      data-state={isSelected ? 'selected' : 'idle'}
      onClick={onTap}
    >
      <span className={styles.text}>2</span>
      <span className={styles.text}>Mon</span>
    </button>
  );
}
