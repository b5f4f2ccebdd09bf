import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { registry } from '../platform/registry/Registry';
import { ThemeController } from './controllers/ThemeController';
import { Main } from './Main';
import { frames } from '../test/frames';

const themeOf = () => document.querySelector('[data-theme]')?.getAttribute('data-theme');
const colourOf = (selector: string, property: 'color' | 'backgroundColor') =>
  getComputedStyle(document.querySelector(selector)!)[property];

describe('Main', () => {
  it('registers one theme controller, logs its state once and restyles the whole shell on a change', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<Main />);
    await expect.poll(() => document.querySelector('[data-route="/"]')).not.toBeNull();
    expect(log.mock.calls).toEqual([['light']]);
    expect(themeOf()).toBe('light');

    const controller = registry.find(ThemeController)!;
    expect(registry.registerIfAbsent(ThemeController, () => new ThemeController())).toBe(controller);

    const probe = document.createElement('p');
    probe.className = 'kBold18';
    probe.textContent = 'Probe';
    document.querySelector('[data-route="/"]')!.append(probe);
    expect(getComputedStyle(probe).color).toBe('rgba(0, 0, 0, 0.87)');

    await controller.setTheme('dark');
    await expect.poll(themeOf).toBe('dark');
    // A page with no background of its own is navy, and its text is light with no colour passed.
    expect(colourOf('[data-route="/"]', 'backgroundColor')).toBe('rgb(29, 36, 69)');
    expect(getComputedStyle(probe).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(probe).fontSize).toBe('18px');

    // "system" is stored but keeps the mode; "light" brings the light theme back.
    await controller.setTheme('system');
    // A change of brightness would be under way by the second frame: the shell asks for it at once.
    await frames(2);
    expect(themeOf()).toBe('dark');
    await controller.setTheme('light');
    await expect.poll(themeOf).toBe('light');
    expect(log.mock.calls).toEqual([['light']]);
    log.mockRestore();
  });
});
