// The my-courses tab in both themes: both pages, the saved page empty and with saved courses, saved
// as screenshots to be looked at.
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { registry } from '../../../platform/registry/Registry';
import { SavedController } from '../../controllers/SavedController';
import { coursesList } from '../../models/Course';
import { renderScreen } from '../../../test/renderScreen';
import { themes } from '../../../test/renderInApp';
import { MyCoursesView } from './MyCoursesView';
import { screenshotDir } from '../../../test/screenshotDir';
import { brightness, pixelAt } from '../../../test/pixelAt';
import { untilSettled } from '@/test/untilSettled';

const SHOTS = screenshotDir('my_courses');

/**
 * Fonts and pictures change the layout when they arrive, so both come before the wait for the page
 * to settle. A picture that fails to decode is swallowed, so it shows up in the screenshot instead
 * of rejecting here.
 */
const settle = async () => {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await untilSettled();
};

// The registry outlives a test, so courses saved in one theme would otherwise still be there when
// the next run expects the empty page.
afterEach(() => {
  registry.delete(SavedController);
});

/**
 * The document must fit the 375 px screen. Each page's own content is measured as well, because a
 * box that scrolls or clips hides its overflow from the document's width.
 */
function expectNoSidewaysOverflow() {
  expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
  for (const panel of document.querySelectorAll<HTMLElement>('[role="tabpanel"] > *')) {
    expect(panel.scrollWidth).toBeLessThanOrEqual(panel.clientWidth);
  }
}

describe.each(themes)('my courses in the %s theme', (theme) => {
  it('shows both pages, the saved one empty and then with two courses', async () => {
    const screen = await renderScreen(<MyCoursesView />, { theme });
    await settle();
    expectNoSidewaysOverflow();
    // Two cells side by side, 150 : 215, 20 w apart and 20 w from the sides.
    const cells = [...screen.getByRole('list', { name: 'My Courses' }).element().children].map((cell) =>
      cell.getBoundingClientRect(),
    );
    expect(cells).toHaveLength(2);
    expect(cells[0]!.left).toBeCloseTo(20, 1);
    expect(cells[1]!.left - cells[0]!.right).toBeCloseTo(20, 1);
    expect(375 - cells[1]!.right).toBeCloseTo(20, 1);
    // With 20 px at both sides and between the cells, each is (375 - 60) / 2 = 157.5 px wide,
    // which at this ratio makes it 225.75 px high.
    expect(cells[0]!.width / cells[0]!.height).toBeCloseTo(150 / 215, 2);
    await page.screenshot({ path: `${SHOTS}/my-courses-${theme}.png`, element: document.body });

    await userEvent.click(screen.getByRole('tab', { name: 'Saved' }));
    await settle();
    await expect.element(screen.getByRole('button', { name: 'Create a Course' })).toBeVisible();
    expectNoSidewaysOverflow();
    await page.screenshot({ path: `${SHOTS}/saved-empty-${theme}.png`, element: document.body });

    // The test registers no controller itself, so this must come after the Saved page has opened.
    const saved = registry.find(SavedController)!;
    saved.addToSaved(coursesList[1]!);
    saved.addToSaved(coursesList[0]!);
    await settle();
    await expect.element(screen.getByRole('list', { name: 'Saved' })).toBeVisible();
    expectNoSidewaysOverflow();
    await page.screenshot({ path: `${SHOTS}/saved-two-${theme}.png`, element: document.body });
  });
});

describe('my courses cards', () => {
  it('cast their whole shadow below them, clipped by nothing', async () => {
    const screen = await renderScreen(<MyCoursesView />, { theme: 'light' });
    await settle();
    const card = screen
      .getByRole('list', { name: 'My Courses' })
      .element()
      .children[0]!.getBoundingClientRect();
    // The bare background for comparison, taken 120 px below the card, well away from its shadow.
    const ground = await pixelAt(card.left + card.width / 2, card.bottom + 120);
    // The shadow falls 5 down with a soft edge: a few pixels under the card's middle are tinted.
    const underCard = await pixelAt(card.left + card.width / 2, card.bottom + 3);
    // If an ancestor clipped the shadow, both points would have the same colour. The margin of 3
    // keeps a tiny colour difference from passing as a shadow.
    expect(brightness(underCard)).toBeLessThan(brightness(ground) - 3);
  });
});
