import { PlaceholderView } from '../widgets/PlaceholderView';

export function MyCoursesView() {
  return <PlaceholderView title="My courses" />;
}
