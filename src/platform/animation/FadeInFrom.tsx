import type { Side } from './displacement';
import { EntranceBox, type EntranceBoxProps } from './EntranceBox';
import { fadeInFromKeyframes } from './fadeInFromKeyframes';

export interface FadeInFromProps extends EntranceBoxProps {
  /** The side the content comes from. */
  readonly side: Side;
  /** Milliseconds the slide takes. */
  readonly duration: number;
}

/**
 * Slides its content into place from one side while fading it in, once, when first shown. The markup
 * names the entrance, so that the page shown before the app can play it on a page it turns to
 * (staticEntrances).
 */
export function FadeInFrom({ side, duration, ...box }: FadeInFromProps) {
  return (
    <EntranceBox
      {...box}
      marks={{ 'data-entrance-from': side, 'data-entrance-ms': String(duration) }}
      entrance={{ keyframes: fadeInFromKeyframes(side), options: { duration } }}
    />
  );
}
