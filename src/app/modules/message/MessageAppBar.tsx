import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import styles from './MessageAppBar.module.css';
import { BackButton } from '../widgets/BackButton/BackButton';

/** The bar of the message screens: back, the title "Messages", and an add button that does nothing. */
export function MessageAppBar() {
  return (
    <ScreenAppBar
      leading={
        <span className={styles.leading}>
          <BackButton color="var(--toolbar-circle-bg)" />
        </span>
      }
      title="Messages"
      centerTitle
      actions={
        <span className={styles.actions}>
          <CustomIconButton
            icon="assets/icons/add.svg"
            label="New message"
            color="var(--toolbar-circle-bg)"
            onTap={() => {}}
          />
        </span>
      }
    />
  );
}
