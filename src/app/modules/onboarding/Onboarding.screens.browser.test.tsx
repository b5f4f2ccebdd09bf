// The onboarding carousel on each of its pages in both themes, saved as screenshots to be looked at.
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { OnboardingView } from './OnboardingView';
import { screenshotDir } from '../../../test/screenshotDir';
import { untilSettled } from '@/test/untilSettled';

const SHOTS = screenshotDir('onboarding');

/** Fonts and pictures in, and every entrance played to its end. */
async function settle() {
  // Waits for the fonts first, because text measured in a fallback face could wrap differently and
  // shift the layout.
  await document.fonts.ready;
  // A picture that fails to decode counts as done, so one rejection does not end the wait for the
  // others.
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  // finish() throws on an animation that repeats without end, so the screen under test may run
  // only finite ones.
  for (const animation of document.getAnimations()) animation.finish();
  await untilSettled();
}

describe.each(themes)('the onboarding carousel in the %s theme', (theme) => {
  it('lays out band, picture, pager and buttons on the design frame, on every page', async () => {
    const screen = await renderScreen(<OnboardingView />, { theme });
    // These elements are looked up once and measured on all three pages, so the view must keep the
    // same nodes mounted. On the first page no back bar stands before the header, so the first svg
    // found is the wave's.
    const main = screen.getByRole('main').element();
    const wave = main.querySelector('svg')!.parentElement!;
    const picture = main.querySelector('img')!;
    const pager = screen.getByRole('region', { name: 'Introduction' }).element();

    for (const [index, label] of ['Continue', 'Continue', 'Get Started'].entries()) {
      await settle();
      expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
      expect(main.scrollWidth).toBeLessThanOrEqual(main.clientWidth);
      const band = wave.getBoundingClientRect();
      const art = picture.getBoundingClientRect();
      expect([band.top, band.height, band.width]).toEqual([0, 350, 375]);
      expect([art.top, art.left + art.width / 2]).toEqual([100, 187.5]);
      expect(picture.getAttribute('src')).toBe(`/assets/images/onboarding_${String(index + 1)}.png`);
      // The pager starts 90 below the band and leaves room for the dots, a 30 gap and the buttons.
      expect(pager.getBoundingClientRect().top).toBe(440);
      const button = screen.getByRole('button', { name: label }).element().getBoundingClientRect();
      // 20 + 335 leaves the same 20 on the right of the 375 frame.
      expect([button.left, button.width, button.height]).toEqual([20, 335, 60]);
      expect(screen.getByRole('button', { name: 'Back' }).query() !== null).toBe(index > 0);
      await page.screenshot({ path: `${SHOTS}/page${String(index + 1)}-${theme}.png` });
      if (index < 2) {
        await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
        const nextPicture = `/assets/images/onboarding_${String(index + 2)}.png`;
        // The picture changes once the pager's position rounds to the next page, about halfway
        // through the slide; settle() at the top of the loop waits out the rest.
        await expect.poll(() => picture.getAttribute('src')).toBe(nextPicture);
      }
    }
  });
});
