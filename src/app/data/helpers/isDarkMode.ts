import { useContext } from 'react';
import { themeMode, type ThemeMode } from '../../controllers/themeMode';
import { ThemeBrightnessContext } from './ThemeBrightnessContext';

/** The brightness in effect for a theme mode: "system" follows the device. */
export function resolveBrightness(mode: ThemeMode): 'light' | 'dark' {
  if (mode === 'system') {
    const prefersDark =
      typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
    return prefersDark ? 'dark' : 'light';
  }
  return mode;
}

/** True when the theme in effect is dark, for code outside components. */
export function isDarkMode(): boolean {
  return resolveBrightness(themeMode.value) === 'dark';
}

/**
 * `isDarkMode` for a component. It reads the shell's brightness, so it turns in the same frame as the
 * whole app restyles, and the component rebuilds with the new answer.
 */
export function useIsDarkMode(): boolean {
  return useContext(ThemeBrightnessContext) === 'dark';
}
