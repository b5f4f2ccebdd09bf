import { useCallback } from 'react';
import { useNavigator } from '../../platform/navigation/NavigatorContext';
import type { Course } from '../models/Course';
import { pushable, type PushableScreen } from './pushableScreen';
import { lazyScreen } from './lazyScreen';

// Its own module, apart from AppScreens: the search and the schedule, themselves opened through
// AppScreens, open a course, and importing the table back would close a loop of imports.
const courseDetail = lazyScreen(() =>
  import('../modules/course_detail/CourseDetailView').then((m) => m.CourseDetailView),
);

export const courseDetailScreen = (course: Course): PushableScreen =>
  pushable(courseDetail, '/CourseDetailView', { course });

/** Fetches the course detail ahead of the first tap on a card, so its picture can fly at once. */
export const preloadCourseDetail = (): void => void courseDetail.preload();

/** What a course card opens: the course's detail, pushed on the navigator the card is in. */
export function useOpenCourseDetail(): (course: Course) => void {
  const navigator = useNavigator();
  return useCallback(
    (course: Course) => {
      const screen = courseDetailScreen(course);
      navigator.push(screen.element, screen.name);
    },
    [navigator],
  );
}
