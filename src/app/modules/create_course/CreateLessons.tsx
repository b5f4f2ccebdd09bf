import type { CSSProperties } from 'react';
import { AppColors, boxShadow } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { categoriesList } from '../../models/Category';
import { CustomChips } from '../widgets/CustomChips/CustomChips';
import { JustifiedWrap } from '../widgets/CustomChips/JustifiedWrap';
import { AddTile } from './AddTile';
import styles from './CreateLessons.module.css';
import { noAction } from '../widgets/noAction';
import { AppSpacing } from '../../data/constants/AppSpacing';

const LESSON_PLACEHOLDERS = 5;
const CATEGORIES_SHOWN = 4;

const look = {
  '--lessons-band': withOpacity(AppColors.primary, 8.1),
  '--lesson-shadow': boxShadow(AppColors.defaultShadow),
} as CSSProperties;

/**
 * The first step of a new course: the lessons and the category. Nothing here can be chosen or added
 * yet; the tiles and chips show what the step will hold.
 */
export function CreateLessons() {
  return (
    <div className={styles.lessons} style={look}>
      <div className={styles.band}>
        {/* The row scrolls sideways and holds no control, so it takes the focus itself for the arrow keys. */}
        <ul className={styles.tiles} aria-label="Lessons" tabIndex={0}>
          <AddTile label="Add a lesson" />
          {Array.from({ length: LESSON_PLACEHOLDERS }, (_, index) => (
            <li key={index} className={styles.lesson}>
              <div className={styles.thumbnail} />
              <p className={styles.caption}>Introduction to We...</p>
            </li>
          ))}
        </ul>
      </div>
      <p className={styles.heading}>Choose or type category</p>
      <div className={styles.chips}>
        <JustifiedWrap
          align="start"
          spacing={AppSpacing.fifteenHorizontal}
          runSpacing={AppSpacing.twentyVertical}
        >
          {categoriesList.slice(0, CATEGORIES_SHOWN).map((category, index) => (
            <CustomChips
              key={category.name}
              category={category}
              index={index}
              isSelected={false}
              onTap={noAction}
            />
          ))}
        </JustifiedWrap>
      </div>
    </div>
  );
}
