import type { AssetPath } from '../data/assetPaths';
import { deepFreeze } from './deepFreeze';

/** One page of the first-run carousel. */
export interface Onboarding {
  /** Headline, broken into lines where it should wrap. */
  readonly title: string;
  /** Body text, broken into lines where it should wrap. */
  readonly description: string;
  /** Asset path of the illustration. */
  readonly image: AssetPath;
}

export const onboardingList: readonly Onboarding[] = deepFreeze([
  {
    title: 'Anyone can share\nand sell skills',
    description:
      'Teaching online shouldn’t be\ncomplicated and expensive. Learn\nTarvo makes it free and easy.',
    image: 'assets/images/onboarding_1.png',
  },
  {
    title: 'Run your business\nanywhere',
    description: 'Learn Tarvo helps you find students,\ndrive sales, and manage your\nday-to-day.',
    image: 'assets/images/onboarding_2.png',
  },
  {
    title: 'Discover new\nlearning opportunities',
    description: 'Expand your knowledge and\nexplore a wide range of subjects\non Learn Tarvo.',
    image: 'assets/images/onboarding_3.png',
  },
]);
