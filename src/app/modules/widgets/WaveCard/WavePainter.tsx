import { wavePath } from './wavePath';
import styles from './WaveCard.module.css';

// The wave is made only of lines and quadratic curves, which stretch exactly with their box, so it is
// drawn once on a unit box and scaled to whatever size the card takes, without measuring it.
const unitWave = wavePath(1, 1);

export interface WavePainterProps {
  /** The wave's fill: the page colour, so the card seems to sink into the page. */
  readonly color?: string;
}

export function WavePainter({ color }: WavePainterProps) {
  return (
    <svg className={styles.painter} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
      <path className={styles.wave} d={unitWave} style={color ? { fill: color } : undefined} />
    </svg>
  );
}
