/*
 * Shows the introduction pages one at a time and ends by replacing the whole route stack. One
 * PageController ties the parts together: the buttons ask it to animate, the pager moves with it,
 * and the header picture and the dots are driven from it. The pager then reports its page through
 * onPageChanged, and that state picks the button labels, their targets and whether the back bar is
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Curves } from '../../../platform/animation/curves';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { useObservableEffect } from '../../../platform/registry/hooks';
import { setSystemBarStyle } from '../../../platform/system/systemBars';
import { customOverlay, defaultOverlay } from '../../data/constants/AppTheme';
import { useIsDarkMode } from '../../data/helpers/isDarkMode';
import { onboardingList } from '../../models/Onboarding';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { CustomBackAppBar } from '../widgets/CustomBackAppBar/CustomBackAppBar';
import { CustomIndicator } from '../widgets/CustomIndicator/CustomIndicator';
import { CustomTextButton } from '../widgets/CustomTextButton/CustomTextButton';
import { PrimaryButton } from '../widgets/PrimaryButton/PrimaryButton';
import { WaveCard } from '../widgets/WaveCard/WaveCard';
import { OnboardingCard } from './OnboardingCard';
import styles from './OnboardingView.module.css';

const PAGE_MS = 500;
/**
 * The markup gives the image this same src on every render, so React finds no changed prop and
 * leaves alone the src written by the page effect below.
 */
const firstPicture = onboardingList[0]!.image;

/** The first-run carousel, which hands over to the welcome or the sign-in screen. */
export function OnboardingView() {
  const navigator = useNavigator();
  const isDark = useIsDarkMode();
  // The initialiser runs once per mount, so renders share one controller; a fresh one each time
  // would lose the position.
  const [controller] = useState(() => new PageController({ initialPage: 0 }));
  // Set by the pager's reports alone: the buttons move the pager, and the pager says where it is.
  const [currentPage, setCurrentPage] = useState(0);
  const isLastPage = currentPage + 1 === onboardingList.length;
  const picture = useRef<HTMLImageElement>(null);

  // The header's picture follows the pager's position itself, in the frame that moves it: changing it
  // costs no render of the screen while a finger drags.
  useObservableEffect(controller.page, (position) => {
    const image = picture.current;
    // Rounds to the nearer page and clamps to the list: with three entries 0.5 gives 1, while an
    // overshoot to 2.6 rounds to 3 and is held at 2.
    const index = Math.min(onboardingList.length - 1, Math.max(0, Math.round(position)));
    const src = assetUrl(onboardingList[index]!.image);
    // Compares the attribute, not image.src, which the browser returns as a full URL and which
    // would differ from a relative path.
    if (image && image.getAttribute('src') !== src) image.setAttribute('src', src);
  });

  useEffect(() => {
    setSystemBarStyle(isDark ? defaultOverlay : customOverlay);
  });

  const onMainButton = () => {
    // Replacing the stack leaves no carousel to go back to.
    if (isLastPage) navigator.replaceAll('/welcome');
    else void controller.nextPage(PAGE_MS, Curves.ease);
  };
  const onTextButton = () => navigator.replaceAll(isLastPage ? '/sign-in' : '/welcome');

  return (
    <main className={styles.screen} aria-label="Welcome to Tarvo">
      {currentPage !== 0 && (
        <div className={styles.appBar}>
          <CustomBackAppBar onBack={() => void controller.previousPage(PAGE_MS, Curves.ease)} />
        </div>
      )}
      <div className={styles.header}>
        <WaveCard />
        <img ref={picture} className={styles.image} src={assetUrl(firstPicture)} alt="" draggable={false} />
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
      <div className={styles.mainButton}>
        <PrimaryButton text={isLastPage ? 'Get Started' : 'Continue'} onTap={onMainButton} />
      </div>
      <CustomTextButton text={isLastPage ? 'Sign in instead' : 'Skip'} onPressed={onTextButton} />
    </main>
  );
}
