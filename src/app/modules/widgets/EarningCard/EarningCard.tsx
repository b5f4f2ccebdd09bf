import { CustomSwipeButton } from '../CustomSwipeButton/CustomSwipeButton';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import styles from './EarningCard.module.css';

export interface EarningCardProps {
  readonly title: string;
  readonly amount: string;
  /** Runs when a swipe of the card's button reaches its end. */
  readonly onSwipe: () => void;
  /** The accessible name of the swipe control. */
  readonly swipeLabel?: string;
  readonly className?: string;
}

/** A card with a figure and a swipe-to-confirm button under it. */
export function EarningCard({ title, amount, onSwipe, swipeLabel, className }: EarningCardProps) {
  return (
    <PrimaryContainer
      insets="calc(20 * var(--h))"
      className={className ? `${styles.card} ${className}` : styles.card}
    >
      <p className={styles.title}>{title}</p>
      <p className={styles.amount}>{amount}</p>
      <CustomSwipeButton onSwipe={onSwipe} label={swipeLabel} className={styles.swipe} />
    </PrimaryContainer>
  );
}
