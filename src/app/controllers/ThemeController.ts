import { Controller } from '../../platform/registry/Controller';
import { themeMode } from './themeMode';

/** The user's theme choice. Nothing stores it: every run starts light. */
export class ThemeController extends Controller {
  themeState = 'light';

  override onInit(): void {
    void this.getThemeState();
  }

  async getThemeState(): Promise<void> {
    await this.setTheme('light');
  }

  /**
   * Stores the choice, sets the shell's mode for "light" and "dark" (any other value keeps the mode
   * as it is), and notifies the bound views even when nothing changed. All of it happens before the
   * call returns.
   */
  setTheme(state: string): Promise<void> {
    this.themeState = state;
    if (state === 'light') themeMode.value = 'light';
    if (state === 'dark') themeMode.value = 'dark';
    this.notify();
    return Promise.resolve();
  }
}
