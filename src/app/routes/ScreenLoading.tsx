import { useNavigator } from '../../platform/navigation/NavigatorContext';
import { ScreenAppBar } from '../modules/widgets/ScreenAppBar/ScreenAppBar';
import styles from './ScreenLoading.module.css';

interface ScreenLoadingProps {
  /** The screen's own title, where it has one. */
  readonly title?: string;
  /** False for a screen framed by another (a landing tab): only the sign of progress shows. */
  readonly appBar?: boolean;
}

/**
 * Stands in for a screen whose code is still on its way: its frame at once (the bar, its title and a
 * back control that gives up the wait), and a quiet sign of progress after a moment.
 */
export function ScreenLoading({ title, appBar = true }: ScreenLoadingProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.screen} data-screen-loading="">
      {appBar && (
        <ScreenAppBar
          title={title}
          centerTitle
          onBack={navigator.canPop() ? () => navigator.back() : undefined}
        />
      )}
      <div className={styles.body}>
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={title ? `Loading ${title}` : 'Loading'}
        />
      </div>
    </div>
  );
}
