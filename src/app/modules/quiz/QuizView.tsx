import { PlaceholderView } from '../widgets/PlaceholderView';

export function QuizView() {
  return <PlaceholderView title="Quiz" />;
}
