import { PlaceholderView } from '../widgets/PlaceholderView';

export function CourseSchedule() {
  return <PlaceholderView title="Schedule" />;
}
