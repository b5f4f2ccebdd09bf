/*
 * Renders course cards on screens of several sizes and checks their measures, their text, what a
 * tap opens and how the bookmark behaves. Taps reach a shared `open` mock, while bookmark taps go
 * to the `SavedController` held in the global registry. Both outlive a single test, so they are
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { registry } from '../../../../platform/registry/Registry';
import { SavedController } from '../../../controllers/SavedController';
import { coursesList, type Course } from '../../../models/Course';
import { themes } from '../../../../test/renderInApp';
import { renderScreen } from '../../../../test/renderScreen';
import { CourseCard } from './CourseCard';

/**
 * The cast tells the compiler that there are at least two courses but checks nothing at run time;
 * a shorter list would leave `second` undefined.
 */
const [first, second] = coursesList as [Course, Course];
const open = vi.fn<(course: Course) => void>();
/**
 * Returns the first match only, so with two cards of one course on screen the later one cannot be
 * reached this way.
 */
const cardOf = (course: Course) => document.querySelector<HTMLElement>(`[data-course-card="${course.id}"]`)!;
/**
 * The name is the same whether or not the course is saved; only `aria-pressed` tells the states
 * apart, so this finds the button before and after a tap.
 */
const bookmarks = () => page.getByRole('button', { name: 'Save course' });

afterEach(() => {
  // A controller left behind would keep its saved courses, and a later test that expects unpressed
  // bookmarks would fail.
  registry.delete(SavedController);
  open.mockReset();
});

describe.each(themes)('CourseCard in the %s theme', (theme) => {
  it.each([
    ['the design frame', { width: 375, height: 844 }, [264, 280]],
    ['a screen twice as wide', { width: 750, height: 844 }, [528, 280]],
    ['a screen twice as tall', { width: 375, height: 1688 }, [264, 560]],
  ])(
    'on %s, is 264 w × 280 h, split 5 : 6 between its picture and its text',
    async (_screen, box, [width, height]) => {
      await renderScreen(<CourseCard course={first} onOpen={open} />, { theme, box });
      const card = cardOf(first).getBoundingClientRect();
      expect([card.width, card.height]).toEqual([width, height]);
      const picture = cardOf(first).querySelector<HTMLElement>('[data-hero]')!;
      // The picture takes 5 of 11 parts of the height: on the design frame 280 × 5 / 11 is about
      // 127.3.
      expect(picture.getBoundingClientRect().height).toBeCloseTo((height! * 5) / 11, 1);
      const style = getComputedStyle(picture);
      // The radius follows the smaller of the two screen ratios. In each of the three cases one
      // ratio is 1, so it stays 15 px even when the card doubles in width or height.
      const r = Math.min(box.width / 375, box.height / 844) * 15;
      expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius]).toEqual([
        `${String(r)}px`,
        `${String(r)}px`,
        '0px',
      ]);
      expect(getComputedStyle(cardOf(first)).backgroundColor).toBe(
        theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
    },
  );

  it('shows the category, title, price with a fractional part and the teacher; the picture is the hero of the course', async () => {
    await renderScreen(<CourseCard course={first} onOpen={open} />, { theme });
    const card = cardOf(first);
    // `textContent` joins the elements without spaces, hence "CodingAndroid". The exact match also
    // proves that the bookmark adds no text.
    expect(card.textContent).toBe('CodingAndroid & iOS App Development$ 35.0By Tessa Marlow');
    const hero = card.querySelector<HTMLElement>('[data-hero]')!;
    expect(hero.dataset.hero).toBe('assets/images/kestrel-course-1.png');
    const img = hero.querySelector('img')!;
    expect([img.getAttribute('src'), getComputedStyle(img).objectFit]).toEqual([
      '/assets/images/kestrel-course-1.png',
      'cover',
    ]);
    const category = [...card.querySelectorAll('p')].find((p) => p.textContent === 'Coding')!;
    expect(getComputedStyle(category).color).toBe('rgb(50, 148, 148)');
  });
});

describe('CourseCard', () => {
  it('given a title longer than two lines, cuts it with an ellipsis on the second line', async () => {
    // Needs an id of its own, because `cardOf` finds cards by id and would otherwise return the
    // first card for both.
    const long = {
      ...first,
      id: 'long',
      title: 'A Very Long Course Title That Goes On and On Past Two Whole Lines of Text',
    };
    await renderScreen(
      <div>
        <CourseCard course={first} onOpen={open} />
        <CourseCard course={long} onOpen={open} />
      </div>,
    );
    const titleOf = (course: Course) =>
      [...cardOf(course).querySelectorAll('p')].find((p) => p.textContent === course.title)!;
    // The sample title takes exactly two lines; the long one is held to the same two.
    const twoLines = titleOf(first).getBoundingClientRect().height;
    const cut = titleOf(long);
    expect(cut.getBoundingClientRect().height).toBe(twoLines);
    // The full text is taller than the box, so lines really are cut off; equal heights alone would
    // also hold for a title that just fits.
    expect(cut.scrollHeight).toBeGreaterThan(cut.clientHeight);
    expect(getComputedStyle(cut).webkitLineClamp).toBe('2');
  });

  it.each([
    ['the picture', (card: HTMLElement) => card.querySelector('[data-hero]')!],
    [
      'the title',
      (card: HTMLElement) => [...card.querySelectorAll('p')].find((p) => p.textContent === first.title)!,
    ],
    ['the price row', (card: HTMLElement) => card.querySelector('p:last-of-type')!],
  ])('given a tap on %s, hands the course to what the card opens', async (_part, partOf) => {
    await renderScreen(<CourseCard course={first} onOpen={open} />);
    // The click goes to a point on the page, 8 px in from the part's left edge and halfway down,
    // so whatever lies on top there receives it, as with a finger.
    const target = partOf(cardOf(first)).getBoundingClientRect();
    await page
      .elementLocator(document.body)
      .click({ position: { x: target.left + 8, y: target.top + target.height / 2 } });
    expect(open.mock.calls).toEqual([[first]]);
  });

  it('is a button named by the title that Enter opens, with the bookmark a separate control', async () => {
    await renderScreen(<CourseCard course={first} onOpen={open} />);
    const card = page.getByRole('button', { name: first.title });
    await expect.element(card).toHaveAccessibleDescription('Coding $ 35.0 By Tessa Marlow');
    (card.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(open.mock.calls).toEqual([[first]]);
    // The bookmark must not sit inside the card's button: nested controls confuse assistive
    // technology, and a tap on the inner one would bubble to the outer.
    expect(card.element().contains(bookmarks().element())).toBe(false);
  });

  it('given a tap on the bookmark, toggles the saved state and never opens the course', async () => {
    await renderScreen(<CourseCard course={first} onOpen={open} />);
    const controller = registry.find(SavedController)!;
    await bookmarks().click();
    await expect.element(bookmarks()).toHaveAttribute('aria-pressed', 'true');
    expect(controller.savedCourses.value).toEqual([first]);
    await bookmarks().click();
    await expect.element(bookmarks()).toHaveAttribute('aria-pressed', 'false');
    expect(controller.savedCourses.value).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('given two cards of one course and one of another, a bookmark tap turns both of that course at once', async () => {
    // The taller box makes room for three cards: each grows to 280 × 1000 / 844, about 331.8,
    // which comes to about 995 together.
    await renderScreen(
      <div>
        <CourseCard course={first} onOpen={open} />
        <CourseCard course={second} onOpen={open} />
        <CourseCard course={first} onOpen={open} />
      </div>,
      { box: { width: 375, height: 1000 } },
    );
    const pressed = () =>
      bookmarks()
        .elements()
        .map((button) => button.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false', 'false']);
    await bookmarks().nth(2).click();
    // Read once without polling, so both cards of the course must have turned by the time the
    // click resolves. The tap was on the third card, and the first has to follow it.
    expect(pressed()).toEqual(['true', 'false', 'true']);
    const icon = (index: number) => bookmarks().elements()[index]!.querySelector('path')!.getAttribute('d');
    // The icon's path is compared as well, so the drawn shape has to change along with the pressed
    // state.
    expect(icon(0)).toBe(icon(2));
    expect(icon(0)).not.toBe(icon(1));
    // The course is listed once although two cards show it, since saving belongs to the course and
    // not to the card.
    expect(registry.find(SavedController)!.savedCourses.value).toEqual([first]);
  });
});
