/*
 * Opens the gift sheet through a real navigator and checks its colours, wording, contact row and
 * closing. Opener supplies the button that shows the sheet, and openSheet taps it, waits until the
 * sheet is at rest and returns the dialog together with the rendered screen. Tests then query
 * inside that dialog, or read the navigator's stack to see whether the sheet is still open.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { themes, type Theme } from '../../../test/renderInApp';
import { settleScreen } from '../../../test/settleScreen';
import { renderScreen } from '../../../test/renderScreen';
import { onlinePeople } from '../../models/OnlinePeople';
import { ShareCourseSheet, showShareCourseSheet } from './ShareCourseSheet';

/** Opens the sheet as the published screen does, or, given `sheet`, that element as a sheet. */
function Opener({ sheet }: { sheet?: ReactNode }) {
  // The navigator comes from a hook, so opening the sheet takes a rendered component and not a
  // plain helper function.
  const navigator = useNavigator();
  // A custom element gets the same label, so openSheet finds either dialog by one name, but it
  // goes without the radius and transparent background that showShareCourseSheet passes.
  const open = () =>
    sheet ? navigator.showSheet(sheet, { label: 'Gift a Course' }) : showShareCourseSheet(navigator);
  return (
    <button type="button" onClick={open}>
      Open
    </button>
  );
}

async function openSheet(theme: Theme = 'light', sheet?: ReactNode) {
  const screen = await renderScreen(<Opener sheet={sheet} />, { theme });
  await screen.getByRole('button', { name: 'Open' }).click();
  const dialog = page.getByRole('dialog', { name: 'Gift a Course' });
  await expect.element(dialog).toBeVisible();
  // Come to rest: a box read while the sheet slides in sits on a fraction of a pixel.
  await settleScreen();
  return { ...screen, dialog };
}

/**
 * The selector is looked up below the dialog element, so a match on the page underneath cannot be
 * picked up by mistake.
 */
const colourOf = (selector: string) =>
  getComputedStyle(document.querySelector(`dialog ${selector}`)!).backgroundColor;

describe.each(themes)('ShareCourseSheet in the %s theme', (theme) => {
  it('draws its panel navy or white and the gift card inside it black or white', async () => {
    const { dialog } = await openSheet(theme);
    await expect.element(dialog.getByRole('heading', { name: 'Gift a Course' })).toBeVisible();
    // In the light theme both surfaces are white; only the dark theme tells panel and card apart.
    const [panel, card] =
      theme === 'dark' ? ['rgb(29, 36, 69)', 'rgb(0, 0, 0)'] : ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'];
    expect([colourOf('[data-share-panel]'), colourOf('[data-gift-card]')]).toEqual([panel, card]);
    expect(getComputedStyle(document.querySelector('[data-share-panel]')!).borderTopLeftRadius).toBe('30px');
    // The whole column fits on the screen.
    expect(document.querySelector('[data-sheet-panel]')!.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      0,
    );
  });
});

describe('ShareCourseSheet', () => {
  it('offers the first course, "8 Lessons", in words with curly apostrophes', async () => {
    const { dialog } = await openSheet();
    // The element is found by its opening words and then compared whole, because textContent keeps
    // the line break after "surprising".
    expect(dialog.getByText(/^Make someone/).element().textContent).toBe(
      'Make someone’s day by surprising \nthem with a course they’d love.',
    );
    await expect.element(dialog.getByText('Android & iOS App Development')).toBeVisible();
    await expect.element(dialog.getByText('8 Lessons', { exact: true })).toBeVisible();
  });

  it('lists the add tile and then one card per online person, in order, in an 85 h row 8 w apart', async () => {
    const { dialog } = await openSheet();
    const items = dialog.getByRole('list', { name: 'Contacts' }).getByRole('listitem').elements();
    // The add tile is known by its aria-label; contact items carry none, so their text is used and
    // must be exactly the person's name.
    expect(items.map((item) => item.getAttribute('aria-label') ?? item.textContent)).toEqual([
      'Add a contact',
      ...onlinePeople.map((person) => person.name),
    ]);
    const [add, first, second] = items.map((item) => item.getBoundingClientRect()) as [
      DOMRect,
      DOMRect,
      DOMRect,
    ];
    expect([add.width, add.height, first.height, first.left - add.right, second.left - first.right]).toEqual([
      50, 50, 85, 8, 8,
    ]);
  });

  it('given an empty contact list, holds the add tile alone', async () => {
    // The default list replaces only an undefined prop, so an empty array really gives a row
    // without people.
    const { dialog } = await openSheet('light', <ShareCourseSheet contacts={[]} />);
    const items = dialog.getByRole('list', { name: 'Contacts' }).getByRole('listitem');
    expect(items.elements().map((item) => item.getAttribute('aria-label'))).toEqual(['Add a contact']);
  });

  it('given "Send Gift" tapped twice, stays open; its back button closes it', async () => {
    const { dialog, navigator } = await openSheet();
    const before = navigator.stack.map((route) => route.kind);
    // The sheet is an entry of its own on the stack, above the page that opened it.
    expect(before).toEqual(['page', 'sheet']);
    // The button's handler does nothing, so after two taps the stack must equal the one recorded
    // before them.
    for (let tap = 0; tap < 2; tap++) await dialog.getByRole('button', { name: 'Send Gift' }).click();
    expect(navigator.stack.map((route) => route.kind)).toEqual(before);
    await expect.element(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Back' }).click();
    // Back takes off the sheet alone and leaves its page. The stack is read at once, whereas the
    // dialog's removal from the document is awaited.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page']);
    await expect.element(dialog).not.toBeInTheDocument();
  });
});
