import type { ComponentType } from 'react';
import { HomeView } from '../modules/home';
import type { MaterialIconName } from '../modules/widgets/MaterialIcon/MaterialIcon';
import { lazyScreen } from './lazyScreen';

// Home comes with the landing page; each other tab's screen arrives in its own chunk when the tab is
// first selected. Until then the tab shows a sign of progress above the bottom bar, no bar of its own.
const inTab = { appBar: false } as const;
const myCourses = lazyScreen(
  () => import('../modules/my_courses/MyCoursesView').then((m) => m.MyCoursesView),
  inTab,
);
const createCourse = lazyScreen(
  () => import('../modules/create_course/CreateCourseView').then((m) => m.CreateCourseView),
  inTab,
);
const activity = lazyScreen(
  () => import('../modules/activity/ActivityView').then((m) => m.ActivityView),
  inTab,
);
const profile = lazyScreen(() => import('../modules/profile/ProfileView').then((m) => m.ProfileView), inTab);

export interface LandingTab {
  /** The accessible name; the bar shows no labels. */
  readonly label: string;
  readonly screen: ComponentType;
  /** Absent for the create item, which is the same primary circle whether selected or not. */
  readonly icons?: { readonly idle: MaterialIconName; readonly selected: MaterialIconName };
  /**
   * The colour of the idle icon: Material grey, or the bar's own idle colour, that of a fixed bottom
   * bar whose theme sets none.
   */
  readonly idleColor?: 'grey' | 'bar';
}

/** The five tabs, left to right. */
export const landingTabs: readonly LandingTab[] = [
  { label: 'Home', screen: HomeView, icons: { idle: 'home_outlined', selected: 'home' }, idleColor: 'grey' },
  {
    label: 'my Courses',
    screen: myCourses.Component,
    icons: { idle: 'library_books_outlined', selected: 'library_books' },
    idleColor: 'grey',
  },
  { label: 'Create course', screen: createCourse.Component },
  {
    label: 'Activity',
    screen: activity.Component,
    icons: { idle: 'notifications_none_rounded', selected: 'notifications' },
    idleColor: 'bar',
  },
  {
    label: 'Profile',
    screen: profile.Component,
    icons: { idle: 'person_outline', selected: 'person_outline' },
    idleColor: 'grey',
  },
];
