/*
 * Measures its own box, has the segment helpers turn that width into path data, and strokes the
 * result in an SVG of the same size. Each new width runs through the same steps again during
 * render.
 */
import { useRef } from 'react';
import { useElementSize } from '../useElementSize';
import { dottedDividerSegments, segmentsPath } from './dottedDividerSegments';
import styles from './DottedDivider.module.css';

export interface DottedDividerProps {
  readonly color: string;
  /** Lengths in unscaled points. */
  readonly height?: number;
  readonly dashWidth?: number;
  /**
   * The smallest gap, not the exact one: at a width of 330 the default 3 grows to about 3.05.
   */
  readonly dashSpace?: number;
  readonly thickness?: number;
  readonly className?: string;
}

/** A dashed line across the full width of its parent, redrawn whenever that width changes. */
export function DottedDivider({
  color,
  height = 1,
  dashWidth = 5,
  dashSpace = 3,
  thickness = 1,
  className,
}: DottedDividerProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // Until the box has been measured the width counts as 0, which yields no dashes and no SVG.
  const width = size?.width ?? 0;
  const path = segmentsPath(dottedDividerSegments(width, { dashWidth, dashSpace, height }));
  return (
    <div
      ref={box}
      className={className ? `${styles.divider} ${className}` : styles.divider}
      style={{ height }}
      aria-hidden="true"
    >
      {width > 0 && (
        <svg
          className={styles.canvas}
          width={width}
          height={height}
          viewBox={`0 0 ${String(width)} ${String(height)}`}
        >
          {path && <path d={path} fill="none" stroke={color} strokeWidth={thickness} strokeLinecap="butt" />}
        </svg>
      )}
    </div>
  );
}
