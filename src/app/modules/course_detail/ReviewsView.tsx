import { reviewMoods, reviews } from '../../models/reviews';
import { AuthField } from '../widgets/AuthField/AuthField';
import { CustomMenuCard } from '../widgets/CustomMenuCard/CustomMenuCard';
import { ReviewCard } from './ReviewCard';
import styles from './ReviewsView.module.css';

/** How many reviews each mood of the scale has had, worst first; "-" is none. */
const counts = ['1', '-', '-', '2', '12'] as const;

function ratingName(index: number): string {
  const count = counts[index] ?? '-';
  const mood = reviewMoods[index] ?? '';
  if (count === '-') return `${mood}: no reviews`;
  return `${mood}: ${count} ${count === '1' ? 'review' : 'reviews'}`;
}

/** The reviews tab: the rating summary, a field for a review, and sample reviews. */
export function ReviewsView() {
  return (
    <div className={styles.page}>
      <div className={styles.ratings} role="group" aria-label="Ratings">
        {reviews.map((icon, index) => (
          <CustomMenuCard
            key={icon}
            selected={false}
            onTap={() => {}}
            label={counts[index] ?? '-'}
            icon={icon}
            accessibleName={ratingName(index)}
          />
        ))}
      </div>
      {/* Nothing typed here is kept or sent. */}
      <AuthField hintText="Leave a Review" className={styles.field} />
      <div className={styles.list}>
        <ReviewCard />
        <ReviewCard />
        <ReviewCard />
      </div>
    </div>
  );
}
