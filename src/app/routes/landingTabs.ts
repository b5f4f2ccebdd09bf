import type { ComponentType } from 'react';
import { LandingTabs } from '../../routes/LandingTabs';
import type { MaterialIconName } from '../widgets/MaterialIcon/MaterialIcon';
import { HomeView } from '../home';

export interface LandingTab {
  /** The accessible name; the bar shows no labels. */
  readonly label: string;
  readonly screen: ComponentType;
  /** Absent for the create item, which is the same primary circle whether selected or not. */
  readonly icons?: { readonly idle: MaterialIconName; readonly selected: MaterialIconName };
  /**
   * The colour of the idle icon: Material grey, or the bar's own idle colour, which the platform
   * gives a fixed bottom bar when the theme sets none.
   */
  readonly idleColor?: 'grey' | 'bar';
}

/** The five tabs, left to right. */
export const landingTabs: readonly LandingTab[] = [
  { label: 'Home', screen: HomeView, icons: { idle: 'home_outlined', selected: 'home' }, idleColor: 'grey' },
  {
    label: 'my Courses',
    screen: LandingTabs.MyCourses,
    icons: { idle: 'library_books_outlined', selected: 'library_books' },
    idleColor: 'grey',
  },
  { label: 'Create course', screen: LandingTabs.CreateCourse },
  {
    label: 'Activity',
    screen: LandingTabs.Activity,
    icons: { idle: 'notifications_none_rounded', selected: 'notifications' },
    idleColor: 'bar',
  },
  {
    label: 'Profile',
    screen: LandingTabs.Profile,
    icons: { idle: 'person_outline', selected: 'person_outline' },
    idleColor: 'grey',
  },
];
