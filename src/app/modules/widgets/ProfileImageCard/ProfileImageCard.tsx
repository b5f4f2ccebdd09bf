import type { AssetPath } from '../../../data/assetPaths';
import { assetUrl } from '../AssetIcon/assetUrl';
import styles from './ProfileImageCard.module.css';

export interface ProfileImageCardProps {
  /** The side of the square, as a CSS length; 90 w × 90 h when left out. */
  readonly size?: string;
  /** An "assets/images/…" path. */
  readonly image?: AssetPath;
  /** Empty when the person is named beside the picture. */
  readonly alt?: string;
  readonly className?: string;
}

export const DEFAULT_PORTRAIT = 'assets/images/teacher1.jpg';

/** A portrait cropped to fill a rounded square. */
export function ProfileImageCard({
  size,
  image = DEFAULT_PORTRAIT,
  alt = '',
  className,
}: ProfileImageCardProps) {
  return (
    <img
      className={className ? `${styles.card} ${className}` : styles.card}
      style={size ? { width: size, height: size } : undefined}
      src={assetUrl(image)}
      alt={alt}
      draggable={false}
    />
  );
}
