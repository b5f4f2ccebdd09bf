/*
 * Lays out one list item: a decorative timeline, hidden from assistive technology, beside a fixed
 * time text and the course's card. The time does not depend on the course given.
 */
import type { Course } from '../../models/Course';
import { CourseCard } from '../widgets/CourseCard/CourseCard';
import styles from './ClassRow.module.css';
import { useOpenCourseDetail } from '../../routes/courseDetailScreen';

export interface ClassRowProps {
  readonly course: Course;
}

/** One class of the day: its line of the timeline, its time and the course's card. */
export function ClassRow({ course }: ClassRowProps) {
  // A hook, so it must run on every render, before any conditional return.
  const openCourse = useOpenCourseDetail();
  return (
    <li className={styles.row}>
      <div className={styles.timeline} aria-hidden="true" data-timeline="">
        <span className={styles.ring}>
          <span className={styles.dot} />
        </span>
        <span className={styles.bar} />
      </div>
      <div className={styles.content}>
        <p className={styles.time}>10:00 - 10:30pm</p>
        <CourseCard course={course} onOpen={openCourse} width="100%" />
      </div>
    </li>
  );
}
