import type { CSSProperties } from 'react';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import styles from './AddTile.module.css';

const tint = { '--add-tile-fill': withOpacity(AppColors.primary, 15) } as CSSProperties;

/** The first item of a row of lessons or contacts: a tinted square with a plus. It is only a look. */
export function AddTile({ label }: { readonly label: string }) {
  return (
    <li className={styles.tile} style={tint} aria-label={label}>
      <MaterialIcon name="add" color={AppColors.primary} />
    </li>
  );
}
