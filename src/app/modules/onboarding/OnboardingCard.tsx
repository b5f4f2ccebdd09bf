import { FadeInFrom } from '../../../platform/animation/FadeInFrom';
import type { Onboarding } from '../../models/Onboarding';
import styles from './OnboardingCard.module.css';

export interface OnboardingCardProps {
  readonly onboarding: Onboarding;
}

/** One page of the carousel: its headline drops in from above, its text rises from below. */
export function OnboardingCard({ onboarding }: OnboardingCardProps) {
  return (
    <div className={styles.card}>
      <FadeInFrom side="top" duration={500} className={styles.title}>
        <h1 className={styles.heading}>{onboarding.title}</h1>
      </FadeInFrom>
      <FadeInFrom side="bottom" duration={500} className={styles.description}>
        <p className={styles.text}>{onboarding.description}</p>
      </FadeInFrom>
    </div>
  );
}
