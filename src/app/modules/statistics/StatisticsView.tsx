/*
 * Lays out the statistics screen as an app bar over one scrolling column: period tabs, week row,
 * earnings card, record card, category strip and user chart. The only state held here is the index
 * of the chosen tab, which a tap sets and which decides where the underline is drawn. The cards
 * and charts get fixed data and colours, so a change of tab leaves them as they are. Category
 * cards are built through the lazy row, one for each index it asks for.
 */
import { useState } from 'react';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { LazyRow } from '../../../platform/list/LazyRow';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { categoriesList } from '../../models/Category';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { ActiveUserChart } from './ActiveUserChart';
import { FilterDateCard } from './FilterDateCard';
import { SaleCategoryCard } from './SaleCategoryCard';
import { SalesRecordCard } from './SalesRecordCard';
import { WeeklyEarningChart } from './WeeklyEarningChart';
import styles from './StatisticsView.module.css';
import { AppSpacing } from '../../data/constants/AppSpacing';

/**
 * The position in this list is what the selection state stores, so reordering it also changes
 * which tab is open at first: index 1 is "Week". The labels double as React keys and must stay
 * distinct.
 */
const periods = ['Days', 'Week', 'Month', 'Year'] as const;
/**
 * The teal at 15 % behind both week arrows, rgba(50, 148, 148, 0.15). The calendar button takes a
 * CSS variable instead, because its circle differs between the light and the dark theme.
 */
const buttonColor = withOpacity(AppColors.primary, 15);

/** The teacher's sales overview: period, week, earnings, record, categories and active users. */
export function StatisticsView() {
  const navigator = useNavigator();
  // Only the underline follows the period: every figure is the same for all four.
  const [selectedPeriod, setSelectedPeriod] = useState(1);

  // The non-null assertion in the strip's renderItem relies on the row asking only for indexes
  // below count, which is the length of the same list.
  return (
    <div className={styles.screen}>
      <ScreenAppBar
        title="Statistics"
        centerTitle
        onBack={() => navigator.back()}
        actions={
          <CustomIconButton
            icon="assets/icons/calendar.svg"
            label="Calendar"
            color="var(--page-button-bg)"
            onTap={() => {}}
            className={styles.calendar}
          />
        }
      />
      <main className={styles.body} aria-label="Statistics" data-statistics-scroll="">
        <div className={styles.periods}>
          {periods.map((label, index) => (
            <FilterDateCard
              key={label}
              label={label}
              isSelected={index === selectedPeriod}
              onTap={() => setSelectedPeriod(index)}
            />
          ))}
        </div>
        <div className={styles.week}>
          <CustomIconButton
            icon="assets/icons/ios-arrow-back.svg"
            label="Previous week"
            color={buttonColor}
            onTap={() => {}}
          />
          <span className={styles.weekText}>{'Oct 2- 9, 2020 '}</span>
          <CustomIconButton
            icon="assets/icons/ios-arrow-forward.svg"
            label="Next week"
            color={buttonColor}
            onTap={() => {}}
          />
        </div>
        <PrimaryContainer insets={AppSpacing.twentyVertical} className={styles.earnings}>
          <WeeklyEarningChart />
        </PrimaryContainer>
        <SalesRecordCard />
        <h2 className={styles.heading}>Sales per category</h2>
        <LazyRow
          className={styles.categories}
          label="Sales per category"
          count={categoriesList.length}
          itemWidth="calc(135 * var(--w))"
          gap={AppSpacing.twentyHorizontal}
          renderItem={(index) => <SaleCategoryCard category={categoriesList[index]!} />}
        />
        <h2 className={styles.heading}>Active Users</h2>
        <PrimaryContainer width="100%" height="calc(270 * var(--h))" className={styles.users}>
          <ActiveUserChart
            firstBarColor={AppColors.primary}
            secondBarColor={AppColors.lavender}
            averageColor={AppColors.peach}
          />
        </PrimaryContainer>
      </main>
    </div>
  );
}
