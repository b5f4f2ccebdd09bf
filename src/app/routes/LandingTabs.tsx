import type { ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';

function lazyTab(load: () => Promise<ComponentType>) {
  return lazyComponent(load).Component;
}

/**
 * The landing page's tab screens other than Home (which comes with the landing page): each arrives in
 * its own chunk when its tab is first selected.
 */
export const LandingTabs = {
  MyCourses: lazyTab(() => import('../modules/my_courses/MyCoursesView').then((m) => m.MyCoursesView)),
  CreateCourse: lazyTab(() =>
    import('../modules/create_course/CreateCourseView').then((m) => m.CreateCourseView),
  ),
  Activity: lazyTab(() => import('../modules/activity/ActivityView').then((m) => m.ActivityView)),
  Profile: lazyTab(() => import('../modules/profile/ProfileView').then((m) => m.ProfileView)),
} as const;
