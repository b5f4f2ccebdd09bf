import { Curves } from './curves';
import { EntranceBox, type EntranceBoxProps } from './EntranceBox';

export interface FadeInProps extends EntranceBoxProps {
  /** Milliseconds before the fade starts; the content stays transparent meanwhile. */
  readonly delay?: number;
  /** Milliseconds the fade takes. */
  readonly duration?: number;
}

/** Fades its content in from transparent, once, when first shown. */
export function FadeIn({ delay = 0, duration = 500, ...box }: FadeInProps) {
  return (
    <EntranceBox
      {...box}
      entrance={{
        keyframes: [{ opacity: 0 }, { opacity: 1 }],
        options: { delay, duration, easing: Curves.easeOut.css },
      }}
    />
  );
}
