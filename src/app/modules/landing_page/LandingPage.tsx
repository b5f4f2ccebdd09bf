import { PlaceholderView } from '../widgets/PlaceholderView';

export function LandingPage() {
  return <PlaceholderView title="Tarvo" />;
}
