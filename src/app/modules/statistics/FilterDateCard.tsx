import styles from './FilterDateCard.module.css';

export interface FilterDateCardProps {
  readonly label: string;
  /** Draws the underline bar. */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One period tab: its name, and a bar under it when it is the chosen one. */
export function FilterDateCard({ label, isSelected, onTap }: FilterDateCardProps) {
  return (
    <button type="button" className={styles.card} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      {isSelected && <span className={styles.bar} data-underline="" />}
    </button>
  );
}
