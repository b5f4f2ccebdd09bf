import type { AssetPath } from '../../data/assetPaths';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import styles from './CustomStackImages.module.css';

/** At most this many pictures are shown; a badge counts the rest. */
const SHOWN = 4;

export interface CustomStackImagesProps {
  /** "assets/images/…" paths. */
  readonly images: readonly AssetPath[];
}

/** Overlapping portraits from left to right, each later one over the one before. */
export function CustomStackImages({ images }: CustomStackImagesProps) {
  const rest = images.length - SHOWN;
  return (
    <div className={styles.strip}>
      {images.slice(0, SHOWN).map((image, index) => (
        <img
          key={index}
          className={styles.square}
          style={{ left: `calc(${String(index)} * 45 * var(--w))` }}
          src={assetUrl(image)}
          alt=""
          draggable={false}
        />
      ))}
      {rest > 0 && (
        <span
          className={`${styles.square} ${styles.more}`}
          style={{ left: `calc(${String(SHOWN)} * 45 * var(--w))` }}
          aria-label={`${String(rest)} more`}
          role="img"
        >
          {`+${String(rest)}`}
        </span>
      )}
    </div>
  );
}
