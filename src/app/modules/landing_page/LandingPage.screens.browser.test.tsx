/*
 * Takes screenshots of the landing page in each theme, first checking the selected tab and, for
 * Home, sideways overflow and the bar's place. Every picture is taken after settling, so that
 * fonts, images and layout are ready. The pictures are not compared with anything here; they are
 * written out to be looked at.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { LandingPage } from './LandingPage';
import { screenshotDir } from '../../../test/screenshotDir';
import { nextFrame } from '../../../test/frames';

const shots = screenshotDir('landing_page');

/**
 * A failed image resolves its promise just as a loaded one does, so a broken picture cannot hang
 * the run. The two frames that follow leave time for layout and paint.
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

describe.each(themes)('the landing page in the %s theme', (theme) => {
  it('shows the home screen under the floating bar, scrolled from top to bottom', async () => {
    const screen = await renderScreen(<LandingPage />, { theme });
    await expect.element(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await settle();
    const scroller = document.querySelector<HTMLElement>('[data-home-scroll]')!;
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    expect(scroller.scrollWidth).toBeLessThanOrEqual(scroller.clientWidth);

    const bar = document.querySelector<HTMLElement>('[data-bottom-bar]')!.getBoundingClientRect();
    expect([bar.top, bar.height, bar.bottom]).toEqual([844 - 80, 80, 844]);

    // The furthest the scroller can go; half of it is rounded to give the middle shot a
    // whole-pixel position.
    const bottom = scroller.scrollHeight - scroller.clientHeight;
    for (const [name, top] of [
      ['top', 0],
      ['middle', Math.round(bottom / 2)],
      ['bottom', bottom],
    ] as const) {
      scroller.scrollTop = top;
      await settle();
      await page.screenshot({ path: `${shots}/home-${name}-${theme}.png` });
    }
  });

  it('shows the create tab in the body with the bar still below it', async () => {
    const screen = await renderScreen(<LandingPage />, { theme });
    await screen.getByRole('tab', { name: 'Create course' }).click();
    await expect
      .element(screen.getByRole('tab', { name: 'Create course' }))
      .toHaveAttribute('aria-selected', 'true');
    await settle();
    await page.screenshot({ path: `${shots}/create-tab-${theme}.png` });
  });
});
