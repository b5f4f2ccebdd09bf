import { PlaceholderView } from '../widgets/PlaceholderView';

export function CoursePublished() {
  return <PlaceholderView title="Published" />;
}
