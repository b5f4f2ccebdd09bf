/*
 * Lays the feed out as a column of seven items, made of headings, gaps and two lists, and wraps
 * each in a `Stagger` that is told its position. The entries come from two fixed lists and the
 * screen keeps no state of its own. The filter button is drawn in the app bar with a handler that
 * does nothing.
 */
import type { ReactNode } from 'react';
import { Stagger } from '../../../platform/animation/Stagger';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { recentWeek, todayActivities, type Activity } from '../../models/Activity';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { ActivityCard } from './ActivityCard';
import styles from './ActivityView.module.css';

/**
 * Worked out once, when the module loads, so each render passes the same value.
 */
const filterFill = withOpacity(AppColors.primary, 15);

/**
 * The person's name is the React key, so a name may occur once in a list; the same name in the
 * other list does no harm, as keys are compared among siblings. The label is the list's accessible
 * name.
 */
function ActivityList({ activities, label }: { activities: readonly Activity[]; label: string }) {
  return (
    <ul className={styles.list} aria-label={label}>
      {activities.map((activity) => (
        <ActivityCard key={activity.name} activity={activity} />
      ))}
    </ul>
  );
}

/** What other people did with the teacher's courses, today and over the recent week. */
export function ActivityView() {
  // The seven items of the column, each entering in its turn; the gaps are items too.
  const items: readonly [className: string | undefined, content: ReactNode][] = [
    [undefined, <h2 className={styles.heading}>Today</h2>],
    [styles.gap20, null],
    [styles.section, <ActivityList activities={todayActivities} label="Today" />],
    [styles.gap40, null],
    [undefined, <h2 className={styles.heading}>Recent Week</h2>],
    [styles.gap20, null],
    [styles.section, <ActivityList activities={recentWeek} label="Recent Week" />],
  ];
  // The position serves as key and as `Stagger` index, which holds because the order and number of
  // items never change between renders. Adding or removing an item, even an empty gap, shifts the
  // turn of those after it.
  return (
    <div className={styles.screen}>
      <ScreenAppBar
        title="Activity"
        actions={
          <CustomIconButton
            icon="assets/icons/filter.svg"
            label="Filter"
            color={filterFill}
            onTap={() => {}}
            className={styles.filter}
          />
        }
      />
      <main className={styles.body} aria-label="Activity" data-activity-scroll="">
        {items.map(([className, content], index) => (
          <Stagger key={index} index={index} className={className}>
            {content}
          </Stagger>
        ))}
      </main>
    </div>
  );
}
