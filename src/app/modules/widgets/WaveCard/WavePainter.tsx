import { wavePath } from './wavePath';
import styles from './WaveCard.module.css';

// The wave is made only of lines and quadratic curves, which stretch exactly with their box, so it is
// drawn once on a unit box and scaled to whatever size the card takes, without measuring it.
const unitWave = wavePath(1, 1);
/** Below the wave's lowest trough, so the foot is all wave. */
const footTop = 0.9;
/** A hundredth of the card's height: a few pixels on any screen. */
const footBleed = 0.01;

export interface WavePainterProps {
  /** The wave's fill: the page colour, so the card seems to sink into the page. */
  readonly color?: string;
}

export function WavePainter({ color }: WavePainterProps) {
  const fill = color ? { fill: color } : undefined;
  return (
    <svg className={styles.painter} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
      <path className={styles.wave} d={unitWave} style={fill} />
      {/* At a fractional height the card's last pixel row is only partly covered by the wave's edge,
          and the band's tint shows through it as a seam: one shape in the wave's colour runs on a
          little past the foot, overlapping the wave (two shapes that only abut leave the seam). */}
      <rect
        className={styles.wave}
        x={0}
        y={footTop}
        width={1}
        height={1 + footBleed - footTop}
        style={fill}
      />
    </svg>
  );
}
