import { useController, useRegistered } from '../../../platform/registry/hooks';
import { ThemeController } from '../../controllers/ThemeController';
import { SettingTile } from './SettingTile';

/**
 * The "Light Mode" row, bound to the app's theme choice. It uses the controller registered at
 * start-up; only when none is there does it bring its own, which then belongs to this screen and goes
 * with it.
 */
export function LightModeTile() {
  const controller = useController(useRegistered(ThemeController, () => new ThemeController()));
  const on = controller.themeState === 'light';
  return (
    <SettingTile
      title="Light Mode"
      icon="assets/icons/theme.svg"
      isSwitch
      value={on}
      // The requested value is not used: the choice follows what the switch showed, so a state
      // that is neither light nor dark ("system") turns light.
      onChanged={() => void controller.setTheme(on ? 'dark' : 'light')}
    />
  );
}
