import { PlaceholderView } from '../widgets/PlaceholderView';

export function WelcomeView() {
  return <PlaceholderView title="Welcome" />;
}
