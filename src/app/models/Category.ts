import type { AssetPath } from '../data/assetPaths';
import { deepFreeze } from './deepFreeze';

export interface Category {
  readonly name: string;
  /** Asset path of the category's vector icon. */
  readonly icon: AssetPath;
}

/**
 * The catalog's categories. Screens pick entries by index (the filter and interest screens,
 * the courses' own categories), so the order is part of the contract.
 */
export const categoriesList: readonly Category[] = deepFreeze([
  { name: 'Gaming', icon: 'assets/icons/gaming.svg' },
  { name: 'Music', icon: 'assets/icons/music.svg' },
  { name: 'Photography', icon: 'assets/icons/photography.svg' },
  { name: 'Art', icon: 'assets/icons/art.svg' },
  { name: 'Design', icon: 'assets/icons/design.svg' },
  { name: 'Business', icon: 'assets/icons/business.svg' },
  { name: 'LifeStyle', icon: 'assets/icons/lifestyle.svg' },
  { name: 'Coding', icon: 'assets/icons/coding.svg' },
]);
