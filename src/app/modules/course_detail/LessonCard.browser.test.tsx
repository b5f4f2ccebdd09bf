/*
 * Checks the lesson card and the lessons tab through rendered text, computed styles and measured
 * boxes. One open and one locked lesson serve both groups: the card alone is tested for numbering,
 * tile colours and title clipping, then the tab for its empty list, its switch and the spacing of
 * its items.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp } from '../../../test/renderInApp';
import { CourseLessonsView } from './CourseLessonsView';
import { LessonCard } from './LessonCard';

const open = { title: 'Open lesson', duration: '2m 43s', isLocked: false };
const locked = { title: 'Locked lesson', duration: '1m 05s', isLocked: true };

describe('LessonCard', () => {
  it.each([
    [0, 'Lesson 1  •  2m 43s'],
    [7, 'Lesson 8  •  2m 43s'],
    [9, 'Lesson 10  •  2m 43s'],
  ])('given index %i, it reads %j: the position plus one', async (index, line) => {
    const screen = await renderInApp(<LessonCard lesson={open} index={index} />);
    // The pattern wants "Lesson" first and then a digit, so it finds the number line and not the
    // title "Open lesson".
    expect(screen.getByText(/^Lesson \d+/).element().textContent).toBe(line);
  });

  it.each([
    ['light', open, 'Open', 'rgb(50, 148, 148)', 'rgb(255, 255, 255)'],
    ['dark', open, 'Open', 'rgb(50, 148, 148)', 'rgb(255, 255, 255)'],
    // White would be 1.3 : 1 on the grey tile over a white card: the lock turns taupe there.
    ['light', locked, 'Locked', 'rgba(158, 158, 158, 0.3)', 'rgb(115, 102, 92)'],
    ['dark', locked, 'Locked', 'rgba(158, 158, 158, 0.3)', 'rgb(255, 255, 255)'],
  ] as const)(
    'in the %s theme, given %o, it shows the %s tile in %s with its mark in %s',
    async (theme, lesson, label, fill, mark) => {
      const screen = await renderInApp(<LessonCard lesson={lesson} index={0} />, { theme });
      const icon = screen.getByRole('img', { name: label }).element();
      // The label is on the icon but the fill is on the tile around it, so the colour and size are
      // read from the parent.
      const tile = icon.parentElement!;
      expect(getComputedStyle(tile).backgroundColor).toBe(fill);
      expect(getComputedStyle(icon).color).toBe(mark);
      expect([tile.getBoundingClientRect().width, tile.getBoundingClientRect().height]).toEqual([50, 50]);
    },
  );

  it('cuts a long title on one line with an ellipsis', async () => {
    const title = 'A lesson title that is far too long to fit on a single line of the card';
    const screen = await renderInApp(
      <div style={{ width: 300 }}>
        <LessonCard lesson={{ ...open, title }} index={0} />
      </div>,
    );
    const element = screen.getByText(title).element() as HTMLElement;
    // scrollWidth includes the hidden text, so this proves the title overflows; the ellipsis style
    // alone would be reported for a short title too.
    expect(element.scrollWidth).toBeGreaterThan(element.clientWidth);
    expect(getComputedStyle(element).textOverflow).toBe('ellipsis');
    expect(element.getBoundingClientRect().height).toBeLessThan(30);
  });
});

describe('CourseLessonsView', () => {
  it('given no lessons, shows the "Download All" row and nothing below it', async () => {
    const screen = await renderInApp(<CourseLessonsView lessons={[]} />);
    await expect.element(screen.getByText('Download All')).toBeVisible();
    expect(screen.container.querySelectorAll('li')).toHaveLength(0);
  });

  it('starts with "Download All" on in green 500, and turning it off and on changes only the switch', async () => {
    const screen = await renderInApp(<CourseLessonsView lessons={[open, locked]} />);
    const toggle = screen.getByRole('switch', { name: 'Download All' });
    // Reads the colour afresh at each call, from the switch's first child, which paints the track.
    const track = () => getComputedStyle(toggle.element().firstElementChild!).backgroundColor;
    await expect.element(toggle).toHaveAttribute('aria-checked', 'true');
    expect(track()).toBe('rgb(76, 175, 80)');
    // Taken before the first click, to compare with the list once the switch is on again.
    const before = screen.container.querySelector('ol')!.innerHTML;

    await userEvent.click(toggle);
    // This waits until the attribute changes, so the second click starts from a switch that is
    // really off.
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    await expect.element(toggle).toHaveAttribute('aria-checked', 'true');
    expect(screen.container.querySelector('ol')!.innerHTML).toBe(before);
  });

  it('puts 30 h between two lessons, with a hairline between them', async () => {
    const screen = await renderInApp(<CourseLessonsView lessons={[open, locked]} />);
    const [first, second] = [...screen.container.querySelectorAll('li')].map((item) =>
      item.getBoundingClientRect(),
    );
    const secondCard = screen.container.querySelectorAll('li')[1]!.firstElementChild!.getBoundingClientRect();
    // The items themselves touch, as the next check shows, so the 30 lies inside the second item,
    // above its card.
    expect(secondCard.top - first!.bottom).toBeCloseTo(30, 1);
    expect(second!.top).toBe(first!.bottom);
    // The hairline is a pseudo-element, which no DOM query can find; its style is read through the
    // item that owns it.
    const line = getComputedStyle(screen.container.querySelectorAll('li')[1]!, '::before');
    expect(line.height).toBe('1px');
  });
});
