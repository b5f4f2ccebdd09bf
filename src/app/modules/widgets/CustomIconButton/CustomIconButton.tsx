import type { AssetPath } from '../../../data/assetPaths';
import type { CSSProperties } from 'react';
import { PressScaleButton } from '../../../../platform/animation/PressScaleButton';
import { AppColors } from '../../../data/constants/AppColors';
import { AssetIcon } from '../AssetIcon/AssetIcon';
import styles from './CustomIconButton.module.css';

export interface CustomIconButtonProps {
  readonly onTap: () => void;
  /** An "assets/icons/…" vector icon. */
  readonly icon: AssetPath;
  /** The accessible name: what the button does ("Back", "Filter", "More"). */
  readonly label: string;
  /** Width and height as one CSS length; 40 w × 40 h when left out. */
  readonly size?: string;
  /** The circle's fill; black on a dark screen and white on a light one when left out. */
  readonly color?: string;
  /** The icon's colour, replacing its own; primary when left out. */
  readonly iconColor?: string;
  readonly className?: string;
}

/** A round icon button with the press animation. */
export function CustomIconButton({
  onTap,
  icon,
  label,
  size,
  color,
  iconColor = AppColors.primary,
  className,
}: CustomIconButtonProps) {
  const box = {
    ...(size ? { '--icon-button-width': size, '--icon-button-height': size } : {}),
    ...(color ? { '--icon-button-fill': color } : {}),
  } as CSSProperties;
  return (
    <PressScaleButton
      onTap={onTap}
      aria-label={label}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={box}
    >
      <AssetIcon icon={icon} tint={iconColor} className={styles.icon} />
    </PressScaleButton>
  );
}
