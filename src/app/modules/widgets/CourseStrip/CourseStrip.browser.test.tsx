import { afterEach, describe, expect, it, vi } from 'vitest';
import { themes } from '../../../../test/renderInApp';
import { renderScreen } from '../../../../test/renderScreen';
import { coursesList, type Course } from '../../../models/Course';
import { CourseList } from '../CourseList/CourseList';
import { CourseStrip } from './CourseStrip';
import { nextFrame } from '../../../../test/frames';

/** The strip as a screen lays it: inside 20 w of side padding. */
function Padded({ children }: { children: React.ReactNode }) {
  return <div style={{ padding: '40px calc(20 * var(--w))' }}>{children}</div>;
}

const openCourse = vi.fn<(course: Course) => void>();

afterEach(() => {
  openCourse.mockReset();
});

describe('CourseStrip', () => {
  it.each([
    ['the design frame', { width: 375, height: 844 }],
    ['a screen twice as wide', { width: 750, height: 844 }],
  ])(
    'on %s, is 280 h tall, one card per course 30 w apart, and scrolls out to the screen edges',
    async (_screen, box) => {
      await renderScreen(
        <Padded>
          <CourseStrip onOpenCourse={openCourse} />
        </Padded>,
        { box },
      );
      const w = box.width / 375;
      const h = box.height / 844;
      // Positions are taken from the app box, which is centred in the window when it is wider.
      const origin = document.querySelector('[data-app-box]')!.getBoundingClientRect().left;
      const x = (rect: DOMRect) => ({ left: rect.left - origin, right: rect.right - origin });
      const list = document.querySelector<HTMLElement>('ul')!;
      const strip = list.parentElement!.getBoundingClientRect();
      expect(strip.height).toBe(280 * h);
      const cards = [...document.querySelectorAll<HTMLElement>('[data-course-card]')];
      expect(cards.map((card) => card.dataset.courseCard)).toEqual(coursesList.map((course) => course.id));
      const [a, b] = cards.map((card) => card.getBoundingClientRect()) as [DOMRect, DOMRect];
      expect([x(a).left, a.top, a.height]).toEqual([20 * w, strip.top, 280 * h]);
      expect(b.left - a.right).toBeCloseTo(30 * w, 5);

      // The scroll container spans the whole screen, so nothing is cut at the strip's own edges.
      const scroller = list.getBoundingClientRect();
      expect([x(scroller).left, x(scroller).right]).toEqual([0, box.width]);
      // Scrolled to its end, the last card ends where the strip does, 20 w from the screen edge.
      list.scrollLeft = list.scrollWidth;
      await nextFrame();
      expect(b.width).toBe(264 * w);
      expect(x(cards[1]!.getBoundingClientRect()).right).toBeCloseTo(box.width - 20 * w, 0);
      // ...and the first card, scrolled partly past the strip's left edge, is still drawn up to the
      // screen's edge.
      const left = x(cards[0]!.getBoundingClientRect());
      expect(left.left).toBeLessThan(20 * w);
      expect(left.right).toBeGreaterThan(0);
    },
  );

  it('leaves room above and below the cards for their shadows', async () => {
    await renderScreen(
      <Padded>
        <CourseStrip onOpenCourse={openCourse} />
      </Padded>,
    );
    const list = document.querySelector<HTMLElement>('ul')!;
    const card = document.querySelector<HTMLElement>('[data-course-card]')!.getBoundingClientRect();
    const scroller = list.getBoundingClientRect();
    // The shadow is 5 pt down with a 7 pt blur: it reaches about 14 pt below the card.
    expect(scroller.bottom - card.bottom).toBeGreaterThanOrEqual(14);
    expect(card.top - scroller.top).toBeGreaterThanOrEqual(14);
  });

  it('prepares what its cards open once it is shown, and hands a tapped card its course', async () => {
    const prepareOpen = vi.fn();
    await renderScreen(<CourseStrip onOpenCourse={openCourse} prepareOpen={prepareOpen} />);
    expect(prepareOpen).toHaveBeenCalledTimes(1);
    const second = coursesList[1]!;
    document.querySelector<HTMLElement>(`[data-course-card="${second.id}"] [role="button"]`)!.click();
    expect(openCourse.mock.calls).toEqual([[second]]);
  });
});

describe.each(themes)('CourseList in the %s theme', (theme) => {
  it('heads the strip with "Trending Courses" and a faint "See All", 20 h above it', async () => {
    const screen = await renderScreen(
      <Padded>
        <CourseList onOpenCourse={openCourse} />
      </Padded>,
      { theme },
    );
    const heading = screen
      .getByRole('heading', { name: 'Trending Courses' })
      .element()
      .getBoundingClientRect();
    const seeAll = screen.getByRole('button', { name: 'See All' }).element();
    // Navy at 30 % (alpha 77 of 255); on the dark theme's navy page that would be 1 : 1, so the dark
    // theme's quiet white at 60 % (6.32 : 1).
    expect(getComputedStyle(seeAll).color).toBe(
      theme === 'dark' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(29, 36, 69, 0.3)',
    );
    expect(seeAll.getBoundingClientRect().right).toBeCloseTo(355, 0);
    const headingRow = seeAll.parentElement!.getBoundingClientRect();
    const strip = document.querySelector('ul')!.parentElement!.getBoundingClientRect();
    expect(strip.top - headingRow.bottom).toBe(20);
    expect(heading.left).toBe(20);
    await expect.element(screen.getByRole('list', { name: 'Trending Courses' })).toBeVisible();
  });
});
