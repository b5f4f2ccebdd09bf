import { useId, type KeyboardEvent } from 'react';
import { Hero } from '../../../../platform/navigation/Hero';
import type { Course } from '../../../models/Course';
import { assetUrl } from '../AssetIcon/assetUrl';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import { SavedIcon } from '../SavedIcon/SavedIcon';
import { formatPrice } from './formatPrice';
import styles from './CourseCard.module.css';

export interface CourseCardProps {
  readonly course: Course;
  /** What a tap on the card opens; the screen that lays the card decides. */
  readonly onOpen: (course: Course) => void;
  /** A CSS length; 264 w when left out. Screens that lay the card in a column stretch it. */
  readonly width?: string;
  readonly className?: string;
}

export const COURSE_CARD_WIDTH = 'calc(264 * var(--w))';

/** A course at a glance: its picture, category, title, price and teacher. A tap opens the course. */
export function CourseCard({ course, onOpen, width = COURSE_CARD_WIDTH, className }: CourseCardProps) {
  const id = useId();
  const open = () => onOpen(course);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (!event.repeat) open();
  };

  return (
    <PrimaryContainer
      width={width}
      height="calc(280 * var(--h))"
      className={className ? `${styles.card} ${className}` : styles.card}
      data-course-card={course.id}
    >
      {/* The bookmark is a sibling of the card's own control, not inside it, so that neither control
          holds the other. */}
      <div
        role="button"
        tabIndex={0}
        aria-label={course.title}
        aria-describedby={`${id}-category ${id}-price`}
        className={styles.surface}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        <Hero tag={course.image} src={assetUrl(course.image)} className={styles.picture}>
          <img className={styles.image} src={assetUrl(course.image)} alt="" draggable={false} />
        </Hero>
        <div className={styles.details}>
          <p id={`${id}-category`} className={styles.category}>
            {course.category.name}
          </p>
          <p className={styles.title}>{course.title}</p>
          <p id={`${id}-price`} className={styles.footer}>
            <span className={styles.price}>{`$ ${formatPrice(course.price)}`}</span>
            <span className={styles.owner}>{`By ${course.owner.name}`}</span>
          </p>
        </div>
      </div>
      <SavedIcon course={course} className={styles.bookmark} />
    </PrimaryContainer>
  );
}
