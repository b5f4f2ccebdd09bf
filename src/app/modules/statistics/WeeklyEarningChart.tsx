/*
 * Builds the earnings card from fixed figures: a total with its trend, the line chart, and a
 * legend under it. This week's values are passed to the chart from here, while last week's are
 * held by the chart itself.
 */
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { ChartLegend } from './ChartLegend';
import { WeeklyLineChart } from './WeeklyLineChart';
import styles from './WeeklyEarningChart.module.css';

/**
 * One value per day, Sunday first, so 50 is Sunday and 90 is Saturday. The chart's axes are fixed
 * at 0 to 6 and 0 to 100, so seven values within that range fit the plot.
 */
const thisWeek = [50, 70, 60, 40, 30, 80, 90] as const;
const trendFill = withOpacity(AppColors.primary, 15);

/** The sales-earnings card: the week's total and trend over this week's and last week's sales. */
export function WeeklyEarningChart() {
  // The legend's colours are not read from the chart: primary has to match this week's dots and
  // peach last week's area, so a change there needs the same change here.
  return (
    <div className={styles.card}>
      <p className={styles.title}>Sales Earnings</p>
      <div className={styles.total}>
        <span className={styles.amount}>$1,242.45</span>
        <CustomIconButton
          icon="assets/icons/triangle-up.svg"
          label="Sales trend"
          size="calc(30 * var(--h))"
          color={trendFill}
          onTap={() => {}}
          className={styles.trendButton}
        />
        <span className={styles.trend}>+25%</span>
      </div>
      <WeeklyLineChart weekValues={thisWeek} />
      <ChartLegend
        className={styles.legend}
        entries={[
          {
            color: AppColors.primary,
            label: 'Sales this week',
            dotWidth: 'calc(10 * var(--h))',
            dotHeight: 'calc(10 * var(--w))',
          },
          {
            color: AppColors.peach,
            label: 'Sales last week',
            dotWidth: 'calc(10.01 * var(--w))',
            dotHeight: 'calc(10.01 * var(--h))',
          },
        ]}
      />
    </div>
  );
}
