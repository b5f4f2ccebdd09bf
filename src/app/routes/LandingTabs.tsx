import { lazyScreen } from './lazyScreen';

const myCourses = lazyScreen(() =>
  import('../modules/my_courses/MyCoursesView').then((m) => m.MyCoursesView),
);
const createCourse = lazyScreen(() =>
  import('../modules/create_course/CreateCourseView').then((m) => m.CreateCourseView),
);
const activity = lazyScreen(() => import('../modules/activity/ActivityView').then((m) => m.ActivityView));
const profile = lazyScreen(() => import('../modules/profile/ProfileView').then((m) => m.ProfileView));

/**
 * The landing page's tab screens other than Home (which comes with the landing page): each arrives in
 * its own chunk when its tab is first selected.
 */
export const LandingTabs = {
  MyCourses: myCourses.Component,
  CreateCourse: createCourse.Component,
  Activity: activity.Component,
  Profile: profile.Component,
} as const;
