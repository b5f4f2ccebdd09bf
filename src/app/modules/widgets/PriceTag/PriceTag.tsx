import { PriceTagPaint } from './PriceTagPaint';
import styles from './PriceTag.module.css';

/** The course's price, "Free", on a tag-shaped label. */
export function PriceTag() {
  return (
    <div className={styles.tag}>
      <PriceTagPaint />
      <span className={styles.text}>Free</span>
    </div>
  );
}
