import { useState } from 'react';
import { coursesList } from '../../models/Course';
import { CourseCard } from '../widgets/CourseCard/CourseCard';
import { PriceInputWidget } from './PriceInputWidget';
import styles from './PublishCourseView.module.css';

/** The second step of a new course: the course as students will see it, and its price. */
export function PublishCourseView() {
  const [selectedCurrency, setSelectedCurrency] = useState('$');
  return (
    <div className={styles.publish}>
      <CourseCard course={coursesList[0]!} width="100%" />
      <PriceInputWidget
        className={styles.price}
        currency={selectedCurrency}
        onChanged={setSelectedCurrency}
      />
    </div>
  );
}
