import { useRef, type ReactNode } from 'react';
import { useObservable } from '../../../../platform/registry/hooks';
import { boxSize, r } from '../../../../platform/scale/scale';
import { useElementSize } from '../useElementSize';
import { curveClipPath } from './curveClipPath';
import styles from './CurveClipper.module.css';

export interface CurveClipperProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/** Clips its child to its own box with the lower-right corner rounded. */
export function CurveClipper({ children, className }: CurveClipperProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // The radius is 15 r, so a new screen size redraws the clip as well as a new box size.
  useObservable(boxSize);
  const clip = size ? `path("${curveClipPath(size.width, size.height, r(15))}")` : undefined;
  return (
    <div
      ref={box}
      className={className ? `${styles.clipper} ${className}` : styles.clipper}
      style={{ clipPath: clip }}
    >
      {children}
    </div>
  );
}
