import { Controller } from '../../platform/registry/Controller';
import { Observable } from '../../platform/registry/Observable';

/** The app-wide theme mode: "system" follows the device. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The mode a theme choice stands for: "system" follows the device, "dark" is dark, the rest light. */
export function themeModeFor(state: string): ThemeMode {
  if (state === 'system') return 'system';
  if (state === 'dark') return 'dark';
  return 'light';
}

/**
 * The user's theme choice, and the one owner of the app's theme: the shell and `isDarkMode` read
 * `themeMode`. Nothing stores the choice: every run starts light.
 */
export class ThemeController extends Controller {
  themeState = 'light';
  /** The mode the whole app is drawn in; the last "light" or "dark" set wins. */
  readonly themeMode = new Observable<ThemeMode>(themeModeFor(this.themeState));

  override onInit(): void {
    void this.getThemeState();
  }

  async getThemeState(): Promise<void> {
    await this.setTheme('light');
  }

  /**
   * Stores the choice, sets the mode for "light" and "dark" (any other value keeps the mode as it
   * is), and notifies the bound views even when nothing changed. All of it happens before the call
   * returns.
   */
  setTheme(state: string): Promise<void> {
    this.themeState = state;
    if (state === 'light') this.themeMode.value = 'light';
    if (state === 'dark') this.themeMode.value = 'dark';
    this.notify();
    return Promise.resolve();
  }
}
