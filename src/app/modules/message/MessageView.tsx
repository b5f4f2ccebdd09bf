import { PlaceholderView } from '../widgets/PlaceholderView';

export function MessageView() {
  return <PlaceholderView title="Messages" />;
}
