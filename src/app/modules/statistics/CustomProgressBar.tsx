import { useRef } from 'react';
import { Curves } from '../../../platform/animation/curves';
import { useEntranceAnimation } from '../../../platform/animation/useEntranceAnimation';
import { AppColors, MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import styles from './CustomProgressBar.module.css';

export interface CustomProgressBarProps {
  /** The share of the ring filled once the animation has run, from 0 to 1. */
  readonly value: number;
  /** The number shown in the ring. */
  readonly label: string;
}

/** The ring's run from empty to `value`. */
export const PROGRESS_MS = 800;

// The ring is drawn on a 70 × 70 grid that the box stretches to 70 w × 70 h; its stroke is 3 wide and
// lies inside the box. Lengths along the ring are counted in hundredths of it.
const SIZE = 70;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const FULL = 100;
const trackColor = withOpacity(MaterialColors.white, 10);

/** A ring that fills from empty to `value` with an ease-in-out motion when it is first shown. */
export function CustomProgressBar({ value, label }: CustomProgressBarProps) {
  const arc = useRef<SVGCircleElement>(null);
  const end = FULL * (1 - Math.min(1, Math.max(0, value)));
  useEntranceAnimation(arc, {
    keyframes: [{ strokeDashoffset: String(FULL) }, { strokeDashoffset: String(end) }],
    options: { duration: PROGRESS_MS, easing: Curves.easeInOut.css },
  });
  return (
    <div className={styles.box}>
      <svg
        className={styles.ring}
        viewBox={`0 0 ${String(SIZE)} ${String(SIZE)}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <circle
          className={styles.track}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={trackColor}
          strokeWidth={STROKE}
        />
        <circle
          ref={arc}
          className={styles.arc}
          stroke={AppColors.lightTeal}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          pathLength={FULL}
          strokeDasharray={`${String(FULL)} ${String(FULL)}`}
          style={{ strokeDashoffset: end }}
          // The ring starts at the top and fills clockwise.
          transform={`rotate(-90 ${String(SIZE / 2)} ${String(SIZE / 2)})`}
          data-progress-arc=""
        />
      </svg>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
