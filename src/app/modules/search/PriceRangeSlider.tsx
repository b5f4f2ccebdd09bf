import * as Slider from '@radix-ui/react-slider';
import { useState } from 'react';
import { ownsSheetDrag } from '../../../platform/navigation/Navigator';
import styles from './PriceRangeSlider.module.css';

export type PriceRange = readonly [start: number, end: number];

export interface PriceRangeSliderProps {
  readonly value: PriceRange;
  readonly onChange: (next: PriceRange) => void;
}

const MIN = 0;
const MAX = 100;
const STEP = 10;
const ticks = Array.from({ length: (MAX - MIN) / STEP + 1 }, (_, i) => MIN + i * STEP);
const thumbNames = ['Minimum price', 'Maximum price'] as const;

/**
 * The filter's price range: two thumbs from 0 to 100 in steps of 10 that never pass each other.
 * While a thumb is dragged, both show their values rounded to whole numbers.
 */
export function PriceRangeSlider({ value, onChange }: PriceRangeSliderProps) {
  const [dragging, setDragging] = useState(false);
  const [start, end] = value;
  // Two thumbs on one spot: the one on top is the one a finger picks, so at the top of the scale it
  // is the start thumb, the only one that can still move.
  const startOnTop = start === end && end === MAX;
  const release = () => setDragging(false);

  return (
    <Slider.Root
      {...ownsSheetDrag}
      className={styles.root}
      role="group"
      aria-label="Price"
      min={MIN}
      max={MAX}
      step={STEP}
      minStepsBetweenThumbs={0}
      preserveThumbOrder
      thumbAlignment="center"
      value={[start, end]}
      onValueChange={(next) => onChange([next[0] ?? start, next[1] ?? end])}
      onPointerDown={() => setDragging(true)}
      onPointerUp={release}
      onLostPointerCapture={release}
      data-dragging={dragging ? '' : undefined}
      data-start-on-top={startOnTop ? '' : undefined}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
        {ticks.map((tick) => (
          <span
            key={tick}
            className={styles.tick}
            style={{ left: `${String(((tick - MIN) / (MAX - MIN)) * 100)}%` }}
            data-active={tick >= start && tick <= end ? '' : undefined}
          />
        ))}
      </Slider.Track>
      {value.map((thumbValue, index) => (
        <Slider.Thumb
          key={thumbNames[index]}
          className={styles.thumb}
          aria-label={thumbNames[index]}
          data-thumb={index === 0 ? 'start' : 'end'}
        >
          <span className={styles.label} aria-hidden="true">
            {String(Math.round(thumbValue))}
          </span>
        </Slider.Thumb>
      ))}
    </Slider.Root>
  );
}
