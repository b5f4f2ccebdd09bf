import { PlaceholderView } from '../widgets/PlaceholderView';

export function StatisticsView() {
  return <PlaceholderView title="Statistics" />;
}
