import { registry } from '../../../platform/registry/Registry';
import { useObservable } from '../../../platform/registry/hooks';
import { SavedController } from '../../controllers/SavedController';
import { CourseGrid } from './CourseGrid';
import { EmptyCard } from './EmptyCard';

/** The courses bookmarked on any card, in the order they were saved, or the empty panel. */
export function SavedCourseList() {
  // The same controller the bookmarks use: the registry keeps the first one registered.
  const saved = registry.registerIfAbsent(SavedController, () => new SavedController());
  const courses = useObservable(saved.savedCourses);
  if (courses.length === 0) return <EmptyCard />;
  return <CourseGrid courses={courses} label="Saved" />;
}
