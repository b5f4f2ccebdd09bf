import { coursesList } from '../../models/Course';
import { CourseGrid } from './CourseGrid';

/** Every course of the catalog, in catalog order. */
export function MyCourseList() {
  return <CourseGrid courses={coursesList} label="My Courses" />;
}
