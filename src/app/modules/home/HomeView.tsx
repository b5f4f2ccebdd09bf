import { PlaceholderView } from '../widgets/PlaceholderView';

export function HomeView() {
  return <PlaceholderView title="Home" />;
}
