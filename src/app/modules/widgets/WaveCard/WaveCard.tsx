import { AppColors } from '../../../data/constants/AppColors';
import { withOpacity } from '../../../data/constants/withOpacity';
import { WavePainter } from './WavePainter';
import styles from './WaveCard.module.css';

export interface WaveCardProps {
  /** A CSS length; 350 h when left out. */
  readonly height?: string;
  readonly className?: string;
}

const bandFill = withOpacity(AppColors.primary, 15);

/** A band in primary at 15 % whose foot is a wave in the page's colour. */
export function WaveCard({ height, className }: WaveCardProps) {
  return (
    <div
      className={className ? `${styles.card} ${className}` : styles.card}
      style={{ height, backgroundColor: bandFill }}
      aria-hidden="true"
    >
      <WavePainter />
    </div>
  );
}
