import { page } from 'vitest/browser';

declare const __SCREENSHOT_DIR__: string;
declare const __SAVE_SCREENSHOTS__: boolean;

/** The folder screen tests save their pictures in (ignored by git): `screenshots/<area>`. */
export function screenshotDir(area: string): string {
  return `${__SCREENSHOT_DIR__}/${area}`;
}

/**
 * Nothing compares the pictures, so only `npm run screenshots` keeps them as files. Every other run
 * still takes each one, so a screen that cannot be captured fails there too, and leaves no file.
 */
export function saveScreenshotsOnlyWhenAsked(): void {
  if (__SAVE_SCREENSHOTS__) return;
  const take = page.screenshot.bind(page);
  page.screenshot = ((options = {}) => take({ ...options, save: false })) as typeof page.screenshot;
}
