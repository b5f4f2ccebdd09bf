/*
 * Renders the statistics screen once per theme, checks that neither the page nor the scroller
 * overflows sideways, and takes screenshots at three heights, with the category strip moved along
 * and with a bar group touched. The steps share one rendered screen, so each starts from the
 * scroll position the previous one left, and the screen is left to settle before each shot.
 */
import { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { themes } from '../../../test/renderInApp';
import { touchAt } from '../../../test/touchAt';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen as settle } from '../../../test/settleScreen';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { StatisticsView } from './StatisticsView';

const shots = screenshotDir('statistics');
const scroller = () => document.querySelector<HTMLElement>('[data-statistics-scroll]')!;
const barChart = () =>
  Chart.getChart(document.querySelector<HTMLCanvasElement>('[data-active-user-chart]')!)!;

describe.each(themes)('the statistics screen in the %s theme', (theme) => {
  it('fits the width, and is shot from top to bottom and with a bar group touched', async () => {
    await renderScreen(<StatisticsView />, { theme });
    await settle();
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    expect(scroller().scrollWidth).toBeLessThanOrEqual(scroller().clientWidth);
    const bottom = scroller().scrollHeight - scroller().clientHeight;
    for (const [name, top] of [
      ['top', 0],
      ['middle', Math.round(bottom / 2)],
      ['bottom', bottom],
    ] as const) {
      scroller().scrollTop = top;
      await settle();
      await shootAtDesignSize(`${shots}/statistics-${name}-${theme}.png`);
    }

    // The category strip part-way along: cards run on past the column into the screen's margins.
    const strip = document.querySelector<HTMLElement>('[aria-label="Sales per category"][role="region"]')!;
    strip.scrollLeft = 230;
    await settle();
    await shootAtDesignSize(`${shots}/statistics-strip-scrolled-${theme}.png`);
    // Put back to the start so that the moved strip does not carry over into the touched picture.
    strip.scrollLeft = 0;

    const chart = barChart();
    const bar = chart.getDatasetMeta(0).data[3]!;
    // The loop left the scroller at the bottom, and the box is measured there. Chart positions
    // count from the canvas corner while a touch counts from the window, so the box's left and top
    // are added.
    const box = chart.canvas.getBoundingClientRect();
    const finger = await touchAt(box.left + bar.x, box.top + chart.chartArea.bottom - 10);
    await expect
      .poll(() => chart.getDatasetMeta(1).data[3]!.y)
      .toBeCloseTo(chart.scales.y!.getPixelForValue(18), 1);
    await settle();
    await shootAtDesignSize(`${shots}/statistics-touched-${theme}.png`);
    await finger.lift();
  });
});
