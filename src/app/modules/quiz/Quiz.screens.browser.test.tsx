// The quiz in both themes, each question as it first shows and question 2 with an option picked,
// saved as screenshots to be looked at.
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { QuizView } from './QuizView';
import { nextFrame } from '../../../test/frames';

const shots = screenshotDir('quiz');

async function settle() {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await nextFrame();
  await nextFrame();
}

/** Each definition card's turn in degrees, clockwise, from its computed transform. */
const turns = () =>
  Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('[data-definition-card]')].map((card) => {
      const m = new DOMMatrixReadOnly(getComputedStyle(card).transform);
      return [card.dataset.definitionCard, Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI)];
    }),
  );

const rectOf = (element: Element) => element.getBoundingClientRect();

describe.each(themes)('the quiz in the %s theme', (theme) => {
  it('shows question 1 on its first card, then question 2 with nothing and then one option picked', async () => {
    const screen = await renderScreen(<QuizView />, { theme });
    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    await expect.element(screen.getByText('Question 1 of 2')).toBeVisible();
    // The first card upright and chosen; its neighbour, a page away, upside down.
    expect(turns()).toEqual({ '0': 0, '1': 180 });
    const badges = [...document.querySelectorAll('[data-definition-card] [role="img"]')];
    expect(badges.map((badge) => badge.closest<HTMLElement>('[hidden]') === null)).toEqual([true, false]);
    const card = rectOf(document.querySelector('[data-definition-card="0"] > div')!);
    expect([Math.round(card.width), Math.round(card.height), Math.round(card.left + card.width / 2)]).toEqual(
      [200, 250, 188],
    );
    // Two long bars, each a third of the screen wide and 5 h tall.
    const bars = [...document.querySelectorAll('[role="img"][aria-label^="Page"] > span')].map(rectOf);
    expect(bars.map((bar) => [bar.width, bar.height])).toEqual(Array(3).fill([125, 5]));
    await page.screenshot({ path: `${shots}/question-1-${theme}.png` });

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect.element(screen.getByText('Question 2 of 2')).toBeVisible();
    await expect.poll(() => document.querySelector('[data-page="0"]')?.childElementCount).toBe(0);
    await settle();
    const options = screen.getByRole('list', { name: 'Options' }).getByRole('button');
    const heights = () => options.elements().map((option) => rectOf(option).height);
    expect(heights()).toEqual([60, 60, 60, 60]);
    await page.screenshot({ path: `${shots}/question-2-${theme}.png` });

    await userEvent.click(screen.getByRole('button', { name: 'Contrast' }));
    await expect.poll(heights).toEqual([60, 80, 60, 60]);
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    await page.screenshot({ path: `${shots}/question-2-picked-${theme}.png` });
  });
});
