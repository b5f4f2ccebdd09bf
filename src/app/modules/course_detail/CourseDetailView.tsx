import type { Course } from '../../models/Course';
import { PlaceholderView } from '../widgets/PlaceholderView';

export function CourseDetailView({ course }: { readonly course: Course }) {
  return <PlaceholderView title={course.title} />;
}
