/*
 * Opens the referral sheet the way the app does, through showReferFriendSheet on a real navigator,
 * so the dialog's label, background and corners are tested together with its content. Each test
 * calls openSheet, which returns only after the sheet has come to rest, and then works within the
 * returned dialog. One group runs once per theme and checks the colours; the other covers the
 * lists, the icon tints, the controls without an action and closing.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { themes } from '../../../test/renderInApp';
import { settleScreen } from '../../../test/settleScreen';
import { renderScreen } from '../../../test/renderScreen';
import { onlinePeople } from '../../models/OnlinePeople';
import { showReferFriendSheet } from './ReferFriendSheet';

/**
 * The navigator comes from a hook, so a component inside the rendered app has to fetch it and hand
 * it to showReferFriendSheet.
 */
function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => showReferFriendSheet(navigator)}>
      Open
    </button>
  );
}

/**
 * Passes on what renderScreen returns, such as the navigator, with the dialog's locator added.
 * Tests that do not depend on the theme get the light one.
 */
async function openSheet(theme: 'light' | 'dark' = 'light') {
  const screen = await renderScreen(<Opener />, { theme });
  await screen.getByRole('button', { name: 'Open' }).click();
  const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
  await expect.element(sheet).toBeVisible();
  // Come to rest: a box read while the sheet slides in sits on a fraction of a pixel.
  await settleScreen();
  return { ...screen, sheet };
}

/**
 * Recognises the panel by its first child, the heading. The div around it starts with the back
 * button, so it does not match.
 */
const panel = () =>
  [...document.querySelectorAll<HTMLElement>('dialog div')].find(
    (div) => div.firstElementChild?.textContent === 'Refer a friend',
  )!;

describe.each(themes)('ReferFriendSheet in the %s theme', (theme) => {
  it('shows the offer, the code and a white panel with 30 r top corners, whatever the theme', async () => {
    const { sheet } = await openSheet(theme);
    await expect.element(sheet.getByRole('heading', { name: 'Refer a friend' })).toBeVisible();
    // The locator needs only the first line; comparing textContent then checks both lines and the
    // line break between them.
    expect(sheet.getByText('Earn $5 for every friend who joins').element().textContent).toBe(
      'Earn $5 for every friend who joins\nLearn Tarvo through your code.',
    );
    await expect.element(sheet.getByText('KOVA7316')).toBeVisible();
    const style = getComputedStyle(panel());
    // 30 r comes out as 30px on the test screen. The bottom corner is read too, to show that only
    // the top is rounded.
    expect([style.backgroundColor, style.borderTopLeftRadius, style.borderBottomLeftRadius]).toEqual([
      'rgb(255, 255, 255)',
      '30px',
      '0px',
    ]);
    // The panel is a light surface in both themes: its texts stay dark and the copy button primary,
    // so nothing turns white on white on a dark screen.
    const copy = sheet.getByRole('button', { name: 'Copy referral code' }).element();
    expect(getComputedStyle(copy).color).toBe('rgb(50, 148, 148)');
    const heading = sheet.getByRole('heading', { name: 'Refer a friend' }).element();
    expect(getComputedStyle(heading).color).toBe('rgba(0, 0, 0, 0.87)');
    // The back button floats on the scrim, not on a sheet-coloured strip.
    expect(getComputedStyle(sheet.element().querySelector('[data-sheet-panel]')!).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // The whole column fits on the screen.
    expect(
      sheet.element().querySelector('[data-sheet-panel]')!.getBoundingClientRect().top,
    ).toBeGreaterThanOrEqual(0);
  });
});

describe('ReferFriendSheet', () => {
  it('lists the add tile and then the online people, in order, in a 50 h row 8 w apart', async () => {
    const { sheet } = await openSheet();
    const items = sheet.getByRole('list', { name: 'People to invite' }).getByRole('listitem').elements();
    // The extra one is the add tile, which comes before the people and is not part of
    // onlinePeople.
    expect(items).toHaveLength(1 + onlinePeople.length);
    expect(items[0]!.getAttribute('aria-label')).toBe('Add a friend');
    // Skips the add tile, which has no img. The model stores paths without a leading slash, while
    // the rendered src has one.
    expect(items.slice(1).map((item) => item.querySelector('img')!.getAttribute('src'))).toEqual(
      onlinePeople.map((person) => `/${person.image}`),
    );
    // Measures the first two items only: the add tile and the first avatar, with the gap taken
    // from the right edge of one to the left edge of the other.
    const [a, b] = items.map((item) => item.getBoundingClientRect()) as [DOMRect, DOMRect];
    expect([a.width, a.height, b.height, b.left - a.right]).toEqual([50, 50, 50, 8]);
  });

  it('tints the quiet share marks so that each still reads on the white card', async () => {
    const { sheet } = await openSheet();
    // Reads the background colour of the hidden icon inside the button, since that is where the
    // tint is painted.
    const tint = (name: string) =>
      getComputedStyle(sheet.getByRole('button', { name }).element().querySelector('[aria-hidden="true"]')!)
        .backgroundColor;
    // The message mark as designed (navy at 30 %, 1.9 : 1); the mail mark's navy at 9 % would be
    // 1.19 : 1, so it takes slate.
    expect([tint('Share in a message'), tint('Share by mail')]).toEqual([
      'rgba(29, 36, 69, 0.3)',
      'rgb(117, 137, 162)',
    ]);
  });

  it('given taps on the copy button, the add tile, an avatar and every share card, stays open and unchanged', async () => {
    const { sheet, navigator } = await openSheet();
    // Counted with the sheet already open, so both a closed sheet and a newly opened screen would
    // change the number.
    const before = navigator.stack.length;
    await sheet.getByRole('button', { name: 'Copy referral code' }).click();
    await sheet.getByRole('listitem').first().click();
    await sheet.getByRole('img', { name: onlinePeople[0]!.name }).click();
    const share = sheet.getByRole('button', { name: /share/i });
    // The pattern ignores case and matches all five share labels, "More ways to share" included,
    // but not "Copy referral code". The count also keeps the loop below from passing on an empty
    // list.
    expect(share.elements()).toHaveLength(5);
    for (const button of share.elements()) await page.elementLocator(button).click();
    expect(navigator.stack.length).toBe(before);
    await expect.element(sheet).toBeVisible();
  });

  it('given a tap on its back button, closes the sheet', async () => {
    const { sheet, navigator } = await openSheet();
    await sheet.getByRole('button', { name: 'Back' }).click();
    // The stack loses the sheet at once, while the check on the dialog is retried until the
    // element has left the document.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page']);
    await expect.element(sheet).not.toBeInTheDocument();
  });
});
