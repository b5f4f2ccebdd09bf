import type { AssetPath } from '../data/assetPaths';
import { deepFreeze } from './deepFreeze';

/** A contact shown as online. */
export interface OnlinePeople {
  /** Asset path of the portrait. */
  readonly image: AssetPath;
  /** First name only. */
  readonly name: string;
}

export const onlinePeople: readonly OnlinePeople[] = deepFreeze([
  { image: 'assets/images/user1.jpg', name: 'Noor' },
  { image: 'assets/images/user2.jpg', name: 'Wei' },
  { image: 'assets/images/user3.jpg', name: 'Jaspal' },
  { image: 'assets/images/user5.jpg', name: 'Mira' },
  { image: 'assets/images/user6.jpg', name: 'Ramon' },
]);
