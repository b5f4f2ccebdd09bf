import { PlaceholderView } from '../widgets/PlaceholderView';

export function SettingsView() {
  return <PlaceholderView title="Settings" />;
}
