import type { AssetPath } from '../data/assetPaths';
import { ActivityType } from '../data/helpers/enumerations';
import { deepFreeze } from './deepFreeze';

/** One entry of the activity feed. */
export interface Activity {
  /** Asset path of the person's portrait. */
  readonly image: AssetPath;
  /** Full name. */
  readonly name: string;
  /** Age of the event and what happened, joined by a bullet: "2m • Bought your course". */
  readonly subtitle: string;
  readonly type: ActivityType;
}

export const todayActivities: readonly Activity[] = deepFreeze([
  // Two blanks after the bullet: the feed shows the text exactly as written.
  {
    image: 'assets/images/user1.jpg',
    name: 'Tomas Renner',
    subtitle: '2m •  Left a review',
    type: ActivityType.review,
  },
  {
    image: 'assets/images/user2.jpg',
    name: 'Wei Lan',
    subtitle: '2m • Bought your course',
    type: ActivityType.other,
  },
  {
    image: 'assets/images/user3.jpg',
    name: 'Jaspal Rokade',
    subtitle: '19m • Posted a project',
    type: ActivityType.other,
  },
]);

export const recentWeek: readonly Activity[] = deepFreeze([
  {
    image: 'assets/images/user4.jpg',
    name: 'Mira Castell',
    subtitle: '2d • Bought your course',
    type: ActivityType.other,
  },
  {
    image: 'assets/images/user5.jpg',
    name: 'Su Min-Jae',
    subtitle: '3d • Posted a project',
    type: ActivityType.other,
  },
  {
    image: 'assets/images/user6.jpg',
    name: 'Ingrid Solberg',
    subtitle: '4d • Posted a project',
    type: ActivityType.other,
  },
  {
    image: 'assets/images/user7.jpg',
    name: 'Ramón Ustari',
    subtitle: '5d • Left a review',
    type: ActivityType.review,
  },
]);
