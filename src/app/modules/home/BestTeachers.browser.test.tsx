import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderInApp, themes } from '../../../test/renderInApp';
import { BestTeachers } from './BestTeachers';
import { cancelTouch, touchDrag } from '@/test/cdpGestures';
import { nextFrame } from '@/test/frames';

const FULL_DEGREES = 0.038 * 180;

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-teacher-card]')];
const cardAt = (index: number) =>
  document.querySelector<HTMLElement>(`[data-teacher-card="${String(index)}"]`);
/** The card's turn read back from its computed transform, in degrees, clockwise positive. */
function degrees(card: HTMLElement | null): number {
  const transform = getComputedStyle(card!).transform;
  if (transform === 'none') return 0;
  const matrix = new DOMMatrixReadOnly(transform);
  return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
}
const scroller = () =>
  document.querySelector<HTMLElement>('[aria-label="Teachers of the Week"][role="region"] > div')!;

/** The section as the home screen lays it: 20 w in from the screen's sides. */
function render(theme: 'light' | 'dark' = 'light') {
  return renderInApp(
    <div style={{ padding: '0 calc(20 * var(--w))' }}>
      <BestTeachers />
    </div>,
    { theme },
  );
}

afterEach(cancelTouch);

describe('BestTeachers', () => {
  it('given the first display, centres the second teacher upright, the first leaning anticlockwise and the third clockwise', async () => {
    await render();
    await expect.poll(() => scroller().scrollLeft).toBeGreaterThan(0);
    expect(cards().map((card) => card.dataset.teacherCard)).toEqual(['0', '1', '2']);
    expect(degrees(cardAt(1))).toBeCloseTo(0, 6);
    expect(degrees(cardAt(0))).toBeCloseTo(-FULL_DEGREES, 4);
    expect(degrees(cardAt(2))).toBeCloseTo(FULL_DEGREES, 4);
    const pager = scroller().parentElement!.getBoundingClientRect();
    const middle = cardAt(1)!.getBoundingClientRect();
    expect(middle.left + middle.width / 2).toBeCloseTo(pager.left + pager.width / 2, 0);
    expect(pager.height).toBe(260);
    // The indicator's active dot is on the middle one of three.
    await expect.element(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
  });

  it('given the pager scrolled halfway to the next page, tilts both visible cards by half a page’s tilt', async () => {
    await render();
    // The pager takes its first measure (and moves to its start page, the second) after a layout,
    // which can come after the first animation frame.
    const scroll = scroller();
    await expect.poll(() => scroll.scrollLeft).toBeGreaterThan(0);
    const extent = scroll.parentElement!.getBoundingClientRect().width * 0.57;
    scroll.style.scrollSnapType = 'none';
    scroll.scrollLeft += extent / 2;
    // scrollLeft is whole pixels: allow one pixel's worth of the position. The tilt follows the
    // scroll event, which a busy machine may deliver a frame late.
    const onePixel = (FULL_DEGREES / extent) * 1.01;
    await expect.poll(() => Math.abs(degrees(cardAt(1)) + FULL_DEGREES / 2)).toBeLessThanOrEqual(onePixel);
    expect(Math.abs(degrees(cardAt(2)) - FULL_DEGREES / 2)).toBeLessThanOrEqual(onePixel);
  });

  // Real touch on a shared machine: a move the scheduler delays by a frame can break the continuity
  // once; a second failure in a row is a real one.
  it(
    'given a finger held halfway through a drag, the cards lean with it, then it settles back on a page',
    { retry: 1 },
    async () => {
      await render();
      const scroll = scroller();
      const extent = scroll.parentElement!.getBoundingClientRect().width * 0.57;
      const rect = scroll.getBoundingClientRect();
      const leans: number[] = [];
      const lift = await touchDrag(
        rect.left + rect.width * 0.75,
        rect.top + rect.height / 2,
        -extent / 2,
        0,
        {
          moves: 12,
          keepDown: true,
          onMove: () => void leans.push(degrees(cardAt(1))),
        },
      );
      const page = scroll.scrollLeft / extent;
      // While the finger is down the lean follows the live position, not a page.
      expect(page % 1).toBeGreaterThan(0.2);
      const expected = (1 - page) * FULL_DEGREES;
      expect(Math.abs(degrees(cardAt(1)) - expected)).toBeLessThanOrEqual((FULL_DEGREES / extent) * 1.01);
      expect(leans.filter((lean, i) => i > 0 && lean < leans[i - 1]!).length).toBeGreaterThan(5);
      await lift();
      await expect
        .poll(
          () => Math.abs(degrees(cardAt(1)) - Math.round(degrees(cardAt(1)) / FULL_DEGREES) * FULL_DEGREES),
          { timeout: 3000 },
        )
        .toBeLessThan(0.01);
    },
  );

  it.each(themes)(
    'in the %s theme, gives each card its photo across the top edge, its crown and its rank badge',
    async (theme) => {
      await render(theme);
      await nextFrame();
      const badgeFill = (card: HTMLElement) =>
        getComputedStyle(card.querySelector('[role="img"]')!, '::before').backgroundColor;
      // Rank 1 peach, 2 lavender, 3 primary.
      expect(cards().map(badgeFill)).toEqual([
        'rgb(252, 203, 185)',
        'rgb(185, 194, 252)',
        'rgb(50, 148, 148)',
      ]);
      const middle = cardAt(1)!;
      expect(middle.textContent).toBe('Tessa AmbryDesign Expert2');
      const photo = middle.querySelector('img[src="/assets/images/user6.jpg"]')!.getBoundingClientRect();
      const panel = middle.firstElementChild!.getBoundingClientRect();
      const box = middle.getBoundingClientRect();
      expect([photo.width, photo.height, photo.top - box.top]).toEqual([60, 60, 0]);
      // The card begins 30 h down, so the photo straddles its top edge, and keeps 15 w from the page's sides.
      expect([panel.top - box.top, panel.left - box.left, box.right - panel.right, panel.bottom]).toEqual([
        30,
        15,
        15,
        box.bottom,
      ]);
      expect(middle.querySelector('img[src="/assets/icons/crown.svg"]')).not.toBeNull();
      // White digits, but taupe on the peach badge, where white would be 1.46 : 1.
      const digit = (card: HTMLElement) => getComputedStyle(card.querySelector('[role="img"]')!).color;
      expect(cards().map(digit)).toEqual(['rgb(115, 102, 92)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    },
  );
});
