/*
 * Checks that initialisation resets the theme to light, and that `setTheme` updates the stored
 * choice, the mode and its subscribers before returning.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeController } from './ThemeController';

describe('ThemeController', () => {
  it('starts light when the registry initialises it', async () => {
    const controller = new ThemeController();
    // Starting from dark proves that `onInit` does the reset, since a new controller is already
    // light.
    controller.themeMode.value = 'dark';
    controller.onInit();
    await Promise.resolve();
    expect(controller.themeState).toBe('light');
    expect(controller.themeMode.value).toBe('light');
  });

  // Columns are the choice, the mode before and the mode after; "system" over dark stores "system"
  // but leaves the mode dark.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'dark', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
  ] as const)(
    'setTheme(%s) from a %s mode leaves the mode %s and always notifies',
    async (state, before, after) => {
      const controller = new ThemeController();
      controller.themeMode.value = before;
      const listener = vi.fn();
      controller.subscribe(listener);
      // The promise is awaited only after the checks, so they see just the synchronous effects.
      const done = controller.setTheme(state);
      // Every effect has happened before the call returns.
      expect(controller.themeState).toBe(state);
      expect(controller.themeMode.value).toBe(after);
      expect(listener).toHaveBeenCalledTimes(1);
      await done;
    },
  );
});
