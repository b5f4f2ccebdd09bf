import { PlaceholderView } from '../widgets/PlaceholderView';

export function SignInView() {
  return <PlaceholderView title="Sign in" />;
}
