// The course detail in both themes, expanded and scrolled to its end on each tab, saved as
// screenshots to be looked at.
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { coursesList } from '../../models/Course';
import { renderScreen } from '../../../test/renderScreen';
import { themes } from '../../../test/renderInApp';
import { CourseDetailView } from './CourseDetailView';
import { screenshotDir } from '../../../test/screenshotDir';
import { untilSettled } from '@/test/untilSettled';

const SHOTS = screenshotDir('course_detail');
const course = coursesList[0]!;

const settle = async () => {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  // The tab change's slide and the indicator's glide.
  await untilSettled();
};

const scrollerOf = (main: Element) => main.firstElementChild as HTMLElement;

describe.each(themes)('the course detail in the %s theme', (theme) => {
  it('fits the width, shows the header expanded, and pins the tab bar over a cut page once scrolled', async () => {
    const screen = await renderScreen(<CourseDetailView course={course} />, { theme });
    const main = screen.getByRole('main').element();
    const scroller = scrollerOf(main);
    const header = main.querySelector('[data-flexible-header]')!;

    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    expect(scroller.scrollWidth).toBeLessThanOrEqual(scroller.clientWidth);
    expect(header.getBoundingClientRect().height).toBeCloseTo(365, 0);
    await page.screenshot({ path: `${SHOTS}/expanded-${theme}.png`, element: document.body });

    // Half-way up, the picture is re-cropped into what is left of the header.
    scroller.scrollTop = 200;
    await settle();
    expect(header.getBoundingClientRect().height).toBeCloseTo(165, 0);
    await page.screenshot({ path: `${SHOTS}/collapsing-${theme}.png`, element: document.body });

    // Just collapsed: the 56-point bar, with its two buttons whole inside it.
    scroller.scrollTop = 309;
    await settle();
    expect(header.getBoundingClientRect().height).toBeCloseTo(56, 0);
    await page.screenshot({ path: `${SHOTS}/collapsed-${theme}.png`, element: document.body });

    for (const tab of ['Lessons', 'Reviews', 'Projects']) {
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      scroller.scrollTop = scroller.scrollHeight;
      await settle();
      const bar = screen.getByRole('tablist').element().getBoundingClientRect();
      const panel = screen.getByRole('tabpanel').element().getBoundingClientRect();
      expect(bar.top).toBeCloseTo(0, 0);
      expect(panel.bottom).toBeCloseTo(844, 0);
      expect(scroller.scrollWidth).toBeLessThanOrEqual(scroller.clientWidth);
      await page.screenshot({
        path: `${SHOTS}/${tab.toLowerCase()}-scrolled-${theme}.png`,
        element: document.body,
      });
    }
  });
});
