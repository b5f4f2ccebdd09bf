import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { lift, nextFrame, touchDrag } from '../../../test/cdpGestures';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { SearchView } from './SearchView';

const shots = screenshotDir('search');

/** Fonts, pictures and every running animation (entrances, the sheet's slide) have come to rest. */
async function settle() {
  await document.fonts.ready;
  await Promise.all(
    [...document.images].map((image) =>
      image.complete ? null : new Promise((done) => (image.onload = image.onerror = done)),
    ),
  );
  await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => null)));
  await nextFrame();
  await nextFrame();
}

const rectOf = (element: Element) => element.getBoundingClientRect();
const center = (element: Element) => {
  const box = rectOf(element);
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

describe.each(themes)('the search screen in the %s theme', (theme) => {
  it('lays the screen out inside the width and is shot', async () => {
    const screen = await renderScreen(<SearchView />, { theme });
    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    const field = rectOf(screen.getByRole('searchbox', { name: 'Search courses' }).element().parentElement!);
    const filter = rectOf(screen.getByRole('button', { name: 'Filter courses' }).element());
    expect([field.left, field.width, filter.left, filter.width, filter.height]).toEqual([
      20, 275, 305, 50, 50,
    ]);
    await page.screenshot({ path: `${shots}/search-${theme}.png` });
  });

  it('opens the filter sheet, whole, and is shot at rest and with a thumb held mid-drag', async () => {
    const screen = await renderScreen(<SearchView />, { theme });
    await screen.getByRole('button', { name: 'Filter courses' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter courses' });
    await expect.element(sheet).toBeVisible();
    await settle();
    const panel = sheet.element().querySelector('[data-sheet-panel]')!;
    expect(rectOf(panel).top).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${shots}/filter-sheet-${theme}.png` });

    const end = sheet.getByRole('slider', { name: 'Maximum price' }).element();
    const from = center(end);
    const step = rectOf(end.closest('[data-owns-drag]')!).width / 10;
    await touchDrag(from.x, from.y, -2 * step, 0, { keepDown: true });
    await settle();
    await page.screenshot({ path: `${shots}/filter-sheet-dragging-${theme}.png` });
    await lift();
  });
});
