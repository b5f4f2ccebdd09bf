import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import styles from './SignUpHeading.module.css';

export interface SignUpHeadingProps {
  /** The page's heading; a "\n" breaks its line. */
  readonly title: string;
  /** The line or two under it; a "\n" breaks its line. */
  readonly text: string;
  /** Where both slide in from. */
  readonly side: 'left' | 'right';
  /**
   * "centred": every line centred on the page. "start": each line starts at the left of a box as wide
   * as the text, which the page itself places.
   */
  readonly lines: 'centred' | 'start';
  /** Extra room above the heading, where the page has something over it. */
  readonly className?: string;
}

/** A sign-up page's heading and the text under it, each sliding in over a second. */
export function SignUpHeading({ title, text, side, lines, className }: SignUpHeadingProps) {
  const alignment = lines === 'centred' ? styles.centred : '';
  const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');
  return (
    <>
      <FadeInFrom side={side} duration={1000} className={classes(styles.title, alignment, className)}>
        <h1 className={styles.heading}>{title}</h1>
      </FadeInFrom>
      <FadeInFrom side={side} duration={1000} className={classes(styles.description, alignment)}>
        <p className={styles.text}>{text}</p>
      </FadeInFrom>
    </>
  );
}
