import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeController } from './ThemeController';
import { themeMode } from './themeMode';

describe('ThemeController', () => {
  beforeEach(() => {
    themeMode.value = 'light';
  });

  it('starts light when the registry initialises it', async () => {
    themeMode.value = 'dark';
    const controller = new ThemeController();
    controller.onInit();
    await Promise.resolve();
    expect(controller.themeState).toBe('light');
    expect(themeMode.value).toBe('light');
  });

  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'dark', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
  ] as const)(
    'setTheme(%s) from a %s shell leaves the mode %s and always notifies',
    async (state, before, after) => {
      const controller = new ThemeController();
      themeMode.value = before;
      const listener = vi.fn();
      controller.subscribe(listener);
      const done = controller.setTheme(state);
      // Every effect has happened before the call returns.
      expect(controller.themeState).toBe(state);
      expect(themeMode.value).toBe(after);
      expect(listener).toHaveBeenCalledTimes(1);
      await done;
    },
  );
});
