/*
 * Checks the card's geometry by measuring rendered elements, in each theme. The elements have no
 * test ids, so the tests start at the portrait `img` and climb to the frame that holds it. The
 * first group varies the screen width, the second checks the mark and the name, and the last saves
 * a picture of the whole strip.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { onlinePeople } from '../../../models/OnlinePeople';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { OnlineCard } from './OnlineCard';
import { screenshotDir } from '../../../../test/screenshotDir';

const noor = onlinePeople[0]!;

describe.each(themes)('OnlineCard in the %s theme', (theme) => {
  it.each([
    // The portrait is 60 h square, capped by the 55 w box wherever 60 h is wider.
    [
      { width: 375, height: 844 },
      { frame: [55, 65], portrait: [55, 60] },
    ],
    [
      { width: 300, height: 844 },
      { frame: [44, 65], portrait: [44, 60] },
    ],
    [
      { width: 750, height: 844 },
      { frame: [110, 65], portrait: [60, 60] },
    ],
  ])('on a %o screen the portrait never overflows its 55 w box', async (box, expected) => {
    // The frame follows the width and the portrait's 60 h follows the height, which stays at 844.
    // At 300 wide, 55 w is 55 × 0.8 = 44, less than 60, so the portrait is cut to 44 wide but
    // stays 60 high.
    const screen = await renderInApp(<OnlineCard person={noor} />, { theme, box });
    const portrait = screen.container.querySelector('img')!;
    // Two steps up: the clipper's element, then the frame. Another wrapper around the image would
    // make this pick the wrong box.
    const frame = portrait.parentElement!.parentElement!;
    const f = frame.getBoundingClientRect();
    const p = portrait.getBoundingClientRect();
    expect([f.width, f.height]).toEqual(expected.frame);
    expect([p.width, p.height]).toEqual(expected.portrait);
    expect([p.left, p.top]).toEqual([f.left, f.top]);
    expect(portrait.getAttribute('src')).toBe('/assets/images/user1.jpg');
    // The lower-right corner of the portrait is clipped by the curve clipper, from the frame that
    // first lays it out.
    await expect.poll(() => getComputedStyle(portrait.parentElement!).clipPath).toMatch(/^path\(/);
  });

  it('puts the green mark on the portrait’s right edge, 2 pt above the foot of its box, and the name below in light 14', async () => {
    const screen = await renderInApp(
      <div style={{ height: 100, display: 'flex' }}>
        <OnlineCard person={noor} />
      </div>,
      { theme },
    );
    const portrait = screen.container.querySelector('img')!.getBoundingClientRect();
    const frame = screen.container.querySelector('img')!.parentElement!.parentElement!;
    // The mark is found by position, so it must stay the last child of the frame.
    const mark = frame.lastElementChild!;
    const m = mark.getBoundingClientRect();
    const f = frame.getBoundingClientRect();
    expect([m.width, m.height]).toEqual([14, 14]);
    // Both right edges can equal the frame's only where the portrait fills the 55 w box; at 750
    // wide it is 60 in a frame of 110.
    expect([m.right, portrait.right]).toEqual([f.right, f.right]);
    expect(f.bottom - m.bottom).toBe(2);
    // The green disc is painted by the `::after` pseudo-element, so its style has to be asked for
    // by name.
    expect(getComputedStyle(mark, '::after').backgroundColor).toBe('rgb(50, 148, 71)');
    expect(getComputedStyle(mark, '::after').borderRadius).toBe('50%');
    const name = screen.getByText('Noor').element();
    const style = getComputedStyle(name);
    expect([style.fontSize, style.fontWeight]).toEqual(['14px', '400']);
    // The flexible space takes what the row leaves, so the name sits at the foot of the card.
    expect(name.getBoundingClientRect().bottom).toBe(f.top + 100);
  });

  it('shows the online strip as the message list lays it out (screenshot)', async () => {
    const screen = await renderInApp(
      <div
        data-testid="strip"
        style={{ display: 'flex', gap: 'calc(15 * var(--w))', height: 100, padding: 20 }}
      >
        {onlinePeople.map((person) => (
          <OnlineCard key={person.name} person={person} />
        ))}
      </div>,
      { theme },
    );
    // Waits until the portraits can be painted, so the screenshot has no blank ones; an image that
    // fails to load rejects here and fails the test.
    await Promise.all([...document.images].map((image) => image.decode()));
    const strip = screen.getByTestId('strip').element();
    expect(strip.querySelectorAll('img')).toHaveLength(5);
    // The theme is part of the file name so that one run does not overwrite the other's picture.
    await page.screenshot({ path: `${screenshotDir('widgets')}/online-cards-${theme}.png`, element: strip });
  });
});
