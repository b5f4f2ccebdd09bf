import type { Category } from '../../models/Category';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { CustomProgressBar } from './CustomProgressBar';
import styles from './SaleCategoryCard.module.css';

export interface SaleCategoryCardProps {
  readonly category: Category;
}

/** One category's sales: the same ring and figure for every category, over the category's name. */
export function SaleCategoryCard({ category }: SaleCategoryCardProps) {
  return (
    <PrimaryContainer className={styles.card} data-sale-category={category.name}>
      <CustomProgressBar value={0.5} label="528" />
      <span className={styles.name}>{category.name}</span>
    </PrimaryContainer>
  );
}
