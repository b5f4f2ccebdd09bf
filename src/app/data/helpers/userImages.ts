import type { AssetPath } from '../assetPaths';
import { recentWeek, todayActivities } from '../../models/Activity';
import { deepFreeze } from '../../models/deepFreeze';

/** Portraits of everyone in the activity feed, today's first, for the projects page's avatar strip. */
export const userImages: readonly AssetPath[] = deepFreeze(
  [...todayActivities, ...recentWeek].map((activity) => activity.image),
);
