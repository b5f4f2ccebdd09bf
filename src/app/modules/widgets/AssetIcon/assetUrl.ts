import type { AssetPath } from '../../../data/assetPaths';

/** The data writes asset paths relative to the app's root ("assets/icons/x.svg"); a URL needs the "/". */
export function assetUrl(path: AssetPath): string {
  return `/${path}`;
}
