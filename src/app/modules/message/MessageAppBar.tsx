import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import styles from './MessageAppBar.module.css';

/** The bar of the message screens: back, the title "Messages", and an add button that does nothing. */
export function MessageAppBar() {
  const navigator = useNavigator();
  return (
    <ScreenAppBar
      leading={
        <span className={styles.leading}>
          <CustomIconButton
            icon="assets/icons/ios-arrow-back.svg"
            label="Back"
            color="var(--toolbar-circle-bg)"
            onTap={() => navigator.back()}
          />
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
