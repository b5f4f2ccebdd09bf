/*
 * Draws a card for one course from the shared catalog, with a shadow passed to the style sheet as
 * a custom property. It takes no props, so it looks the same wherever it is placed.
 */
import type { CSSProperties } from 'react';
import { AppColors, boxShadow } from '../../data/constants/AppColors';
import { coursesList } from '../../models/Course';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import styles from './GiftCourseCard.module.css';

const shadow = { '--gift-shadow': boxShadow(AppColors.defaultShadow) } as CSSProperties;

/** The course being gifted: always the catalog's first, with its picture, title and lesson count. */
export function GiftCourseCard() {
  // The catalog must not be empty: without a first course, reading its image below would throw.
  const course = coursesList[0]!;
  return (
    <div className={styles.card} style={shadow} data-gift-card="">
      <img className={styles.image} src={assetUrl(course.image)} alt="" draggable={false} />
      <div className={styles.text}>
        <p className={styles.title}>{course.title}</p>
        <p className={styles.lessons}>{`${String(course.lessons.length)} Lessons`}</p>
      </div>
    </div>
  );
}
