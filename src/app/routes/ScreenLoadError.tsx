import { useNavigator } from '../../platform/navigation/NavigatorContext';
import { CustomBackAppBar } from '../modules/widgets/CustomBackAppBar/CustomBackAppBar';
import { PrimaryButton } from '../modules/widgets/PrimaryButton/PrimaryButton';
import styles from './ScreenLoadError.module.css';

interface ScreenLoadErrorProps {
  readonly onRetry: () => void;
}

/**
 * Stands in for a screen whose code could not be downloaded (a poor network before the offline copy
 * is complete): never a white page, always a way on and a way back.
 */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  const navigator = useNavigator();
  return (
    <main className={styles.screen} aria-label="Screen not loaded" data-screen-load-error="">
      {navigator.canPop() && <CustomBackAppBar onBack={() => navigator.back()} />}
      <div className={styles.body}>
        <h1 className={styles.title}>This screen didn’t load</h1>
        <p className={styles.text}>Check your connection, then try again.</p>
        <PrimaryButton text="Try again" onTap={onRetry} className={styles.retry} />
      </div>
    </main>
  );
}
