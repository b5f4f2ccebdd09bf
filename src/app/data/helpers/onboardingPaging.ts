import { Curves } from '../../../platform/animation/curves';
import { onboardingList } from '../../models/Onboarding';
import { assetUrl } from '../../modules/widgets/AssetIcon/assetUrl';

/**
 * The carousel's page turn (its buttons and its back control), the same on the page shown before
 * the app's code has arrived and in the app, so that the app can carry a turn on where the page left it.
 */
export const PAGE_TURN = { durationMs: 500, curve: Curves.ease } as const;

/** The header's picture at a pager position: that of the page the pager is nearest to. */
export function pictureAt(position: number): string {
  const index = Math.min(onboardingList.length - 1, Math.max(0, Math.round(position)));
  return assetUrl(onboardingList[index]!.image);
}
