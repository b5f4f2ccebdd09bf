import { AppColors } from '../../../data/constants/AppColors';
import { withOpacity } from '../../../data/constants/withOpacity';
import styles from './PriceTag.module.css';

const tagFill = withOpacity(AppColors.primary, 15);

/**
 * A rectangle whose left end comes to a point at mid-height, the shoulders at 13 % of the width. It is
 * drawn in a unit box stretched over the tag, so the shape follows the tag's size without measuring it.
 */
const TAG_BODY = 'M0 0.5 L0.13 0 L1 0 L1 1 L0.13 1 Z';

/** The tag behind the price: a pointed band in primary at 15 %, with a white hole near the point. */
export function PriceTagPaint() {
  return (
    <>
      <svg className={styles.paint} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
        <path d={TAG_BODY} fill={tagFill} />
      </svg>
      <span className={styles.hole} aria-hidden="true" />
    </>
  );
}
