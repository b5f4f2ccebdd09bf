/*
 * Lays a heading row over the course strip and hands both callbacks straight to the strip, so the
 * caller decides what opening a course means and what to prepare for it.
 */
import { useId } from 'react';
import { CourseStrip, type CourseStripProps } from '../CourseStrip/CourseStrip';
import { CustomTextButton } from '../CustomTextButton/CustomTextButton';
import { noAction } from '../noAction';
import styles from './CourseList.module.css';

/** The "Trending Courses" section: its heading and the course strip. */
export function CourseList({
  onOpenCourse,
  prepareOpen,
}: Pick<CourseStripProps, 'onOpenCourse' | 'prepareOpen'>) {
  // A generated id ties the section to its heading and stays unique even if the section is mounted
  // twice.
  const headingId = useId();
  return (
    <section className={styles.list} aria-labelledby={headingId}>
      <div className={styles.heading}>
        <h2 id={headingId} className={styles.title}>
          Trending Courses
        </h2>
        <CustomTextButton text="See All" color="var(--see-all)" onPressed={noAction} />
      </div>
      <CourseStrip
        label="Trending Courses"
        className={styles.strip}
        onOpenCourse={onOpenCourse}
        prepareOpen={prepareOpen}
      />
    </section>
  );
}
