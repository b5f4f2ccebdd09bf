/*
 * Renders the home screen in each theme, compares its measured geometry with fixed pixel values
 * and saves screenshots of it. The first test takes one rendered screen through three scroll
 * heights and then through each course card, so a step that needs a certain position has to set it
 * first. The second swipes the referral thumb and measures and shoots the sheet that comes up. The
 * expected numbers suppose a viewport 375 wide and 844 high.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { swipeThumb } from '@/test/cdpGestures';
import { nextFrame } from '@/test/frames';
import { untilSettled } from '@/test/untilSettled';
import { HomeView } from './HomeView';
import { screenshotDir } from '../../../test/screenshotDir';

const shots = screenshotDir('home');

/**
 * Waits for the fonts, then for each image in the document at that moment, then for two frames. An
 * error ends the wait for an image just as a load does, so a missing asset does not block the run.
 * Images added later are not waited for, which is why it is called again after each scroll.
 */
async function settle() {
  await document.fonts.ready;
  await Promise.all(
    [...document.images].map((image) =>
      image.complete ? null : new Promise((done) => (image.onload = image.onerror = done)),
    ),
  );
  await nextFrame();
  await nextFrame();
}

const scroller = () => document.querySelector<HTMLElement>('[data-home-scroll]')!;
const rectOf = (element: Element) => element.getBoundingClientRect();

describe.each(themes)('the home screen in the %s theme', (theme) => {
  it('keeps everything inside the width, with the sizes of its cards, and is shot from top to bottom', async () => {
    const screen = await renderScreen(<HomeView />, { theme });
    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    // Checked apart from the document's width, because content overflowing inside a scroll
    // container does not widen the document.
    expect(scroller().scrollWidth).toBeLessThanOrEqual(scroller().clientWidth);

    const circles = [...document.querySelectorAll('[data-circle]')];
    // Comparing with an array of four also fixes the number of circles.
    expect(circles.map(rectOf).map((circle) => [circle.width, circle.height])).toEqual(
      Array(4).fill([60, 60]),
    );
    // Spread over the width: the outer two cards against the 20 w sides, equal space between all four.
    const menu = circles.map((circle) => rectOf(circle.closest('button')!));
    expect([menu[0]!.left, menu[3]!.right]).toEqual([20, 355]);
    // `slice(1)` shifts the index by one, so `menu[i]` is the left neighbour of `button`: four
    // buttons give three gaps.
    const gaps = menu.slice(1).map((button, i) => button.left - menu[i]!.right);
    // Layout rounds to 1/64 px.
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(1 / 32);

    const card = rectOf(document.querySelector('[data-course-card]')!);
    expect([card.left, card.width, card.height]).toEqual([20, 264, 280]);
    const search = rectOf(screen.getByRole('button', { name: 'Search courses' }).element());
    const earnings = rectOf(screen.getByText('Total Earnings').element().parentElement!);
    expect([search.left, search.width, earnings.left, earnings.width]).toEqual([20, 335, 20, 335]);
    expect(earnings.top - search.bottom).toBe(26);

    // The largest `scrollTop` the element can take. It is used again after the card loop, which
    // leaves the scroll elsewhere.
    const bottom = scroller().scrollHeight - scroller().clientHeight;
    for (const [name, top] of [
      ['top', 0],
      ['middle', Math.round(bottom / 2)],
      ['bottom', bottom],
    ] as const) {
      scroller().scrollTop = top;
      await settle();
      await page.screenshot({ path: `${shots}/home-${name}-${theme}.png` });
    }
    // Every trending card in turn, to see its bookmark on its cover.
    const cards = [...document.querySelectorAll<HTMLElement>('[data-course-card]')];
    scroller().scrollTop = 0;
    for (const [index, card] of cards.entries()) {
      card.scrollIntoView({ block: 'center', inline: 'center' });
      await settle();
      await page.screenshot({ path: `${shots}/home-trending-${String(index + 1)}-${theme}.png` });
    }
    scroller().scrollTop = bottom;
    await settle();
    // Scrolled to the end, the referral card ends 20 h above the foot of the screen.
    const referrals = rectOf(screen.getByText('Total Referrals').element().parentElement!);
    expect(844 - referrals.bottom).toBeCloseTo(20, 0);
  });

  it('opens the referral sheet over the home screen, the whole column shown', async () => {
    const screen = await renderScreen(<HomeView />, { theme });
    const thumb = screen.getByRole('button', { name: 'Swipe to refer a friend' }).element();
    thumb.scrollIntoView({ block: 'center' });
    await swipeThumb(thumb, 1.2);
    const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
    await expect.element(sheet).toBeVisible();
    // The dialog can count as visible while it is still moving, and the exact edges below hold
    // only once it rests.
    await untilSettled();
    await settle();
    const panel = rectOf(sheet.element().querySelector('[data-sheet-panel]')!);
    expect([panel.left, panel.width, panel.bottom]).toEqual([0, 375, 844]);
    expect(panel.top).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/refer-sheet-${theme}.png` });
  });
});
