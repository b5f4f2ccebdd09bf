import { PlaceholderView } from '../widgets/PlaceholderView';

export function ProfileView() {
  return <PlaceholderView title="Profile" />;
}
