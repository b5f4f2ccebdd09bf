import type { AssetReference } from '../../../data/assetPaths';

/** The data writes asset paths relative to the app's root ("assets/icons/x.svg"); a URL needs the "/". */
export function assetUrl(path: AssetReference): string {
  return `/${path}`;
}
