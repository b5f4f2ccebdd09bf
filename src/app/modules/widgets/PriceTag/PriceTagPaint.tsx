import { AppColors } from '../../../data/constants/AppColors';
import { withOpacity } from '../../../data/constants/withOpacity';
import { priceTagPath } from './priceTagPath';
import styles from './PriceTag.module.css';

const tagFill = withOpacity(AppColors.primary, 15);

export interface PriceTagPaintProps {
  readonly width: number;
  readonly height: number;
}

/** The tag behind the price: a pointed band in primary at 15 %, with a white hole. */
export function PriceTagPaint({ width, height }: PriceTagPaintProps) {
  const { body, hole } = priceTagPath(width, height);
  return (
    <svg
      className={styles.paint}
      width={width}
      height={height}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      aria-hidden="true"
    >
      <path d={body} fill={tagFill} />
      <circle className={styles.hole} cx={hole.cx} cy={hole.cy} r={hole.r} />
    </svg>
  );
}
