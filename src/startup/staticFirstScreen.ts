import { PAGE_TURN, pictureAt } from '../app/data/helpers/onboardingPaging';
import { onboardingList } from '../app/models/Onboarding';
import { showIndicatorPosition } from '../app/modules/widgets/CustomIndicator/indicatorPosition';
import { playStaticEntrances } from '../platform/animation/staticEntrances';
import { driveStaticPager } from '../platform/pager/staticPager';

/**
 * The first screen, the onboarding carousel, as the built page shows it before the app's code has
 * arrived: its pager turns on "Continue" and under a finger, with the indicator and the picture
 * following, as in the app. Returns
 * the answer to a tap on a button of the screen: true when the page carried it out itself (the app
 * then takes the turn over instead of being handed the tap).
 */
export function driveStaticFirstScreen(
  root: Element,
): (button: HTMLButtonElement, tappedAt: number) => boolean {
  const screen = root.querySelector('[data-route="/"] main');
  const scroller = screen?.querySelector<HTMLElement>('[data-pager-scroller]');
  if (!screen || !scroller) return () => false;
  const indicator = screen.querySelector('[data-indicator]');
  const picture = screen.querySelector('[data-onboarding-picture]');
  const pager = driveStaticPager(scroller, {
    onPosition: (position) => {
      if (indicator) showIndicatorPosition(indicator, position, onboardingList.length);
      const src = pictureAt(position);
      if (picture && picture.getAttribute('src') !== src) picture.setAttribute('src', src);
    },
    onPageShown: playStaticEntrances,
  });
  return (button, tappedAt) =>
    button.closest('[data-turns-pager]') !== null &&
    pager.turnBy(1, PAGE_TURN.durationMs, PAGE_TURN.curve, tappedAt);
}
