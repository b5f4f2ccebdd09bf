import { PlaceholderView } from '../widgets/PlaceholderView';

export function ActivityView() {
  return <PlaceholderView title="Activity" />;
}
