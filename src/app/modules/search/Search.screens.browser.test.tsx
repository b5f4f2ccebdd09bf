/*
 * Renders the search screen in a real browser, once per theme, and checks its geometry and colours
 * against designed numbers before taking screenshots. The first case covers the screen at rest,
 * the second the filter sheet opened from it, at rest and then with a thumb held under a finger.
 * Boxes are compared as gaps between neighbouring edges, and colours as the strings the browser
 * computes. Each case lets the screen settle before it measures or shoots, since a box or opacity
 * read in mid-transition would not match.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { lift, touchDrag } from '../../../test/cdpGestures';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen } from '../../../test/settleScreen';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { SearchView } from './SearchView';

const shots = screenshotDir('search');

const rectOf = (element: Element) => element.getBoundingClientRect();

/** A colour as the browser computes it, so designed values compare with computed ones. */
function computed(color: string): string {
  // The probe has to be in the document while it is read, because a detached element has no
  // computed colour. The value is copied out before the probe is removed, as the style object is
  // live.
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

/**
 * Relative luminance from 0 (black) to 1 (white), each sRGB channel made linear before weighting.
 * It expects a computed `rgb(…)` string, as a hex one would be split into the wrong numbers. The
 * slice drops any alpha, so a translucent colour counts as its opaque self.
 */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** A translucent colour as drawn over an opaque ground, as `rgb(…)`. */
function over(color: string, ground: string): string {
  // An opaque computed colour carries three numbers, so alpha falls back to 1 and the colour comes
  // out unchanged. White at 0.6 over rgb(29, 36, 69) gives red 255 × 0.6 + 29 × 0.4 = 164.6, and
  // in all rgb(165, 167, 181).
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const base = (ground.match(/[\d.]+/g) ?? []).map(Number);
  const mix = (c: number | undefined, i: number) => Math.round(c! * a + base[i]! * (1 - a));
  return `rgb(${String(mix(r, 0))}, ${String(mix(g, 1))}, ${String(mix(b, 2))})`;
}

/**
 * Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
 * matter and the ratio runs from 1 (equal) to 21 (black and white).
 */
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

const colorOf = (element: Element) => getComputedStyle(element).color;
/**
 * The fill is read from the button's `::before` box, not from the button element itself.
 */
const fillOf = (button: Element) => getComputedStyle(button, '::before').backgroundColor;

/**
 * The designed colours in the light theme; in the dark theme, marks designed in navy would vanish on
 * the navy ground (1 : 1): the title takes slate (4.21 : 1, large bold text), the small labels white
 * at 60 % (6.32 : 1).
 */
const designed = {
  light: {
    title: '#1D2445',
    seeAll: ['#1D24454D', '#1D24454A'],
    back: '#32949426',
    filter: '#32949427',
    scale: ['#1D244582', '#1D244580'],
    panel: '#FFFFFF',
  },
  dark: {
    title: '#7589A2',
    seeAll: ['#FFFFFF99', '#FFFFFF99'],
    back: '#000000',
    filter: '#000000',
    scale: ['#FFFFFF99', '#FFFFFF99'],
    panel: '#1D2445',
  },
} as const;
/**
 * In viewport coordinates, so it holds only until the element next moves or scrolls.
 */
const center = (element: Element) => {
  const box = rectOf(element);
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

describe.each(themes)('the search screen in the %s theme', (theme) => {
  it('lays the screen out inside the width and is shot', async () => {
    const screen = await renderScreen(<SearchView />, { theme });
    await settleScreen();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    const field = rectOf(screen.getByRole('searchbox', { name: 'Search courses' }).element().parentElement!);
    const filter = rectOf(screen.getByRole('button', { name: 'Filter courses' }).element());
    // Across the 375 width: 20 margin, the field to 295, a gap of 10, the button from 305 to 355,
    // and 20 margin again.
    expect([field.left, field.width, filter.left, filter.width, filter.height]).toEqual([
      20, 275, 305, 50, 50,
    ]);

    // The gaps down the body: 10 h under the bar, 60 h, 10 h, 47 h, 10 h; then the 280 h strip.
    const [categories, courses] = [...document.querySelectorAll('section')];
    const row = rectOf(screen.getByRole('button', { name: 'Filter courses' }).element().parentElement!);
    // Relies on the order of the children: each section starts with its heading, followed by its
    // content.
    const [categoriesHeading, chips] = [...categories!.children].map(rectOf);
    const [coursesHeading, strip] = [...courses!.children].map(rectOf);
    expect([
      row.top - 56,
      categoriesHeading!.top - row.bottom,
      chips!.top - categoriesHeading!.bottom,
      coursesHeading!.top - chips!.bottom,
      strip!.top - coursesHeading!.bottom,
      rectOf(document.querySelector('[data-course-card]')!).height,
    ]).toEqual([10, 60, 10, 47, 10, 280]);

    const colours = designed[theme];
    const title = screen.getByRole('heading', { name: 'Search' }).element();
    const seeAll = screen.getByRole('button', { name: 'See All' }).elements();
    // The list is flat, so its order must match the expected one: title, both "See All" buttons,
    // back, filter. The designed hex values go through `computed` because the browser reports
    // colours in its own notation.
    expect([
      colorOf(title),
      ...seeAll.map(colorOf),
      fillOf(screen.getByRole('button', { name: 'Back' }).element()),
      fillOf(screen.getByRole('button', { name: 'Filter courses' }).element()),
    ]).toEqual([colours.title, ...colours.seeAll, colours.back, colours.filter].map(computed));
    // The ratios are measured against the ground the page really paints, not the designed value.
    // The "See All" colour is translucent, so it is laid over that ground first; the title is
    // opaque and is compared directly.
    if (theme === 'dark') {
      const ground = getComputedStyle(
        document.querySelector('[data-route="/"]')!.firstElementChild!,
      ).backgroundColor;
      expect(contrast(colorOf(title), ground)).toBeGreaterThan(4.2);
      for (const mark of seeAll)
        expect(contrast(over(colorOf(mark), ground), ground)).toBeGreaterThanOrEqual(4.5);
    }
    await shootAtDesignSize(`${shots}/search-${theme}.png`);
  });

  it('opens the filter sheet, whole, and is shot at rest and with a thumb held mid-drag', async () => {
    const screen = await renderScreen(<SearchView />, { theme });
    await screen.getByRole('button', { name: 'Filter courses' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter courses' });
    await expect.element(sheet).toBeVisible();
    await settleScreen();
    const panel = sheet.element().querySelector('[data-sheet-panel]')!;
    expect(rectOf(panel).top).toBeGreaterThanOrEqual(0);
    // The close control 20 h inside the sheet, then the panel's column and its gaps.
    const close = rectOf(sheet.getByRole('button', { name: 'Close' }).element());
    // The heading's parent is the title row, and the row's parent is the surface that holds the
    // whole column. The nine names below follow the order of its children, so a new child in the
    // sheet shifts them all.
    const surfaceBox = sheet.getByRole('heading', { name: 'Filter courses' }).element().parentElement!
      .parentElement!;
    const [titleRow, price, slider, scale, rating, moods, category, chips, filter] = [
      ...surfaceBox.children,
    ].map(rectOf);
    // All but the last entry are distances between edges. The last is the surface's own bottom
    // edge, which shows that the sheet reaches down to 844.
    expect([
      close.top - rectOf(panel).top,
      rectOf(surfaceBox).top - close.bottom,
      titleRow!.top - rectOf(surfaceBox).top,
      price!.top - titleRow!.bottom,
      scale!.top - slider!.bottom,
      rating!.top - scale!.bottom,
      moods!.top - rating!.bottom,
      category!.top - moods!.bottom,
      chips!.top - category!.bottom,
      filter!.top - chips!.bottom,
      rectOf(surfaceBox).bottom - filter!.bottom,
      rectOf(surfaceBox).bottom,
    ]).toEqual([20, 20, 20, 10, 0, 30, 10, 20, 10, 20, 25, 844]);

    const colours = designed[theme];
    // Without `exact`, "0$" would also match inside "1000$".
    const ends = ['0$', '1000$'].map((text) => sheet.getByText(text, { exact: true }).element());
    const surface = sheet.getByRole('heading', { name: 'Filter courses' }).element().parentElement!
      .parentElement!;
    expect([getComputedStyle(surface).backgroundColor, ...ends.map(colorOf)]).toEqual(
      [colours.panel, ...colours.scale].map(computed),
    );
    if (theme === 'dark') {
      for (const end of ends) expect(contrast(colorOf(end), computed(colours.panel))).toBeGreaterThan(4.2);
    }
    await shootAtDesignSize(`${shots}/filter-sheet-${theme}.png`);

    const end = sheet.getByRole('slider', { name: 'Maximum price' }).element();
    const from = center(end);
    // The scale runs from 0 to 100 in steps of 10, so a tenth of the slider's width is one stop.
    // Two stops to the left take the end thumb from 80 to 60.
    const step = rectOf(end.closest('[data-owns-drag]')!).width / 10;
    // The finger stays down because the slider counts as dragged only until the pointer is
    // released, and the bubbles are checked and shot in that state.
    await touchDrag(from.x, from.y, -2 * step, 0, { keepDown: true });
    await settleScreen();
    // Held two stops to the left: the end thumb shows 60, and both bubbles are up.
    expect(end.getAttribute('aria-valuenow')).toBe('60');
    // The bubbles are hidden from assistive technology, so they are found by selector rather than
    // by role. The start thumb's bubble is up too, although only the end thumb is held.
    const bubbles = [...sheet.element().querySelectorAll('[role="slider"] > span')];
    expect(bubbles.map((bubble) => [bubble.textContent, getComputedStyle(bubble).opacity])).toEqual([
      ['20', '1'],
      ['60', '1'],
    ]);
    await shootAtDesignSize(`${shots}/filter-sheet-dragging-${theme}.png`);
    // Ends the touch that `keepDown` left open, so that no finger is still down when the next case
    // starts.
    await lift();
  });
});
