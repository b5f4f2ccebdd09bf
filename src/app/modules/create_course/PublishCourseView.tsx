import { useState } from 'react';
import { coursesList } from '../../models/Course';
import { CourseCard } from '../widgets/CourseCard/CourseCard';
import { PriceInputWidget } from './PriceInputWidget';
import styles from './PublishCourseView.module.css';
import { useOpenCourseDetail } from '../../routes/courseDetailScreen';

/** The second step of a new course: the course as students will see it, and its price. */
export function PublishCourseView() {
  const [selectedCurrency, setSelectedCurrency] = useState('$');
  const openCourse = useOpenCourseDetail();
  return (
    <div className={styles.publish}>
      <CourseCard course={coursesList[0]!} onOpen={openCourse} width="100%" />
      <PriceInputWidget
        className={styles.price}
        currency={selectedCurrency}
        onChanged={setSelectedCurrency}
      />
    </div>
  );
}
