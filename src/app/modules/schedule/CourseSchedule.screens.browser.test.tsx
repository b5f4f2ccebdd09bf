// The schedule in both themes, from the top and scrolled to its foot, saved as screenshots to be
// looked at, with the colours that the themes must keep.
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { registry } from '../../../platform/registry/Registry';
import { SavedController } from '../../controllers/SavedController';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { CourseSchedule } from './CourseSchedule';
import { nextFrame } from '../../../test/frames';

const shots = screenshotDir('schedule');

async function settle() {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await nextFrame();
  await nextFrame();
}

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const NAVY = 'rgb(29, 36, 69)';
const PRIMARY = 'rgb(50, 148, 148)';
const SLATE = 'rgb(117, 137, 162)';

const days = () => [...document.querySelectorAll<HTMLElement>('[role="group"][aria-label="Days"] > button')];
const fills = () => days().map((day) => getComputedStyle(day).backgroundColor);
const rectOf = (element: Element) => element.getBoundingClientRect();

afterEach(() => {
  registry.delete(SavedController);
});

describe.each(themes)('the schedule in the %s theme', (theme) => {
  const plain = theme === 'dark' ? BLACK : WHITE;
  // Navy on the dark theme's black cards would be 1.39 : 1: slate is the palette's nearest colour that
  // reads there as text (5.9 : 1).
  const plainText = theme === 'dark' ? SLATE : NAVY;

  it('picks the first day, moves the pick on a tap, and keeps the timeline white', async () => {
    const screen = await renderScreen(<CourseSchedule />, { theme });
    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    await expect.element(screen.getByRole('heading', { name: 'Classes' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    expect(fills()).toEqual([PRIMARY, plain, plain, plain, plain, plain]);
    expect(days().map((day) => getComputedStyle(day).color)).toEqual([
      WHITE,
      ...Array<string>(5).fill(plainText),
    ]);
    const strip = rectOf(days()[0]!.parentElement!);
    expect([
      rectOf(days()[0]!).left,
      rectOf(days()[0]!).height,
      rectOf(days()[1]!).left - rectOf(days()[0]!).right,
    ]).toEqual([20, 85, 20]);
    expect(strip.width).toBe(375);

    const rings = [...document.querySelectorAll('[data-timeline] > span:first-child')];
    expect(rings.map((ring) => getComputedStyle(ring).backgroundColor)).toEqual([WHITE, WHITE]);
    const cards = [...document.querySelectorAll('[data-course-card]')].map(rectOf);
    expect(cards.map((card) => [card.left, card.width, card.height])).toEqual(Array(2).fill([60, 295, 280]));
    await page.screenshot({ path: `${shots}/schedule-top-${theme}.png` });

    await userEvent.click(days()[2]!);
    await expect.poll(fills).toEqual([plain, plain, PRIMARY, plain, plain, plain]);
    // A second tap on the picked day changes nothing.
    await userEvent.click(days()[2]!);
    await nextFrame();
    expect(fills()).toEqual([plain, plain, PRIMARY, plain, plain, plain]);

    // One course on both rows: its bookmark on one row shows on the other at once.
    const bookmarks = screen.getByRole('button', { name: 'Save course' });
    await userEvent.click(bookmarks.nth(1));
    await expect
      .poll(() => bookmarks.elements().map((b) => b.getAttribute('aria-pressed')))
      .toEqual(['true', 'true']);

    const body = document.querySelector('[data-timeline]')!.closest('ul')!.parentElement!;
    body.scrollTop = body.scrollHeight;
    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    await page.screenshot({ path: `${shots}/schedule-foot-${theme}.png` });
  });
});
