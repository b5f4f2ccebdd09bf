/** The data writes asset paths relative to the app's root ("assets/icons/x.svg"); a URL needs the "/". */
export function assetUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
