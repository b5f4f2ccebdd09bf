/*
 * Checks the card's layout in each theme, then its swipe callback through simulated drags. The
 * layout is measured on a box where the height unit is 2, so lengths that scale with it can be
 * told apart from those that stay fixed. The drags go to the thumb, which is the element with the
 * button role.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { swipeThumb } from '@/test/cdpGestures';
import { EarningCard } from './EarningCard';

describe.each(themes)('EarningCard in the %s theme', (theme) => {
  it('stacks the title, the amount and, 30 h lower, the swipe button, 20 h inside the card', async () => {
    const screen = await renderInApp(
      <EarningCard
        title="Total Earnings"
        amount="$6,463"
        onSwipe={() => {}}
        swipeLabel="Swipe to view earnings"
      />,
      { theme, box: { width: 375, height: 1688 } },
    );
    const title = screen.getByText('Total Earnings').element();
    const card = title.parentElement!.getBoundingClientRect();
    const amount = screen.getByText('$6,463').element().getBoundingClientRect();
    // The role and name belong to the thumb, so its parent is the track whose edges are measured.
    const track = screen
      .getByRole('button', { name: 'Swipe to view earnings' })
      .element()
      .parentElement!.getBoundingClientRect();
    // h is 2 on this box; the track keeps its 50 unscaled points.
    expect([
      title.getBoundingClientRect().top - card.top,
      card.bottom - track.bottom,
      track.top - amount.bottom,
    ]).toEqual([40, 40, 60]);
    // The side gaps are 20 h as well, so they double to 40, while the track's height stays at 50.
    expect([track.left - card.left, card.right - track.right, track.height]).toEqual([40, 40, 50]);
    expect([
      getComputedStyle(title).fontSize,
      getComputedStyle(screen.getByText('$6,463').element()).fontSize,
    ]).toEqual(['16px', '30px']);
  });
});

describe('EarningCard', () => {
  it('calls its swipe callback once when the thumb is swiped to the end, and not for a short swipe', async () => {
    const onSwipe = vi.fn();
    const screen = await renderInApp(
      <EarningCard
        title="Total Referrals"
        amount="$92"
        onSwipe={onSwipe}
        swipeLabel="Swipe to refer a friend"
      />,
    );
    const thumb = screen.getByRole('button', { name: 'Swipe to refer a friend' }).element();
    await swipeThumb(thumb, 0.5);
    expect(onSwipe).not.toHaveBeenCalled();
    // Going past the end still counts once: the thumb's position is capped at the end of its run,
    // and the drag is disarmed on getting there. The mock isn't reset, so the count of 1 covers
    // both swipes.
    await swipeThumb(thumb, 1.2);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});
