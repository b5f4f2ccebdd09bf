import { PlaceholderView } from '../widgets/PlaceholderView';

export function SignUpView() {
  return <PlaceholderView title="Sign up" />;
}
