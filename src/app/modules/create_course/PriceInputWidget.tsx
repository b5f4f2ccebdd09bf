import type { CSSProperties } from 'react';
import { MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { HintField } from './HintField';
import styles from './PriceInputWidget.module.css';
import { AppSpacing } from '../../data/constants/AppSpacing';

/** The currencies of the menu, in its order; an item's value is its text. */
export const currencies = ['$', 'Rs', 'Inr', 'Yuan'] as const;

export interface PriceInputWidgetProps {
  /** The currency the menu shows as chosen. */
  readonly currency: string;
  /** Called with the currency just chosen. */
  readonly onChanged: (currency: string) => void;
  readonly className?: string;
}

const divider = { '--price-divider': withOpacity(MaterialColors.grey500, 50) } as CSSProperties;

/**
 * A currency menu and a price field on one card. The menu is the browser's own, which on a phone opens
 * the system's picker; the price is kept by the field alone and read by nothing.
 */
export function PriceInputWidget({ currency, onChanged, className }: PriceInputWidgetProps) {
  return (
    <PrimaryContainer
      insets={`0 ${AppSpacing.twentyHorizontal}`}
      className={className ? `${styles.price} ${className}` : styles.price}
      style={divider}
    >
      <div className={styles.menu}>
        <select
          className={styles.select}
          aria-label="Currency"
          value={currency}
          onChange={(event) => onChanged(event.currentTarget.value)}
        >
          {currencies.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
        <MaterialIcon name="arrow_drop_down" className={styles.arrow} />
      </div>
      <span className={styles.divider} />
      <HintField className={styles.input} hint="Enter Price" />
    </PrimaryContainer>
  );
}
