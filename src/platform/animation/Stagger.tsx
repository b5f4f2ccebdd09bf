import { boxSize } from '../scale/scale';
import { Curves, type Curve } from './curves';
import { displacement, type Side } from './displacement';
import { EntranceBox, type EntranceBoxProps } from './EntranceBox';

export interface StaggerProps extends EntranceBoxProps {
  /** The item's place in the list: it starts `index × step` ms after the first. */
  readonly index: number;
  /** Milliseconds each item's entrance takes. */
  readonly duration?: number;
  /** Milliseconds between the starts of neighbouring items; a sixth of the duration, whole ms, if left out. */
  readonly step?: number;
  /** The side the items come from. */
  readonly from?: Side;
  /** Pixels the item starts away from its place; half the app's width if left out. */
  readonly distance?: number;
  /** The curve of both the slide and the fade. */
  readonly curve?: Curve;
}

/**
 * One item of a staggered list entrance: wrap each item of the list, giving its index. The items
 * slide in from a side and fade in, one after another, once, when the list is first shown:
 *
 *   {items.map((item, i) => <Stagger key={item.id} index={i}>…</Stagger>)}
 *
 * Each item waits transparent and displaced until its turn. The delay counts from the item's own
 * mount, so items meant to enter together must mount together; an item that should appear without
 * an entrance is simply not wrapped.
 */
export function Stagger({
  index,
  duration = 375,
  step = Math.floor(duration / 6),
  from = 'right',
  distance,
  curve = Curves.ease,
  ...box
}: StaggerProps) {
  const offset = distance ?? boxSize.value.width / 2;
  return (
    <EntranceBox
      {...box}
      entrance={{
        keyframes: [
          { transform: displacement(from, offset), opacity: 0 },
          { transform: 'none', opacity: 1 },
        ],
        options: { delay: index * step, duration, easing: curve.css },
      }}
    />
  );
}
