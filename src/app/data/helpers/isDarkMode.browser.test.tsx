/*
 * Drives the registered theme controller through its modes and checks that the plain function and
 * the hook agree, the hook being read through a small component's text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../../platform/registry/Registry';
import { ThemeController } from '../../controllers/ThemeController';
import { isDarkMode, useIsDarkMode } from './isDarkMode';

function Answer() {
  return <p>{useIsDarkMode() ? 'dark' : 'light'}</p>;
}

const controller = () => registry.find(ThemeController)!;

// The controller outlives each test, so the mode is put back to light.
afterEach(() => controller().setTheme('light'));

describe('isDarkMode', () => {
  it('given the registered controller, both forms follow its mode, and "system" leaves it as it is', async () => {
    await render(<Answer />);
    await expect.element(page.getByText('light')).toBeInTheDocument();
    expect(isDarkMode()).toBe(false);

    await controller().setTheme('dark');
    await expect.element(page.getByText('dark')).toBeInTheDocument();
    expect(isDarkMode()).toBe(true);

    // Starting from dark makes a fall back to the light default visible here.
    await controller().setTheme('system');
    expect(isDarkMode()).toBe(true);
    await expect.element(page.getByText('dark')).toBeInTheDocument();
  });
});
