export type Side = 'top' | 'bottom' | 'left' | 'right';

/** The transform that moves an element `distance` pixels towards a side. */
export function displacement(side: Side, distance: number): string {
  switch (side) {
    case 'top':
      return `translateY(${-distance}px)`;
    case 'bottom':
      return `translateY(${distance}px)`;
    case 'left':
      return `translateX(${-distance}px)`;
    case 'right':
      return `translateX(${distance}px)`;
  }
}
