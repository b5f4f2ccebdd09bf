import type { AssetPath } from '../data/assetPaths';
import { deepFreeze } from './deepFreeze';

/** The mood icons of the rating scale, from worst to best; a rating is a position in this list. */
export const reviews: readonly AssetPath[] = deepFreeze([
  'assets/icons/angry.svg',
  'assets/icons/frown.svg',
  'assets/icons/neutral.svg',
  'assets/icons/smile.svg',
  'assets/icons/happy.svg',
]);

/** What each mood of `reviews` means, in the same order, for assistive technology. */
export const reviewMoods: readonly string[] = deepFreeze(['Angry', 'Unhappy', 'Neutral', 'Pleased', 'Happy']);
