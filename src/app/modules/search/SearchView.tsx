import { PlaceholderView } from '../widgets/PlaceholderView';

export function SearchView() {
  return <PlaceholderView title="Search" />;
}
