import { preloadModules } from '../platform/system/preloadModules';

/**
 * The page names the files of the code that starts the app in a meta element of this name, so that
 * the entry can fetch them ahead, once the first screen has painted, and run them later: a finger on
 * the screen then never waits for their download and evaluation at once.
 */
export const START_CODE_META = 'start-code';

/** Fetches the start-up code the page names, without running it; settles once it is in. */
export function preloadStartCode(): Promise<void> {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${START_CODE_META}"]`);
  return preloadModules(meta?.content.split(' ').filter(Boolean) ?? []);
}
