import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { useObservableEffect } from '../../../platform/registry/hooks';
import { setSystemBarStyle } from '../../../platform/system/systemBars';
import { customOverlay, defaultOverlay } from '../../data/constants/AppTheme';
import { useIsDarkMode } from '../../data/helpers/isDarkMode';
import { PAGE_TURN, pictureAt } from '../../data/helpers/onboardingPaging';
import { onboardingList } from '../../models/Onboarding';
import { CustomBackAppBar } from '../widgets/CustomBackAppBar/CustomBackAppBar';
import { CustomIndicator } from '../widgets/CustomIndicator/CustomIndicator';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { WaveCard } from '../widgets/WaveCard/WaveCard';
import { OnboardingCard } from './OnboardingCard';
import styles from './OnboardingView.module.css';

const { durationMs, curve } = PAGE_TURN;

/** The first-run carousel, which hands over to the welcome or the sign-in screen. */
export function OnboardingView() {
  const navigator = useNavigator();
  const isDark = useIsDarkMode();
  const [controller] = useState(() => new PageController({ initialPage: 0 }));
  // Set by the pager's reports alone: the buttons move the pager, and the pager says where it is.
  const [currentPage, setCurrentPage] = useState(0);
  const isLastPage = currentPage + 1 === onboardingList.length;
  const picture = useRef<HTMLImageElement>(null);

  // The header's picture follows the pager's position itself, in the frame that moves it: changing it
  // costs no render of the screen while a finger drags.
  useObservableEffect(controller.page, (position) => {
    const image = picture.current;
    const src = pictureAt(position);
    if (image && image.getAttribute('src') !== src) image.setAttribute('src', src);
  });

  useEffect(() => {
    setSystemBarStyle(isDark ? defaultOverlay : customOverlay);
  });

  const onMainButton = () => {
    if (isLastPage) navigator.replaceAll('/welcome');
    else void controller.nextPage(durationMs, curve);
  };
  const onTextButton = () => navigator.replaceAll(isLastPage ? '/sign-in' : '/welcome');

  return (
    <main className={styles.screen} aria-label="Welcome to Tarvo">
      {currentPage !== 0 && (
        <div className={styles.appBar}>
          <CustomBackAppBar onBack={() => void controller.previousPage(durationMs, curve)} />
        </div>
      )}
      <div className={styles.header}>
        <WaveCard />
        <img
          ref={picture}
          className={styles.image}
          src={pictureAt(0)}
          alt=""
          draggable={false}
          data-onboarding-picture=""
        />
      </div>
      <Pager
        controller={controller}
        count={onboardingList.length}
        renderPage={(index) => <OnboardingCard onboarding={onboardingList[index]!} />}
        onPageChanged={setCurrentPage}
        className={styles.pager}
        aria-label="Introduction"
      />
      <CustomIndicator controller={controller} count={onboardingList.length} />
      {/* Marked while it turns the page, so that the page shown before the app can turn it too. */}
      <div className={styles.mainButton} data-turns-pager={isLastPage ? undefined : ''}>
        <PrimaryButton text={isLastPage ? 'Get Started' : 'Continue'} onTap={onMainButton} />
      </div>
      <CustomTextButton text={isLastPage ? 'Sign in instead' : 'Skip'} onPressed={onTextButton} />
    </main>
  );
}
