import { CustomTextButton } from '../CustomTextButton/CustomTextButton';
import { noAction } from '../noAction';
import styles from './SectionHeading.module.css';

export interface SectionHeadingProps {
  /** The section's title, in `kBold18`. */
  readonly title: string;
  /** The title's id, for the section it names (`aria-labelledby`). */
  readonly id?: string;
  /** The colour of "See All"; without it, the text button's own default. */
  readonly seeAllColor?: string;
  readonly className?: string;
}

/** A section's title with "See All" at the far end of its line; "See All" keeps its press and does nothing. */
export function SectionHeading({ title, id, seeAllColor, className }: SectionHeadingProps) {
  return (
    <div className={className ? `${styles.heading} ${className}` : styles.heading}>
      <h2 id={id} className={styles.title}>
        {title}
      </h2>
      <CustomTextButton text="See All" color={seeAllColor} onPressed={noAction} />
    </div>
  );
}
