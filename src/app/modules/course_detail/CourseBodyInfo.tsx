import type { Course } from '../../models/Course';
import { PriceTag } from '../widgets/PriceTag/PriceTag';
import { CourseOwnerCard } from './CourseOwnerCard';
import styles from './CourseBodyInfo.module.css';

/** The lesson count and the course's fixed running time, blanks as shown. */
function lessonLine(course: Course): string {
  return `${String(course.lessons.length)} Lessons  • 1h 30m`;
}

/** The price without its fraction: 19.99 reads "$ 19". */
function wholePrice(course: Course): string {
  return `$ ${String(Math.trunc(course.price))}`;
}

export interface CourseBodyInfoProps {
  readonly course: Course;
}

/** What the course is: title, length, price, description and teacher. It has no controls. */
export function CourseBodyInfo({ course }: CourseBodyInfoProps) {
  return (
    <section className={styles.body} aria-label="About this course">
      <h1 className={styles.title}>{course.title}</h1>
      <p className={styles.lessons}>{lessonLine(course)}</p>
      <div className={styles.price}>
        <PriceTag />
        <span className={styles.amount}>{wholePrice(course)}</span>
      </div>
      <p className={styles.description}>{course.description}</p>
      <div className={styles.owner}>
        <CourseOwnerCard owner={course.owner} />
      </div>
    </section>
  );
}
