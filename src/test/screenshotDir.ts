declare const __SCREENSHOT_DIR__: string;

/** The folder screen tests save their pictures in (ignored by git): `screenshots/<area>`. */
export function screenshotDir(area: string): string {
  return `${__SCREENSHOT_DIR__}/${area}`;
}
