import { Curves } from './curves';
import { displacement, type Side } from './displacement';
import { EntranceBox, type EntranceBoxProps } from './EntranceBox';

/** How far the content starts from its place, in unscaled pixels, whatever the screen. */
const DISTANCE = 100;
/** The share of the run by which the content is fully opaque. */
const OPAQUE_AT = 0.65;

export interface FadeInFromProps extends EntranceBoxProps {
  /** The side the content comes from. */
  readonly side: Side;
  /** Milliseconds the slide takes. */
  readonly duration: number;
}

/**
 * Slides its content into place from one side while fading it in, once, when first shown. The slide
 * eases out over the whole run; the fade is linear and done by 65 % of it. One animation carries both:
 * the two offset-0 keyframes give each property its own easing.
 */
export function FadeInFrom({ side, duration, ...box }: FadeInFromProps) {
  return (
    <EntranceBox
      {...box}
      entrance={{
        keyframes: [
          { offset: 0, transform: displacement(side, DISTANCE), easing: Curves.easeOut.css },
          { offset: 0, opacity: 0, easing: 'linear' },
          { offset: OPAQUE_AT, opacity: 1 },
          { offset: 1, transform: 'none', opacity: 1 },
        ],
        options: { duration },
      }}
    />
  );
}
