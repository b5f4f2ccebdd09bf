import { PlaceholderView } from '../widgets/PlaceholderView';

export function CreateCourseView() {
  return <PlaceholderView title="Create course" />;
}
