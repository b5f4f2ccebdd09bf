/*
 * Puts a heading over the course strip in one labelled section and passes both callbacks unchanged
 * to the strip, keeping no state of its own.
 */
import { useId } from 'react';
import { CourseStrip, type CourseStripProps } from '../CourseStrip/CourseStrip';
import { SectionHeading } from '../SectionHeading/SectionHeading';
import styles from './CourseList.module.css';

/** The "Trending Courses" section: its heading and the course strip. */
export function CourseList({
  onOpenCourse,
  prepareOpen,
}: Pick<CourseStripProps, 'onOpenCourse' | 'prepareOpen'>) {
  // Generated per instance, so two of these sections in one React tree get different ids and each
  // `aria-labelledby` refers to its own heading.
  const headingId = useId();
  return (
    <section className={styles.list} aria-labelledby={headingId}>
      <SectionHeading id={headingId} title="Trending Courses" seeAllColor="var(--see-all)" />
      <CourseStrip
        label="Trending Courses"
        className={styles.strip}
        onOpenCourse={onOpenCourse}
        prepareOpen={prepareOpen}
      />
    </section>
  );
}
