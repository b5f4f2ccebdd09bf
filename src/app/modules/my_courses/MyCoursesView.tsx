/*
 * Puts a tab bar over a two-page pager and keeps the two in step. One page controller is shared by
 * both: the pager moves it and the bar reads its position. The selected index is separate state,
 * set by a tab tap or by the pager when its page changes.
 */
import { useState } from 'react';
import { Curves } from '../../../platform/animation/curves';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { MyCourseList } from './MyCourseList';
import { SavedCourseList } from './SavedCourseList';
import { LabelTabBar } from '../widgets/LabelTabBar/LabelTabBar';
import tabLook from './MyCoursesTabBar.module.css';
import styles from './MyCoursesView.module.css';

/**
 * The order is the page order: index 0 renders the catalog and index 1 the saved courses.
 */
const TABS = ['My Courses', 'Saved'] as const;
const filterFill = withOpacity(AppColors.primary, 15);
/** A tab change: 300 ms on the ease curve. */
const TAB_CHANGE_MS = 300;

/** The learner's courses and the saved ones, on two pages under a tab bar; tap a tab or swipe. */
export function MyCoursesView() {
  // Made in a state initialiser so that one controller lasts through every render; a new one would
  // lose the page position.
  const [controller] = useState(() => new PageController({ initialPage: 0 }));
  const [selected, setSelected] = useState(0);

  const select = (index: number) => {
    // Marks the tab at once, without waiting for the 300 ms slide to report its page.
    setSelected(index);
    void controller.animateToPage(index, TAB_CHANGE_MS, Curves.ease);
  };

  return (
    <main className={styles.screen} aria-label="My courses">
      <div className={styles.top}>
        <LabelTabBar
          tabs={TABS}
          selected={selected}
          onSelect={select}
          position={controller.page}
          label="My courses"
          look={tabLook}
        />
        <CustomIconButton icon="assets/icons/filter.svg" label="Filter" color={filterFill} onTap={() => {}} />
      </div>
      <Pager
        className={styles.pages}
        controller={controller}
        count={TABS.length}
        onPageChanged={setSelected}
        renderPage={(index) => (
          <div className={styles.page} role="tabpanel" aria-label={TABS[index]}>
            {index === 0 ? <MyCourseList /> : <SavedCourseList />}
          </div>
        )}
      />
    </main>
  );
}
