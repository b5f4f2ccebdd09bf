import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import styles from './ReviewCard.module.css';

/** A sample review; every review card shows this one. */
export function ReviewCard() {
  return (
    <PrimaryContainer className={styles.card} insets="calc(18 * var(--h))">
      <div className={styles.header}>
        <ProfileImageCard image="assets/images/user3.jpg" size="calc(50 * var(--h))" />
        <div className={styles.who}>
          <span className={styles.name}>Su Min-Jae</span>
          <span className={styles.when}>1d ago</span>
        </div>
        {/* On the black card of the dark theme a dark mark would vanish, so it turns white there. */}
        <AssetIcon icon="assets/icons/more_vert.svg" tint="var(--card-icon)" width="24px" height="24px" />
      </div>
      <p className={styles.text}>
        I strongly recommend this course to anyone interested in web design. I am so pleased with the website
        I’ve created from this course. 😇
      </p>
    </PrimaryContainer>
  );
}
