import { PlaceholderView } from '../widgets/PlaceholderView';

export function OnboardingView() {
  return <PlaceholderView title="Onboarding" />;
}
