import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { DottedDivider } from '../widgets/DottedDivider/DottedDivider';
import styles from './SalesRecordCard.module.css';

/** A faint dark blue: red 0, green 0, blue 77, at 5 %. */
const dividerColor = withOpacity('#00004D', 5);
const fill = withOpacity(AppColors.primary, 8);

/** The week's sales record, with a dashed rule over its details link. */
export function SalesRecordCard() {
  return (
    <section className={styles.card} style={{ backgroundColor: fill }} aria-label="Weekly sales record">
      <p className={styles.message}>{'You’ve reached a new\nweekly sales record!'}</p>
      <p className={styles.sales}>2048 Sales</p>
      <DottedDivider color={dividerColor} className={styles.divider} />
      <CustomTextButton text="Read Details" onPressed={() => {}} />
    </section>
  );
}
