/*
 * Drives the my-courses screen in a real browser by clicks, swipes and direct changes to the
 * saved-courses controller, then checks the lists, the selected tab and the measured layout. Most
 * saved-page tests start from one helper, which opens the page and hands back the controller
 * behind it. That controller lives in a shared registry and is removed after each test, so every
 * test starts with nothing saved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { registry } from '../../../platform/registry/Registry';
import { SavedController } from '../../controllers/SavedController';
import { coursesList } from '../../models/Course';
import { renderScreen } from '../../../test/renderScreen';
import { renderInApp, themes } from '../../../test/renderInApp';
import { MyCourseCard } from './MyCourseCard';
import { cancelTouch, touchDrag } from '@/test/cdpGestures';
import { untilSettled } from '@/test/untilSettled';
import { MyCoursesView } from './MyCoursesView';

/**
 * The cast tells the compiler that both courses exist; the tests need a catalog of at least two.
 */
const [first, second] = coursesList as [(typeof coursesList)[0], (typeof coursesList)[0]];

// Ends a touch that a failed swipe may have left down, which could disturb the next test's
// gestures.
afterEach(async () => {
  registry.delete(SavedController);
  await cancelTouch();
});

/** A sideways finger drag across the middle of the screen, moves 16 ms apart. */
async function swipe(dx: number, moves = 10) {
  // The drag is centred on the 375 px screen: a dx of -250 starts at x = 312 and ends at 62, so
  // both ends stay on the screen.
  await touchDrag(187 - dx / 2, 500, dx, 0, { moves });
  await untilSettled();
}

async function openSaved() {
  const screen = await renderScreen(<MyCoursesView />, { routes: { '/quiz-stand-in': () => null } });
  await userEvent.click(screen.getByRole('tab', { name: 'Saved' }));
  await untilSettled();
  // Gives back the controller already registered, if there is one, so that a course saved through
  // it reaches the open page. A second instance would change nothing on screen.
  const saved = registry.registerIfAbsent(SavedController, () => new SavedController());
  // Looks the list up afresh on each call, because the list is absent while the empty panel shows.
  // In that case the result is an empty array, not an error, which also lets the function be
  // polled.
  const titles = () =>
    [...(screen.getByRole('list', { name: 'Saved' }).query()?.querySelectorAll('h2') ?? [])].map(
      (title) => title.textContent,
    );
  return { screen, saved, titles };
}

describe('MyCoursesView', () => {
  it('opens on "My Courses" with every course of the catalog, in catalog order', async () => {
    const screen = await renderScreen(<MyCoursesView />);
    await expect
      .element(screen.getByRole('tab', { name: 'My Courses' }))
      .toHaveAttribute('aria-selected', 'true');
    const titles = [...screen.getByRole('list', { name: 'My Courses' }).element().querySelectorAll('h2')];
    expect(titles.map((title) => title.textContent)).toEqual(coursesList.map((course) => course.title));
    await expect.element(screen.getByRole('button', { name: 'Filter' })).toBeVisible();
  });

  // The texts contain line breaks, so the patterns accept any white space where the lines part.
  it('given nothing saved, the "Saved" page shows the empty panel, whose button opens the quiz', async () => {
    const { screen } = await openSaved();
    await expect
      .element(screen.getByRole('heading', { name: /It’s pretty lonely here,\s+don’t you think\?/ }))
      .toBeVisible();
    await expect.element(screen.getByText(/Create your first course\s+and start selling\./)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Create a Course' }));
    expect(screen.navigator.top?.name).toBe('/QuizView');
  });

  it('lists saved courses in the order they were saved, once each, and brings the empty panel back after the last', async () => {
    const { screen, saved, titles } = await openSaved();
    saved.addToSaved(second);
    saved.addToSaved(first);
    // Saving the same course again must neither add a second card nor move the first one: the
    // order stays second, first.
    saved.addToSaved(second);
    await expect.element(screen.getByRole('list', { name: 'Saved' })).toBeVisible();
    expect(titles()).toEqual([second.title, first.title]);

    saved.removeFromSaved(second);
    // Polled, because the page renders again some time after the controller changes.
    await expect.poll(titles).toEqual([first.title]);
    saved.removeFromSaved(first);
    await expect.element(screen.getByRole('button', { name: 'Create a Course' })).toBeVisible();
    // The panel replaces the list, so an empty list left beside it would fail here.
    expect(screen.getByRole('list', { name: 'Saved' }).query()).toBeNull();
  });

  it('watches the one registered controller: one registered before the page opens is the one it shows', async () => {
    const before = registry.registerIfAbsent(SavedController, () => new SavedController());
    before.addToSaved(first);
    const { saved, titles } = await openSaved();
    // Identity matters here: equal contents in two controllers would let the page and the rest of
    // the app drift apart.
    expect(saved).toBe(before);
    expect(titles()).toEqual([first.title]);
  });

  it('changes page on a swipe, and the tab bar follows; a tab tap brings the page back', async () => {
    const screen = await renderScreen(<MyCoursesView />);
    await untilSettled();
    // The finger moves left, which brings in the page on the right.
    await swipe(-250);
    await expect.element(screen.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByRole('button', { name: 'Create a Course' })).toBeVisible();
    const underline = screen.getByRole('tablist').element().querySelector('[aria-hidden="true"]')!;
    // Measures the label inside the tab, not the tab itself, since the underline starts where the
    // text does and the tab adds padding before it.
    const saved = screen
      .getByRole('tab', { name: 'Saved' })
      .element()
      .firstElementChild!.getBoundingClientRect();
    expect(underline.getBoundingClientRect().left).toBeCloseTo(saved.left, 0);

    await userEvent.click(screen.getByRole('tab', { name: 'My Courses' }));
    await untilSettled();
    await expect
      .element(screen.getByRole('tab', { name: 'My Courses' }))
      .toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByRole('list', { name: 'My Courses' })).toBeVisible();
    // The selected tab alone would not prove that the pager moved, so the list must also be back
    // at the screen's left edge.
    expect(
      screen.getByRole('list', { name: 'My Courses' }).element().getBoundingClientRect().left,
    ).toBeCloseTo(0, 0);
  });

  it.each(themes)(
    'in the %s theme, the tabs are label-wide from the start, underlined in the selected colour',
    async (theme) => {
      const screen = await renderScreen(<MyCoursesView />, { theme });
      await document.fonts.ready;
      await untilSettled();
      const tablist = screen.getByRole('tablist').element();
      const [mine, saved] = [...tablist.querySelectorAll<HTMLElement>('[role="tab"]')];
      const label = mine!.firstElementChild!.getBoundingClientRect();
      const padding = getComputedStyle(mine!);
      // The theme's label padding: 10 points before, 10 w after.
      expect([padding.paddingLeft, padding.paddingRight]).toEqual(['10px', '10px']);
      // The label plus 10 px of padding on each side, with no stretching to fill the bar.
      expect(mine!.getBoundingClientRect().width).toBeCloseTo(label.width + 20, 1);
      expect(saved!.getBoundingClientRect().left).toBeCloseTo(mine!.getBoundingClientRect().right, 1);
      expect(tablist.getBoundingClientRect().left).toBeCloseTo(10, 1);

      const selectedColour = theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(29, 36, 69)';
      const otherColour = theme === 'dark' ? 'rgb(158, 158, 158)' : 'rgb(115, 102, 92)';
      expect([getComputedStyle(mine!).color, getComputedStyle(saved!).color]).toEqual([
        selectedColour,
        otherColour,
      ]);
      expect(getComputedStyle(mine!.firstElementChild!).fontSize).toBe('20px');
      const underline = tablist.querySelector<HTMLElement>('[aria-hidden="true"]')!;
      const line = underline.getBoundingClientRect();
      expect(getComputedStyle(underline).backgroundColor).toBe(selectedColour);
      // Left and width are rounded on both sides, so a difference in fractions of a pixel does not
      // matter as long as both round alike.
      expect([line.height, Math.round(line.left), Math.round(line.width)]).toEqual([
        2,
        Math.round(label.left),
        Math.round(label.width),
      ]);
    },
  );
});

describe('MyCourseCard', () => {
  it('shows the picture over the title, cut after three lines, and the lesson count at the foot', async () => {
    const title = 'A very long course title that goes on and on well past the three lines a card can show';
    // The size a grid cell has on a 375 px screen, set by hand because the card is shown here
    // without its grid.
    const screen = await renderInApp(
      <div style={{ width: 157.5, height: 225.75 }}>
        <MyCourseCard course={{ ...first, title }} />
      </div>,
    );
    const heading = screen.getByRole('heading', { name: title }).element() as HTMLElement;
    // Assumes three visible lines, and the bounds below test that. With lines of 20 px, two would
    // give 40 / 3 = 13.3 and four 80 / 3 = 26.7, both out of range.
    const lineHeight = heading.getBoundingClientRect().height / 3;
    // Content taller than its box shows that the title really was cut, so the three lines are a
    // limit and not its natural length.
    expect(heading.scrollHeight).toBeGreaterThan(heading.clientHeight);
    expect(lineHeight).toBeGreaterThan(16);
    expect(lineHeight).toBeLessThan(25);
    const card = heading.closest('div')!.parentElement!.getBoundingClientRect();
    const picture = screen.container.querySelector('img')!.getBoundingClientRect();
    expect(picture.height / card.height).toBeCloseTo(5 / 11, 2);
    const count = screen.getByText('8 Lessons').element().getBoundingClientRect();
    expect(card.bottom - count.bottom).toBeCloseTo(12, 0);
  });
});
