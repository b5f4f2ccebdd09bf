// The settings screen: its rows and dividers, the two local switches, the "Light Mode" switch bound to
// the theme controller, and a column that fits without scrolling, from 375 × 844 down to 320 × 568.
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { registry } from '../../../platform/registry/Registry';
import { ThemeController } from '../../controllers/ThemeController';
import { renderScreen } from '../../../test/renderScreen';
import { themes } from '../../../test/renderInApp';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen } from '../../../test/settleScreen';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { SettingsView } from './SettingsView';
import { untilRouteTakesTaps } from '@/test/untilRouteTakesTaps';

/**
 * The profile tab's screenshots go to the same folder; the "settings-" prefix keeps the names
 * apart.
 */
const SHOTS = screenshotDir('profile');

/** The controller start-up registers, before any route: it lives for the run. */
function registerAppController(): ThemeController {
  // With no scope to belong to, the controller is not tied to a route and survives the screens
  // that use it.
  registry.setScopeProvider(() => undefined);
  // registerIfAbsent would keep a controller that is already there, along with its listeners and
  // its theme, so the old one goes first.
  registry.delete(ThemeController);
  return registry.registerIfAbsent(ThemeController, () => new ThemeController());
}

// Each test leaves the run's controller registered and light, as the set-up made it.
afterEach(async () => {
  // One test deletes the controller, so this either finds the present one or makes a new one,
  // again outside any route's scope. Awaiting setTheme keeps a late change from reaching the next
  // test.
  registry.setScopeProvider(() => undefined);
  await registry.registerIfAbsent(ThemeController, () => new ThemeController()).setTheme('light');
});

const switchOf = (name: string) => page.getByRole('switch', { name, exact: true });
/**
 * Reads the attribute at once, without retrying, as the string 'true' or 'false', or null when it
 * is absent. After a change that may render later, callers wrap it in expect.poll.
 */
const checked = (name: string) => switchOf(name).element().getAttribute('aria-checked');
/**
 * Titles come in document order, so comparing the list checks the order of the rows as well as
 * their presence.
 */
const rowTitles = () =>
  [...document.querySelectorAll('[data-setting-tile]')].map((row) => row.getAttribute('data-setting-tile'));

describe.each(themes)('the settings in the %s theme', (theme) => {
  it.each([
    { width: 375, height: 844 },
    { width: 320, height: 568 },
  ])('fits on a $width × $height screen without scrolling, "Sign Out" 30 h above the foot', async (box) => {
    // Registered before the render, because the "Light Mode" row brings its own controller when it
    // finds none.
    registerAppController();
    const screen = await renderScreen(<SettingsView />, { theme, box });
    await document.fonts.ready;
    const main = screen.getByRole('main', { name: 'Settings' }).element();
    expect(rowTitles()).toEqual([
      'Name',
      'Email',
      'Password',
      'Notifications',
      'Light Mode',
      'Download courses',
      'Help & Feedback',
      'Privacy',
    ]);
    expect(screen.getByText('Tessa Ambry').element()).toBeTruthy();
    expect(screen.getByText('t*****@tarvo.app').element()).toBeTruthy();
    expect(screen.getByText('Last changed 3 months ago').element()).toBeTruthy();

    // 0.5 pt under the first two rows, the default 16 under the others; none after the last.
    const dividers = [...main.querySelectorAll('[role="separator"]')].map(
      (divider) => divider.getBoundingClientRect().height,
    );
    // Heights scale with the screen against a design height of 844. At 568 the factor is about
    // 0.673, so a 16 divider measures 10.77 and the 30 under "Sign Out" about 20.2.
    const h = box.height / 844;
    // Eight rows have seven gaps: two thin ones and five default ones. Both sides are rounded to
    // two decimals, since scaled heights come back as fractions.
    expect(dividers.map((height) => Math.round(height * 100) / 100)).toEqual([
      0.5,
      0.5,
      ...Array(5).fill(Math.round(16 * h * 100) / 100),
    ]);

    // Checks each element, not just the column, so text cut off inside a row fails too. The 1 of
    // slack absorbs the rounding of these whole-number properties, and the class name is the
    // message that tells which element failed.
    for (const element of main.querySelectorAll('*')) {
      expect(element.scrollHeight, element.className).toBeLessThanOrEqual(element.clientHeight + 1);
    }
    expect(main.scrollWidth).toBeLessThanOrEqual(box.width);
    const signOut = screen.getByRole('button', { name: 'Sign Out' }).element().getBoundingClientRect();
    // The app box is centred in the window, so the foot is measured from the screen's own box.
    expect(main.getBoundingClientRect().bottom - signOut.bottom).toBeCloseTo(30 * h, 0);
    const privacy = document.querySelector('[data-setting-tile="Privacy"]')!.getBoundingClientRect();
    // The last row may touch the button but not overlap it.
    expect(privacy.bottom).toBeLessThanOrEqual(signOut.top);
    // "Light Mode" shows the controller's choice in either theme.
    expect(checked('Light Mode')).toBe(theme === 'light' ? 'true' : 'false');
    await settleScreen();
    await shootAtDesignSize(`${SHOTS}/settings-${String(box.width)}x${String(box.height)}-${theme}.png`);
  });
});

describe('the settings’ switches', () => {
  it('given "Light Mode" on, a tap asks for dark, the switch shows off, and a second tap turns light again', async () => {
    const controller = registerAppController();
    await renderScreen(<SettingsView />);
    expect(checked('Light Mode')).toBe('true');
    await userEvent.click(switchOf('Light Mode'));
    // The controller's two values and the switch are compared together, so a tap that changes the
    // choice without reaching the screen, or the reverse, fails.
    expect([controller.themeState, controller.themeMode.value, checked('Light Mode')]).toEqual([
      'dark',
      'dark',
      'false',
    ]);
    await userEvent.click(switchOf('Light Mode'));
    expect([controller.themeState, controller.themeMode.value, checked('Light Mode')]).toEqual([
      'light',
      'light',
      'true',
    ]);
  });

  it('given the state "system", the switch shows off, and one tap sets "light"', async () => {
    const controller = registerAppController();
    await renderScreen(<SettingsView />);
    await controller.setTheme('system');
    // This change comes from code, not from a tap, so the switch is polled until the render has
    // caught up.
    await expect.poll(() => checked('Light Mode')).toBe('false');
    // The row counts as on only for 'light'. 'system' therefore shows off, and a tap from off asks
    // for 'light'.
    await userEvent.click(switchOf('Light Mode'));
    expect([controller.themeState, checked('Light Mode')]).toEqual(['light', 'true']);
  });

  it('given the local switches turned off, they start on again at the next opening; "Light Mode" keeps the choice', async () => {
    const controller = registerAppController();
    // Starts on a plain page so that the settings are a pushed route, which can be closed and
    // opened again.
    const { navigator } = await renderScreen(<p>profile</p>, {
      routes: { '/settings': () => <SettingsView /> },
    });
    navigator.pushNamed('/settings');
    await untilRouteTakesTaps('/settings');
    await expect.element(switchOf('Notifications')).toBeVisible();
    expect([checked('Notifications'), checked('Download courses')]).toEqual(['true', 'true']);
    await userEvent.click(switchOf('Notifications'));
    await userEvent.click(switchOf('Download courses'));
    await userEvent.click(switchOf('Light Mode'));
    expect([checked('Notifications'), checked('Download courses')]).toEqual(['false', 'false']);

    navigator.back();
    // Waits until the old rows have left the document; otherwise the next lookups could find the
    // closing screen's switches instead of the new ones.
    await expect.poll(() => document.querySelector('[data-setting-tile]')).toBeNull();
    navigator.pushNamed('/settings');
    await expect.element(switchOf('Notifications')).toBeVisible();
    // The two local switches lose their state with the unmounted screen, while the theme choice
    // lives in the controller, which outlasts the route.
    expect([checked('Notifications'), checked('Download courses'), checked('Light Mode')]).toEqual([
      'true',
      'true',
      'false',
    ]);
    // The screen used the app's controller and left it registered.
    expect(registry.find(ThemeController)).toBe(controller);
    expect(controller.themeState).toBe('dark');
  });

  it('given no controller registered, the screen brings its own and takes it away when it closes', async () => {
    // With nothing registered, the row's fallback factory has to supply the controller.
    registry.delete(ThemeController);
    const { navigator } = await renderScreen(<p>profile</p>, {
      routes: { '/settings': () => <SettingsView /> },
    });
    navigator.pushNamed('/settings');
    await expect.element(switchOf('Light Mode')).toBeVisible();
    expect(checked('Light Mode')).toBe('true');
    // The screen's own controller is found through the registry while the route is open, and it
    // starts out light.
    expect(registry.find(ThemeController)?.themeState).toBe('light');
    navigator.back();
    // Polled, because the controller leaves with the route and not necessarily within the back()
    // call.
    await expect.poll(() => registry.find(ThemeController)).toBeUndefined();
  });

  it('given a tap on a switch row’s label or on the rows without an effect, nothing changes', async () => {
    const controller = registerAppController();
    const { navigator, ...screen } = await renderScreen(<SettingsView />);
    for (const label of ['Notifications', 'Light Mode', 'Download courses']) {
      // Clicks the title text beside the switch; in a switch row only the switch itself carries a
      // handler.
      await userEvent.click(screen.getByText(label, { exact: true }));
    }
    expect([checked('Notifications'), checked('Light Mode'), checked('Download courses')]).toEqual([
      'true',
      'true',
      'true',
    ]);
    for (const name of ['Name', 'Email', 'Password', 'Help & Feedback', 'Privacy']) {
      // Matches the start of the name only, because a row's subtitle is part of its accessible
      // name: "Password" is followed by "Last changed 3 months ago".
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    // The stack still holds just the first route, so none of the rows, nor "Sign Out", navigated.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect([controller.themeState, controller.themeMode.value]).toEqual(['light', 'light']);
  });
});
