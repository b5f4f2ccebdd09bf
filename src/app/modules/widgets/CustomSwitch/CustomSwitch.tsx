import { MaterialColors } from '../../../data/constants/AppColors';
import { withOpacity } from '../../../data/constants/withOpacity';
import styles from './CustomSwitch.module.css';

export interface CustomSwitchProps {
  readonly value: boolean;
  /** Receives the requested value; the switch shows it only once the parent passes it back. */
  readonly onChanged: (value: boolean) => void;
  /** The track's colour when on. */
  readonly activeColor: string;
  /** The accessible name, such as the setting it turns on. */
  readonly label: string;
  readonly className?: string;
}

const offColor = withOpacity(MaterialColors.grey500, 50);

/** The app's on/off switch. It keeps no state: its knob follows `value` and nothing else. */
export function CustomSwitch({ value, onChanged, activeColor, label, className }: CustomSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-state={value ? 'on' : 'off'}
      className={className ? `${styles.switch} ${className}` : styles.switch}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.track} style={{ backgroundColor: value ? activeColor : offColor }}>
        <span className={styles.knob} />
      </span>
    </button>
  );
}
