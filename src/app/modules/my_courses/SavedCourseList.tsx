import { useObservable } from '../../../platform/registry/hooks';
import { useSavedController } from '../../hooks/useSavedController';
import { CourseGrid } from './CourseGrid';
import { EmptyCard } from './EmptyCard';

/** The courses bookmarked on any card, in the order they were saved, or the empty panel. */
export function SavedCourseList() {
  const saved = useSavedController();
  useObservable(saved.savedCourses);
  const courses = saved.saveCourses;
  if (courses.length === 0) return <EmptyCard />;
  return <CourseGrid courses={courses} label="Saved" />;
}
