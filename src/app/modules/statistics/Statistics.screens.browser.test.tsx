import { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { StatisticsView } from './StatisticsView';

const shots = screenshotDir('statistics');
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Fonts, pictures and every entrance and ring come to rest. */
async function settle() {
  await document.fonts.ready;
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  await nextFrame();
  await nextFrame();
}

const scroller = () => document.querySelector<HTMLElement>('[data-statistics-scroll]')!;
const barChart = () =>
  Chart.getChart(document.querySelector<HTMLCanvasElement>('[data-active-user-chart]')!)!;

/** A finger put down at a point of the page; CDP takes the top page's coordinates. */
async function fingerDown(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  const point = { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return () => cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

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
      await page.screenshot({ path: `${shots}/statistics-${name}-${theme}.png` });
    }

    // The category strip part-way along: cards run on past the column into the screen's margins.
    const strip = document.querySelector<HTMLElement>('[aria-label="Sales per category"][role="region"]')!;
    strip.scrollLeft = 230;
    await settle();
    await page.screenshot({ path: `${shots}/statistics-strip-scrolled-${theme}.png` });
    strip.scrollLeft = 0;

    const chart = barChart();
    const bar = chart.getDatasetMeta(0).data[3]!;
    const box = chart.canvas.getBoundingClientRect();
    const lift = await fingerDown(box.left + bar.x, box.top + chart.chartArea.bottom - 10);
    await expect
      .poll(() => chart.getDatasetMeta(1).data[3]!.y)
      .toBeCloseTo(chart.scales.y!.getPixelForValue(18), 1);
    await settle();
    await page.screenshot({ path: `${shots}/statistics-touched-${theme}.png` });
    await lift();
  });
});
