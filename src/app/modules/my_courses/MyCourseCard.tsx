import type { Course } from '../../models/Course';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import styles from './MyCourseCard.module.css';

export interface MyCourseCardProps {
  readonly course: Course;
}

/** A course in the my-courses grids: picture, title and lesson count. It has no tap action. */
export function MyCourseCard({ course }: MyCourseCardProps) {
  return (
    <PrimaryContainer className={styles.card}>
      <img className={styles.picture} src={assetUrl(course.image)} alt="" draggable={false} />
      <div className={styles.text}>
        <h2 className={styles.title}>{course.title}</h2>
        <span className={styles.lessons}>{`${String(course.lessons.length)} Lessons`}</span>
      </div>
    </PrimaryContainer>
  );
}
