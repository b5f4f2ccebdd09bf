import { Observable } from '../../platform/registry/Observable';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The app shell's theme mode. The last mode set wins, and the whole shell restyles with it. */
export const themeMode = new Observable<ThemeMode>('light');

/** The mode the shell derives from a theme state: "system" follows the device, "dark" is dark. */
export function themeModeFor(state: string): ThemeMode {
  if (state === 'system') return 'system';
  if (state === 'dark') return 'dark';
  return 'light';
}
