import { useEffect, type CSSProperties } from 'react';
import { coursesList, type Course } from '../../../models/Course';
import { CourseCard } from '../CourseCard/CourseCard';
import styles from './CourseStrip.module.css';

export interface CourseStripProps {
  /** What a tap on a card opens. */
  readonly onOpenCourse: (course: Course) => void;
  /** Called once the strip is shown, so that a tap on a card finds what it opens ready. */
  readonly prepareOpen?: () => void;
  /**
   * How far the strip reaches past its box on each side, as a CSS length: the side padding of the
   * screen around it, 20 w when left out. Cards partly scrolled off stay drawn out to there.
   */
  readonly bleed?: string;
  readonly label?: string;
  readonly className?: string;
}

/** Every course of the catalog as a card, in a row that scrolls sideways and does not clip. */
export function CourseStrip({
  onOpenCourse,
  prepareOpen,
  bleed = 'calc(20 * var(--w))',
  label = 'Courses',
  className,
}: CourseStripProps) {
  useEffect(() => {
    prepareOpen?.();
  }, [prepareOpen]);

  return (
    <div
      className={className ? `${styles.strip} ${className}` : styles.strip}
      style={{ '--strip-bleed': bleed } as CSSProperties}
    >
      <ul className={styles.scroller} aria-label={label}>
        {coursesList.map((course) => (
          <li key={course.id} className={styles.item}>
            <CourseCard course={course} onOpen={onOpenCourse} />
          </li>
        ))}
      </ul>
    </div>
  );
}
