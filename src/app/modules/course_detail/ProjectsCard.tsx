import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import styles from './ProjectsCard.module.css';

/** A sample student project with its likes and comments. Nothing on it reacts to taps. */
export function ProjectsCard() {
  return (
    <PrimaryContainer className={styles.card}>
      <div className={styles.header}>
        <ProfileImageCard image="assets/images/user5.jpg" size="calc(50 * var(--h))" />
        <div className={styles.who}>
          <span className={styles.name}>Pei-Shan Koh</span>
          <span className={styles.when}>4d ago</span>
        </div>
        {/* On the black card of the dark theme a dark mark would vanish, so it turns white there. */}
        <AssetIcon icon="assets/icons/more_vert.svg" tint="var(--card-text)" width="24px" height="24px" />
      </div>
      <p className={styles.caption}>Comments are appreciated</p>
      <img className={styles.project} src={assetUrl('assets/images/project.png')} alt="" draggable={false} />
      <div className={styles.footer}>
        <AssetIcon icon="assets/icons/thumb-up.svg" label="Likes" width="24px" height="24px" />
        <span className={styles.count}>7k</span>
        <AssetIcon
          icon="assets/icons/comment.svg"
          label="Comments"
          width="24px"
          height="24px"
          className={styles.second}
        />
        <span className={styles.count}>89</span>
      </div>
    </PrimaryContainer>
  );
}
