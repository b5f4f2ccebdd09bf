import type { Course } from '../../models/Course';
import { MyCourseCard } from './MyCourseCard';
import styles from './CourseGrid.module.css';

export interface CourseGridProps {
  readonly courses: readonly Course[];
  /** What the list is, for assistive technology. */
  readonly label: string;
}

/** The two-column grid both my-courses pages use; it scrolls by itself. */
export function CourseGrid({ courses, label }: CourseGridProps) {
  return (
    <ul className={styles.grid} aria-label={label}>
      {courses.map((course) => (
        <li key={course.id} className={styles.cell}>
          <MyCourseCard course={course} />
        </li>
      ))}
    </ul>
  );
}
