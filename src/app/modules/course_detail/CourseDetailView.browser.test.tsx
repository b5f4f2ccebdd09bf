import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { coursesList, type Course } from '../../models/Course';
import { renderScreen } from '../../../test/renderScreen';
import { themes } from '../../../test/renderInApp';
import { cancelTouch, touchDrag } from '@/test/cdpGestures';
import { untilSettled } from '@/test/untilSettled';
import { CourseDetailView } from './CourseDetailView';
import { frames } from '../../../test/frames';
import { untilRouteTakesTaps } from '@/test/untilRouteTakesTaps';

const course = coursesList[0]!;
/** More lessons than the page below the tab bar can hold. */
const longCourse: Course = {
  ...course,
  lessons: Array.from({ length: 20 }, (_, index) => ({
    title: `Part ${String(index + 1)}`,
    duration: '1m 00s',
    isLocked: index > 0,
  })),
};

// A finger left down by a failed swipe would leak into the next test.
afterEach(cancelTouch);

/** A finger drag by (dx, dy) centred on the part of `element` in view, in moves 16 ms apart. */
async function drag(element: Element, dx: number, dy: number, moves = 12) {
  const rect = element.getBoundingClientRect();
  const top = Math.max(rect.top, 0);
  const bottom = Math.min(rect.bottom, window.innerHeight);
  // Holding still before lifting leaves no fling.
  await touchDrag(rect.left + rect.width / 2 - dx / 2, (top + bottom) / 2 - dy / 2, dx, dy, {
    moves,
    holdMs: 120,
  });
  await untilSettled();
}

async function open(theme: 'light' | 'dark' = 'light', shown: Course = course) {
  const screen = await renderScreen(<CourseDetailView course={shown} />, { theme });
  const main = screen.getByRole('main').element();
  const scroller = main.firstElementChild as HTMLElement;
  const bar = main.querySelector<HTMLElement>('[data-flexible-header]')!;
  await document.fonts.ready;
  return { screen, main, scroller, bar };
}

describe('CourseDetailView', () => {
  describe.each([
    ['a scroll timeline', false],
    ['a scripted collapse (engines without scroll timelines)', true],
  ])('with %s', (_engine, scripted) => {
    beforeEach(() => {
      if (scripted) vi.spyOn(CSS, 'supports').mockReturnValue(false);
    });
    afterEach(() => vi.restoreAllMocks());

    it.each([
      // scrolled, visible header top and bottom (the bar shrinks to 56, then leaves with the content),
      // and the buttons' top in the bar: 20 down until the bar closes in, then centred in the 56
      [0, 0, 365, 20],
      [100, 0, 265, 20],
      [300, 0, 65, 17],
      [309, 0, 56, 8],
      [340, -31, 25, 8],
      [500, -191, -135, 8],
    ])(
      'given the page scrolled by %i, the header shows from %i to %i with its buttons %i down',
      async (scrolled, top, bottom, buttonsTop) => {
        const { screen, scroller, bar } = await open();
        expect(bar.dataset.collapse).toBe(scripted ? 'script' : undefined);
        // The scripted collapse learns the header's height from the first layout's size observation,
        // which comes after that frame's callbacks: scrolled before it, the bar is right one frame late.
        await frames(2);
        scroller.scrollTop = scrolled;
        await frames(2);
        const box = bar.getBoundingClientRect();
        expect(box.top).toBeCloseTo(top, 0);
        expect(box.bottom).toBeCloseTo(bottom, 0);
        // The picture is cropped to fill what is left of the bar.
        const picture = bar.querySelector('img')!.getBoundingClientRect();
        expect([picture.top, picture.height]).toEqual([box.top, box.height]);
        // The content below moves with the scroll, one for one.
        const title = scroller.querySelector('h1')!.getBoundingClientRect();
        expect(title.top).toBeCloseTo(365 + 30 - scrolled, 0);
        // Both buttons are whole inside the bar.
        for (const name of ['Back', 'More options']) {
          const button = screen.getByRole('button', { name }).element().getBoundingClientRect();
          expect(button.top - box.top).toBeCloseTo(buttonsTop, 0);
          expect(button.height).toBe(40);
          if (box.height >= 56) expect(button.bottom).toBeLessThanOrEqual(box.bottom);
        }
      },
    );
  });

  it('opens on "Lessons", and only a tap on another tab changes the page', async () => {
    const { screen } = await open();
    const tab = (name: string) => screen.getByRole('tab', { name });
    await expect.element(tab('Lessons')).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByRole('switch', { name: 'Download All' })).toBeVisible();

    await userEvent.click(tab('Reviews'));
    await expect.element(tab('Reviews')).toHaveAttribute('aria-selected', 'true');
    await expect.element(tab('Lessons')).toHaveAttribute('aria-selected', 'false');
    await expect.element(screen.getByRole('textbox', { name: 'Leave a Review' })).toBeInTheDocument();
    expect(screen.getByRole('tabpanel').element().getAttribute('aria-labelledby')).toBe(
      tab('Reviews').element().id,
    );

    await userEvent.click(tab('Projects'));
    await expect.element(screen.getByRole('heading', { name: 'Students' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Leave a Review' }).query()).toBeNull();
  });

  it.each([
    ['left', -250],
    ['right', 250],
  ])('given a swipe to the %s over the page, the tab stays', async (_side, dx) => {
    const { screen, scroller } = await open();
    await userEvent.click(screen.getByRole('tab', { name: 'Reviews' }));
    scroller.scrollTop = scroller.scrollHeight;
    await untilSettled();
    const panel = screen.getByRole('tabpanel').element();
    await drag(panel, dx, 0);
    await expect
      .element(screen.getByRole('tab', { name: 'Reviews' }))
      .toHaveAttribute('aria-selected', 'true');
    expect(panel.getBoundingClientRect().left).toBe(0);
    expect(screen.getByRole('textbox', { name: 'Leave a Review' }).query()).not.toBeNull();
  });

  it('given a vertical drag on a page, the whole screen scrolls and the page itself never does', async () => {
    const { screen, scroller } = await open();
    scroller.scrollTop = 400;
    const panel = screen.getByRole('tabpanel').element();
    expect(panel.getBoundingClientRect().top).toBeLessThan(600);
    await drag(panel, 0, -200);
    expect(scroller.scrollTop).toBeGreaterThan(550);
    expect(panel.scrollTop).toBe(0);
    expect(panel.parentElement!.scrollTop).toBe(0);
  });

  it.each(themes)(
    'in the %s theme, once scrolled to the end, the tab bar is pinned at the top and the page is cut at the foot',
    async (theme) => {
      const { screen, scroller } = await open(theme, longCourse);
      scroller.scrollTop = scroller.scrollHeight;
      await untilSettled();
      const header = screen.getByRole('tablist').element().parentElement!;
      const box = header.getBoundingClientRect();
      expect(box.top).toBe(0);
      expect(getComputedStyle(header).backgroundColor).toBe(
        theme === 'dark' ? 'rgb(29, 36, 69)' : 'rgb(255, 255, 255)',
      );
      const panel = screen.getByRole('tabpanel').element();
      const page = panel.getBoundingClientRect();
      expect(page.top).toBeCloseTo(box.bottom, 0);
      expect(page.bottom).toBeCloseTo(844, 0);
      // Twenty lessons are more than what is left: the last ones run past the foot, unseen.
      const last = [...panel.querySelectorAll('li')].at(-1)!.getBoundingClientRect();
      expect(last.top).toBeGreaterThan(page.bottom);
      expect(document.elementFromPoint(187, 843)?.closest('[role="tabpanel"]')).toBe(panel);

      // Scrolling further does nothing: the screen ends with the tab bar at the top.
      const end = scroller.scrollTop;
      scroller.scrollTop = end + 500;
      expect(scroller.scrollTop).toBe(end);
    },
  );

  it.each(themes)(
    'in the %s theme, the tab bar follows the theme with a label-wide peach bar at the selected foot',
    async (theme) => {
      const { screen } = await open(theme);
      const tablist = screen.getByRole('tablist').element();
      const header = tablist.parentElement!;
      const labels = [...tablist.querySelectorAll<HTMLElement>('[data-label]')];
      const [selected, other] = labels;
      const indicator = tablist.querySelector<HTMLElement>('[aria-hidden="true"]')!;
      const colours =
        theme === 'dark'
          ? ['rgb(255, 255, 255)', 'rgb(158, 158, 158)']
          : ['rgb(29, 36, 69)', 'rgb(115, 102, 92)'];

      expect([getComputedStyle(selected!).fontSize, getComputedStyle(other!).fontSize]).toEqual([
        '20px',
        '18px',
      ]);
      expect(getComputedStyle(selected!).fontWeight).toBe('700');
      expect([getComputedStyle(selected!).color, getComputedStyle(other!).color]).toEqual(colours);

      const bar = tablist.getBoundingClientRect();
      const tabs = [...tablist.querySelectorAll('[role="tab"]')].map((tab) => tab.getBoundingClientRect());
      // Three fixed tabs share the width; 20 h above each label.
      expect(tabs.map((tab) => Math.round(tab.width))).toEqual([125, 125, 125]);
      expect(parseFloat(getComputedStyle(tablist.firstElementChild!).paddingTop)).toBe(20);
      // The pinned header is the tab bar and 15 points more.
      expect(header.getBoundingClientRect().height).toBeCloseTo(bar.height + 15, 1);

      // The mark is laid on its label once the labels' size observer has reported.
      await expect.poll(() => indicator.style.transform).not.toBe('');
      const mark = indicator.getBoundingClientRect();
      const label = selected!.getBoundingClientRect();
      expect(getComputedStyle(indicator).backgroundColor).toBe('rgb(252, 203, 185)');
      expect(getComputedStyle(indicator).borderTopLeftRadius).toBe('6px');
      expect(mark.height).toBeCloseTo(3, 5);
      expect(mark.left).toBeCloseTo(label.left, 1);
      expect(mark.width).toBeCloseTo(label.width, 1);
      expect(mark.top).toBeGreaterThanOrEqual(label.bottom);
      expect(mark.top - label.bottom).toBeLessThan(10);

      // It moves to the next label when that tab is chosen.
      await userEvent.click(screen.getByRole('tab', { name: 'Projects' }));
      // The bar slides along with the pages; it is done once it sits on the label.
      const projects = labels[2]!.getBoundingClientRect();
      await expect.poll(() => indicator.getBoundingClientRect().left).toBeCloseTo(projects.left, 1);
      expect(indicator.getBoundingClientRect().width).toBeCloseTo(projects.width, 1);
    },
  );

  it('gives its back and menu buttons on the picture their names, and the back one pops the screen', async () => {
    const screen = await renderScreen(<main aria-label="Below" />);
    screen.navigator.push(<CourseDetailView course={course} />, '/CourseDetailView');
    await untilRouteTakesTaps('/CourseDetailView');
    await expect.element(screen.getByRole('button', { name: 'More options' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(screen.navigator.top?.name).toBe('/CourseDetailView');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.navigator.top?.name).toBe('/');
  });
});
