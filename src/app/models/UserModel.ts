import { deepFreeze } from './deepFreeze';

export interface UserModel {
  readonly name: string;
  /** Job title. */
  readonly title: string;
}

/** The signed-in sample user, who also owns every course in the catalog. */
export const currentUser: UserModel = deepFreeze({ name: 'Tessa Marlow', title: 'Design Expert' });
