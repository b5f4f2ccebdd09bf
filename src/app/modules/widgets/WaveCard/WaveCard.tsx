import { WavePainter } from './WavePainter';
import styles from './WaveCard.module.css';

export interface WaveCardProps {
  /** A CSS length; 350 h when left out. */
  readonly height?: string;
  readonly className?: string;
}

/** A band in primary at 15 % whose foot is a wave in the page's colour. */
export function WaveCard({ height, className }: WaveCardProps) {
  return (
    <div
      className={className ? `${styles.card} ${className}` : styles.card}
      // No style attribute at the default height: the prerendered first screen may carry none.
      style={height ? { height } : undefined}
      aria-hidden="true"
    >
      <WavePainter />
    </div>
  );
}
