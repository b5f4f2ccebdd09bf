import type { UserModel } from '../../models/UserModel';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import styles from './CourseOwnerCard.module.css';

/** Every sample course is taught by the signed-in user, whose portrait is this one. */
const OWNER_PORTRAIT = 'assets/images/user5.jpg';

export interface CourseOwnerCardProps {
  readonly owner: UserModel;
}

/** The teacher of a course: portrait, name and job title. */
export function CourseOwnerCard({ owner }: CourseOwnerCardProps) {
  return (
    <div className={styles.card}>
      <img className={styles.portrait} src={assetUrl(OWNER_PORTRAIT)} alt="" draggable={false} />
      <div className={styles.text}>
        <span className={styles.name}>{owner.name}</span>
        <span className={styles.title}>{owner.title}</span>
      </div>
    </div>
  );
}
