/*
 * Turns one activity record into a list item with a portrait, a name and a subtitle. A single test
 * for the review type decides both the clipped portrait and the badge, so the two come and go
 * together. The type is also written to `data-activity-type`, which lets code outside tell the
 * kinds of card apart without reading their text.
 */
import { ActivityType } from '../../data/helpers/enumerations';
import { AppColors } from '../../data/constants/AppColors';
import type { Activity } from '../../models/Activity';
import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import { CurveClipper } from '../widgets/CurveClipper/CurveClipper';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import styles from './ActivityCard.module.css';

export interface ActivityCardProps {
  readonly activity: Activity;
}

/** One entry of the feed: the person, and what they did. A review's portrait carries a smiling badge. */
export function ActivityCard({ activity }: ActivityCardProps) {
  const review = activity.type === ActivityType.review;
  // Built once and placed in either branch below, so the picture keeps the same size with and
  // without the clip.
  const portrait = <ProfileImageCard image={activity.image} size="calc(50 * var(--h))" />;
  return (
    <li className={styles.card} data-activity-type={activity.type}>
      <div className={styles.frame}>
        {review ? <CurveClipper>{portrait}</CurveClipper> : portrait}
        {review && (
          <AssetIcon
            icon="assets/icons/happy.svg"
            tint={AppColors.primary}
            className={styles.badge}
            label="Review"
          />
        )}
      </div>
      <div className={styles.text}>
        <span className={styles.name}>{activity.name}</span>
        <span className={styles.subtitle}>{activity.subtitle}</span>
      </div>
    </li>
  );
}
