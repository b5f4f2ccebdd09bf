import { useRef } from 'react';
import { useElementSize } from '../useElementSize';
import { PriceTagPaint } from './PriceTagPaint';
import styles from './PriceTag.module.css';

/** The course's price, "Free", on a tag-shaped label. */
export function PriceTag() {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  return (
    <div ref={box} className={styles.tag}>
      {size && <PriceTagPaint width={size.width} height={size.height} />}
      <span className={styles.text}>Free</span>
    </div>
  );
}
