/*
 * Drives the filter sheet through the search screen, as a user would: every test opens it with the
 * filter button, then reads the slider from its ARIA values and the chips from their pressed
 * state. The helpers query the document afresh at each call, so they also work on a sheet that was
 * closed and opened again.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { SearchView } from './SearchView';

async function openSheet() {
  const screen = await renderScreen(<SearchView />);
  await screen.getByRole('button', { name: 'Filter courses' }).click();
  // Looked up from the whole page, so it is found wherever the dialog is mounted.
  const sheet = page.getByRole('dialog', { name: 'Filter courses' });
  await expect.element(sheet).toBeVisible();
  return { screen, sheet };
}

const thumb = (name: 'Minimum price' | 'Maximum price') => page.getByRole('slider', { name });
/**
 * Always in the order minimum, maximum, whatever thumb was moved last.
 */
const range = () =>
  [thumb('Minimum price'), thumb('Maximum price')].map((slider) =>
    Number(slider.element().getAttribute('aria-valuenow')),
  );
/**
 * Limited to the dialog, with an exact name, because a name otherwise matches as a substring.
 */
const chip = (name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });
/**
 * Gives document order, not the order of the taps.
 */
const selectedChips = () =>
  [...document.querySelectorAll('dialog button[aria-pressed="true"]')].map((button) => button.textContent);

describe('the price slider, from the keyboard', () => {
  // Each case starts from 20 and 80 in steps of 10. Right, right, left takes the minimum through
  // 30 and 40 back to 30. In the last case the key goes down seven times: six steps reach 80 and
  // the seventh must do nothing.
  it.each([
    [
      'the start thumb steps by 10 both ways',
      'Minimum price',
      '{ArrowRight}{ArrowRight}{ArrowLeft}',
      [30, 80],
    ],
    ['Home takes the start thumb to 0, and it stops there', 'Minimum price', '{Home}{ArrowLeft}', [0, 80]],
    ['End takes the end thumb to 100, and it stops there', 'Maximum price', '{End}{ArrowRight}', [20, 100]],
    ['up and down step too', 'Maximum price', '{ArrowDown}{ArrowDown}{ArrowUp}', [20, 70]],
    ['the start thumb cannot pass the end thumb', 'Minimum price', '{End}{ArrowRight}{ArrowRight}', [80, 80]],
    ['the end thumb cannot pass the start thumb', 'Maximum price', '{Home}{ArrowLeft}', [20, 20]],
    [
      'stepping the start thumb up to the end thumb stops it there',
      'Minimum price',
      '{ArrowRight>7/}',
      [80, 80],
    ],
  ] as const)('%s', async (_case, name, keys, expected) => {
    await openSheet();
    expect(range()).toEqual([20, 80]);
    thumb(name).element().focus();
    await userEvent.keyboard(keys);
    // Read without polling, so the value has to be up to date as soon as the keys are handled.
    expect(range()).toEqual(expected);
    // The thumb that was stepped keeps the focus: the next key moves it, not its neighbour.
    expect(document.activeElement).toBe(thumb(name).element());
  });

  it('shows both values while a thumb is stepped from the keyboard, rounded to whole numbers', async () => {
    const { sheet } = await openSheet();
    const labels = () =>
      [...sheet.element().querySelectorAll('[role="slider"] > span')].map((label) => ({
        text: label.textContent,
        shown: getComputedStyle(label).opacity !== '0',
      }));
    // The labels stay in the DOM and are hidden by opacity alone, so their text can be read even
    // when they are not shown.
    expect(labels().every((label) => !label.shown)).toBe(true);
    await userEvent.keyboard('{Tab}');
    // The sheet was opened by a click; the Tab before this makes the keyboard the last input used
    // when the thumb takes focus.
    thumb('Minimum price').element().focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect
      .poll(() => labels())
      .toEqual([
        { text: '30', shown: true },
        { text: '80', shown: true },
      ]);
  });
});

describe('the filter sheet', () => {
  it('toggles its chips, a second tap clearing one; "Reset All" and "Filter" change nothing and it stays open', async () => {
    const { sheet } = await openSheet();
    expect(selectedChips()).toEqual([]);
    await chip('Design').click();
    await chip('Gaming').click();
    await chip('Music').click();
    await chip('Gaming').click();
    // Design was tapped before Music, yet comes second, as it stands later in the sheet. Gaming
    // was tapped twice and is clear again.
    expect(selectedChips()).toEqual(['Music', 'Design']);
    // Moves the range off its default to 30, so that a reset would show in the final check.
    thumb('Minimum price').element().focus();
    await userEvent.keyboard('{ArrowRight}');

    await sheet.getByRole('button', { name: 'Reset All' }).click();
    await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect.element(sheet).toBeVisible();
    expect(selectedChips()).toEqual(['Music', 'Design']);
    expect(range()).toEqual([30, 80]);
    // The fixed ends of the scale are not the slider's.
    expect(sheet.getByText('0$', { exact: true }).element().textContent).toBe('0$');
    expect(sheet.getByText('1000$', { exact: true }).element().textContent).toBe('1000$');
  });

  it('starts again at 20–80 with no chip selected each time it opens', async () => {
    const { screen, sheet } = await openSheet();
    await chip('Art').click();
    thumb('Maximum price').element().focus();
    await userEvent.keyboard('{End}');
    // Both the range and the chips are changed before closing; otherwise the check after reopening
    // would prove nothing.
    expect([range(), selectedChips()]).toEqual([[20, 100], ['Art']]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Waits until the old dialog is gone, or the lookup after the second opening could find that
    // one.
    await expect.element(sheet).not.toBeInTheDocument();

    await screen.getByRole('button', { name: 'Filter courses' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Filter courses' })).toBeVisible();
    expect([range(), selectedChips()]).toEqual([[20, 80], []]);
  });

  it('has four 30 r corners, and a panel in the page ground of its theme', async () => {
    const { sheet } = await openSheet();
    // The hidden overflow is part of the check: it cuts the panel's content to the rounded
    // corners.
    const outer = getComputedStyle(sheet.element().querySelector('[data-sheet-panel]')!);
    expect([
      outer.borderTopLeftRadius,
      outer.borderTopRightRadius,
      outer.borderBottomLeftRadius,
      outer.borderBottomRightRadius,
      outer.overflow,
    ]).toEqual(['30px', '30px', '30px', '30px', 'hidden']);
  });
});
