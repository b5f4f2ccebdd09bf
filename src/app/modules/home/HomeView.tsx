/*
 * Lays out the home tab as one scrolling column and connects its cards to navigation. The only
 * state kept here is the index of the highlighted menu card; a tap changes it at once, while the
 * screen behind the card goes through a delayed push. Search and the referral sheet open without
 * that delay. After the first paint, once the browser is idle, the statistics screen is preloaded,
 * and leaving the tab stops that work.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { RenderedAhead } from '../../../platform/navigation/RenderedAhead';
import { whenIdleAfterFirstPaint } from '../../../platform/system/whenIdleAfterFirstPaint';
import { AppScreens } from '../../routes/AppScreens';
import { CourseList } from '../widgets/CourseList/CourseList';
import { CustomMenuCard } from '../widgets/CustomMenuCard/CustomMenuCard';
import { EarningCard } from '../widgets/EarningCard/EarningCard';
import { SearchField } from '../widgets/SearchField/SearchField';
import { BestTeachers } from './BestTeachers';
import { ReferFriendSheet, showReferFriendSheet } from './ReferFriendSheet';
import { useDelayedPush } from './useDelayedPush';
import styles from './HomeView.module.css';
import { preloadCourseDetail, useOpenCourseDetail } from '../../routes/courseDetailScreen';

/**
 * The order carries meaning: handleCardTap picks the screen by index and the first display
 * highlights index 0. Moving an entry changes which card opens the schedule or the statistics
 * unless those numbers move with it.
 */
const menuCards = [
  { label: 'Popular', icon: 'assets/icons/popular.svg' },
  { label: 'Records', icon: 'assets/icons/records.svg' },
  { label: 'Statistics', icon: 'assets/icons/statistics.svg' },
  { label: 'Students', icon: 'assets/icons/students.svg' },
] as const;

/** The highlight lingers on the tapped card for this long before its screen opens. */
export const MENU_PUSH_DELAY_MS = 500;

/** No card highlighted. */
const NONE = -1;

/** The first tab: a greeting, search, earnings, the menu, trending courses, teachers and referrals. */
export function HomeView() {
  const navigator = useNavigator();
  const openCourse = useOpenCourseDetail();
  const [selectedMenuCard, setSelectedMenuCard] = useState(0);
  // A push still waiting is dropped when the tab changes or another screen opens above the landing page.
  const pushLater = useDelayedPush(MENU_PUSH_DELAY_MS);
  // The preload has two stages, each with its own stop function. stopPieces stays undefined until
  // the idle callback has run, so the cleanup cancels the wait and then stops the preload only if
  // it has begun.
  useEffect(() => {
    let stopPieces: (() => void) | undefined;
    const stopWaiting = whenIdleAfterFirstPaint(() => (stopPieces = AppScreens.preloadStatistics()));
    return () => {
      stopWaiting();
      stopPieces?.();
    };
  }, []);

  // A tap on the highlighted card only clears the highlight and returns before anything is pushed.
  // After coming back from the schedule, "Records" thus needs two taps to open again: one to clear
  // it, one to select it.
  const handleCardTap = (index: number) => {
    if (index === selectedMenuCard) {
      setSelectedMenuCard(NONE);
      return;
    }
    setSelectedMenuCard(index);
    // Index 1 gives the schedule and 2 the statistics; 0 and 3 give null, so those cards only take
    // the highlight.
    const screen = index === 1 ? AppScreens.schedule() : index === 2 ? AppScreens.statistics() : null;
    if (screen) pushLater(screen);
  };

  // This push bypasses pushLater, so the hook counts the search screen as a foreign route and
  // drops a menu push still waiting below it.
  const openSearch = () => {
    const screen = AppScreens.search();
    navigator.push(screen.element, screen.name);
  };

  // The sheet is a route on the navigator's stack as well, so opening it also voids a waiting menu
  // push.
  const openReferral = () => showReferFriendSheet(navigator);

  return (
    <main className={styles.screen} aria-label="Home" data-home-scroll="">
      <div className={styles.column}>
        <h1 className={styles.greeting}>Hi Tessa</h1>
        <p className={styles.question}>{'What do you want to do today? \u2600\uFE0F'}</p>
        <SearchField enabled={false} onTap={openSearch} label="Search courses" className={styles.search} />
        <EarningCard
          title="Total Earnings"
          amount="$6,463"
          onSwipe={() => {}}
          swipeLabel="Swipe to view earnings"
          className={styles.earnings}
        />
        <h2 className={styles.latest}>Latest on Tessa Design</h2>
        <div className={styles.menu}>
          {menuCards.map((card, index) => (
            <CustomMenuCard
              key={card.label}
              label={card.label}
              icon={card.icon}
              selected={selectedMenuCard === index}
              onTap={() => handleCardTap(index)}
            />
          ))}
        </div>
        <div className={styles.courses}>
          <CourseList onOpenCourse={openCourse} prepareOpen={preloadCourseDetail} />
        </div>
        <div className={styles.teachers}>
          <BestTeachers />
        </div>
        <h2 className={styles.refer}>Refer a Friend</h2>
        <EarningCard
          title="Total Referrals"
          amount="$92"
          onSwipe={openReferral}
          swipeLabel="Swipe to refer a friend"
          className={styles.referrals}
        />
      </div>
      {/* The sheet's first opening is otherwise its slowest: its code runs for the first time. */}
      <RenderedAhead>
        <ReferFriendSheet />
      </RenderedAhead>
    </main>
  );
}
