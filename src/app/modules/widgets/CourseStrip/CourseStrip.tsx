import { useEffect, type CSSProperties } from 'react';
import { coursesList } from '../../../models/Course';
import { AppScreens } from '../../../routes/AppScreens';
import { CourseCard } from '../CourseCard/CourseCard';
import styles from './CourseStrip.module.css';

export interface CourseStripProps {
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
  bleed = 'calc(20 * var(--w))',
  label = 'Courses',
  className,
}: CourseStripProps) {
  // A tap on a card should find the detail screen loaded, so that its picture can fly at once.
  useEffect(() => {
    AppScreens.preloadCourseDetail();
  }, []);

  return (
    <div
      className={className ? `${styles.strip} ${className}` : styles.strip}
      style={{ '--strip-bleed': bleed } as CSSProperties}
    >
      <ul className={styles.scroller} aria-label={label}>
        {coursesList.map((course) => (
          <li key={course.id} className={styles.item}>
            <CourseCard course={course} />
          </li>
        ))}
      </ul>
    </div>
  );
}
