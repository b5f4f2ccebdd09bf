import { useObservable } from '../../../platform/registry/hooks';
import { Observable } from '../../../platform/registry/Observable';
import { registry } from '../../../platform/registry/Registry';
import { ThemeController, type ThemeMode } from '../../controllers/ThemeController';

/** The brightness in effect for a theme mode: "system" follows the device. */
export function resolveBrightness(mode: ThemeMode): 'light' | 'dark' {
  if (mode === 'system') {
    const prefersDark =
      typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
    return prefersDark ? 'dark' : 'light';
  }
  return mode;
}

/** What is in effect before the app has registered its theme controller: the light theme. */
const unregistered = new Observable<ThemeMode>('light');

const themeModeOf = () => registry.find(ThemeController)?.themeMode ?? unregistered;

/**
 * True when the theme in effect is dark, for code outside components. Colours never hang on it:
 * they are roles of the token sheet. It serves the choices made by theme that are not colours.
 */
export function isDarkMode(): boolean {
  return resolveBrightness(themeModeOf().value) === 'dark';
}

/** `isDarkMode` for a component, which rebuilds when the theme controller changes the mode. */
export function useIsDarkMode(): boolean {
  return resolveBrightness(useObservable(themeModeOf())) === 'dark';
}
