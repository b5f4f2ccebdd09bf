import type { AssetPath } from '../data/assetPaths';
import { deepFreeze } from './deepFreeze';

export interface BestTeachersModel {
  readonly name: string;
  readonly profession: string;
  /** Asset path of the portrait. */
  readonly image: AssetPath;
  /** Place in the ranking, 1 to 3. */
  readonly rank: number;
}

/** The home screen's best teachers, in rank order. */
export const bestTeachers: readonly BestTeachersModel[] = deepFreeze([
  { name: 'Ramón Ustari', profession: 'Illustrator', image: 'assets/images/user3.jpg', rank: 1 },
  { name: 'Tessa Ambry', profession: 'Design Expert', image: 'assets/images/user6.jpg', rank: 2 },
  { name: 'Lian Bo', profession: 'Esports Coach', image: 'assets/images/user7.jpg', rank: 3 },
]);
