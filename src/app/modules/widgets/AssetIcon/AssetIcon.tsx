import type { AssetPath } from '../../../data/assetPaths';
import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';
import styles from './AssetIcon.module.css';

export interface AssetIconProps {
  /** An "assets/icons/…" path as the data writes it. */
  readonly icon: AssetPath;
  /** Paints the icon's shape in this colour, replacing its own colours. */
  readonly tint?: string;
  /** Makes the icon meaningful to assistive technology; without it the icon is decorative. */
  readonly label?: string;
  /** CSS lengths; the icon fills its parent when they are left out. */
  readonly width?: string;
  readonly height?: string;
  readonly className?: string;
}

/** A vector icon from the app's assets, in its own colours or tinted. */
export function AssetIcon({ icon, tint, label, width, height, className }: AssetIconProps) {
  const url = assetUrl(icon);
  const size: CSSProperties = { width, height };
  const classes = (base: string | undefined) => [base, className].filter(Boolean).join(' ');

  if (tint === undefined) {
    return (
      <img
        className={classes(styles.icon)}
        style={size}
        src={url}
        alt={label ?? ''}
        aria-hidden={label ? undefined : true}
        draggable={false}
      />
    );
  }
  // A mask keeps the icon's shape and lets the tint be its only colour, as a tinted vector would be.
  return (
    <span
      className={classes(styles.mask)}
      style={{ ...size, maskImage: `url("${url}")`, backgroundColor: tint }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
