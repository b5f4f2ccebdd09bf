/*
 * Draws the course filter as a panel with a price slider, a row of mood cards and a wrap of
 * category chips, and passes it to the navigator as a sheet. The component owns the price range
 * and the picked categories; the slider and the chips get the current value and a callback, so a
 * change goes up into state and comes back down on the next render. The mood cards are display
 * only, and "Reset All" and "Filter" are both wired to `noAction`, so neither touches that state.
 */
import { useState } from 'react';
import type { Navigator } from '../../../platform/navigation/Navigator';
import { MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { categoriesList, type Category } from '../../models/Category';
import { reviewMoods, reviews } from '../../models/reviews';
import { CategoryChipWrap } from '../widgets/CustomChips/CategoryChipWrap';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { PriceRangeSlider, type PriceRange } from './PriceRangeSlider';
import { RatingCard } from './RatingCard';
import styles from './FilterSheet.module.css';
import { noAction } from '../widgets/noAction';
import { BackButton } from '../widgets/BackButton/BackButton';

/**
 * Both ends must sit on the slider's stops, multiples of 10 from 0 to 100.
 */
const INITIAL_RANGE: PriceRange = [20, 80];
const sheetCategories = categoriesList.slice(0, 6);

/**
 * The filter sheet. What is picked here lives only while the sheet is open: nothing reads it, and
 * every opening starts again from the same range and no category.
 */
export function FilterSheet() {
  // The slider holds no range of its own: dragging the end thumb from 80 to 60 calls the setter
  // with [20, 60].
  const [priceRange, setPriceRange] = useState<PriceRange>(INITIAL_RANGE);
  const [selectedCategories, setSelectedCategories] = useState<readonly Category[]>([]);

  // The updater form works from the latest list, so two taps before a render both count. With A
  // picked, tapping B gives [A, B], and tapping A then gives [B].
  const toggle = (category: Category) =>
    setSelectedCategories((selected) =>
      selected.includes(category) ? selected.filter((other) => other !== category) : [...selected, category],
    );

  // The screen test reads the panel's nine children by position, so adding or reordering one means
  // changing that test too.
  return (
    <div className={styles.sheet}>
      <BackButton
        label="Close"
        color={withOpacity(MaterialColors.white, 15)}
        iconColor={MaterialColors.white}
        className={styles.close}
      />
      <div className={styles.panel}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>Filter courses</h2>
          <CustomTextButton text="Reset All" onPressed={noAction} />
        </div>

        <h3 className={styles.price}>Price</h3>
        <div className={styles.slider}>
          <PriceRangeSlider value={priceRange} onChange={setPriceRange} />
        </div>
        <div className={styles.scale} aria-hidden="true">
          <span className={styles.scaleStart}>0$</span>
          <span className={styles.scaleEnd}>1000$</span>
        </div>

        <h3 className={styles.rating}>Rating</h3>
        <div className={styles.moods}>
          {reviews.map((icon, index) => (
            <RatingCard key={icon} icon={icon} label={reviewMoods[index] ?? ''} />
          ))}
        </div>

        <h3 className={styles.category}>Category</h3>
        <CategoryChipWrap
          className={styles.chips}
          categories={sheetCategories}
          isSelected={(category) => selectedCategories.includes(category)}
          onTap={toggle}
        />

        {/* Filtering needs a catalog to ask; the sheet stays open and nothing changes. */}
        <PrimaryButton text="Filter" onTap={noAction} className={styles.filter} />
      </div>
    </div>
  );
}

/** Opens the filter sheet over the search screen: the close control above the panel sits on the scrim. */
export function showFilterSheet(navigator: Navigator): void {
  // The label names the dialog, and the screen test finds the sheet by it.
  navigator.showSheet(<FilterSheet />, {
    label: 'Filter courses',
    topRadius: 'calc(30 * var(--r))',
    bottomRadius: 'calc(30 * var(--r))',
    background: 'transparent',
  });
}
