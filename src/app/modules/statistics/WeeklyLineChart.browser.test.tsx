/*
 * Checks the weekly chart inside its card in three ways: through the chart's resolved options,
 * through element positions turned back into data values, and through single canvas pixels. Each
 * test draws a chart of its own and waits for it to be drawn before reading anything. The touch
 * test moves one finger across the days and polls, since the tooltip follows the finger
 * asynchronously.
 */
import type { Chart } from 'chart.js';
import { type PointElement } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/renderInApp';
import { touchAt } from '../../../test/touchAt';
import { untilChartDrawn } from '../../../test/untilChartDrawn';
import { WeeklyEarningChart } from './WeeklyEarningChart';

async function showChart() {
  const screen = await renderInApp(
    <div style={{ padding: 40 }}>
      <WeeklyEarningChart />
    </div>,
  );
  // Waits for the fonts first, as the axis titles' size affects the layout of the plot and so the
  // pixel positions read later.
  await document.fonts.ready;
  const chart = await untilChartDrawn<'line'>('[data-weekly-line-chart]');
  // The picture at rest: the 150 ms entrance drawn to its end at once, so pixels read what stays.
  chart.update('none');
  return { screen, chart };
}

/**
 * Turns each point's pixel position back into day and value through the scales, so it tests what
 * is drawn and not the input array. Rounding absorbs fractions of a pixel. Dataset 0 is last week,
 * dataset 1 this week.
 */
const pointsOf = (chart: Chart<'line'>, dataset: number) =>
  (chart.getDatasetMeta(dataset).data as unknown as PointElement[]).map((point) => [
    Math.round(chart.scales.x!.getValueForPixel(point.x)!),
    Math.round(chart.scales.y!.getValueForPixel(point.y)!),
  ]);

/** The colour of one canvas pixel, as #RRGGBB. */
function pixel(chart: Chart<'line'>, x: number, y: number) {
  // Chart positions are in CSS pixels, but getImageData counts the canvas's own pixels. At a ratio
  // of 2, x = 10.5 reads column 21.
  const ratio = chart.currentDevicePixelRatio;
  const [r, g, b] = chart.ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
  return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

describe('WeeklyLineChart', () => {
  it('draws last week as a filled area with no stroke under this week as a 4 wide line with ringed dots', async () => {
    const { chart } = await showChart();
    expect(pointsOf(chart, 0)).toEqual([
      [0, 50],
      [1, 60],
      [2, 40],
      [3, 50],
      [4, 30],
      [5, 70],
      [6, 40],
    ]);
    expect(pointsOf(chart, 1)).toEqual([
      [0, 50],
      [1, 70],
      [2, 60],
      [3, 40],
      [4, 30],
      [5, 80],
      [6, 90],
    ]);
    const [lastWeek, thisWeek] = [0, 1].map((dataset) => chart.getDatasetMeta(dataset).dataset!.options);
    expect(lastWeek).toMatchObject({ borderWidth: 0, backgroundColor: '#FCCBB9', fill: 'origin' });
    // No colour set: the renderer's default line colour, cyan.
    expect(thisWeek).toMatchObject({ borderWidth: 4, borderColor: '#00BCD4', fill: false, tension: 0 });
    // Every dot: a teal centre of radius 2 inside a white ring from 2 to 7, over the side borders too.
    for (const point of chart.getDatasetMeta(1).data as unknown as PointElement[]) {
      expect(pixel(chart, point.x, point.y), 'centre').toBe('#329494');
      // The circle's radius is 2 + 5 / 2 = 4.5 and its stroke is 5 wide, so white covers 2 to 7
      // from the centre and a sample at 5 falls well inside it. On the first and last days the
      // sample above lies on the side border, so it also shows that the dots are drawn over that
      // line.
      expect(pixel(chart, point.x, point.y - 5), 'ring above').toBe('#FFFFFF');
      expect(pixel(chart, point.x + 5, point.y), 'ring to the right').toBe('#FFFFFF');
    }
    expect((chart.getDatasetMeta(1).data[2] as unknown as PointElement).options).toMatchObject({
      backgroundColor: '#329494',
      borderColor: '#FFFFFF',
      borderWidth: 5,
    });
    expect((chart.getDatasetMeta(0).data[2] as unknown as PointElement).options.radius).toBe(0);
  });

  it('has ranges 0–6 and 0–100, vertical grid lines only, Sunday-first titles and grey borders at the sides', async () => {
    const { chart } = await showChart();
    const { x, y } = chart.scales;
    expect([x!.min, x!.max, y!.min, y!.max]).toEqual([0, 6, 0, 100]);
    expect(x!.ticks.map((tick) => tick.label)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(chart.options.scales!.x!.grid!.display).toBe(true);
    expect(chart.options.scales!.y!.display).toBe(false);
    expect(chart.options.animation).toMatchObject({ duration: 150, easing: 'linear' });
    // Near the top of the plot, above every line: the side borders are grey, the top edge is bare.
    const { left, right, top } = chart.chartArea;
    // Each border is 1 wide and centred half a pixel inside the plot, so it fills the column at
    // left and the one at right - 1.
    expect(pixel(chart, left, top + 4)).toBe('#9E9E9E');
    expect(pixel(chart, right - 1, top + 4)).toBe('#9E9E9E');
    // The middle of the plot is day 3, where a vertical grid line runs; 11 pixels to the side
    // keeps the sample off it.
    expect(pixel(chart, (left + right) / 2 + 11, top)).not.toBe('#9E9E9E');
  });

  it('reads "$250" on every tooltip item, at whichever day the finger rests, and hides it on release', async () => {
    const { chart } = await showChart();
    const box = chart.canvas.getBoundingClientRect();
    const points = chart.getDatasetMeta(1).data;
    const finger = await touchAt(box.left + points[0]!.x + 2, box.top + points[0]!.y);
    // The body is read only while points are active, so an empty list stands for a hidden tooltip.
    const lines = () =>
      chart.tooltip!.getActiveElements().length ? chart.tooltip!.body.flatMap((item) => item.lines) : [];
    await expect.poll(lines).toEqual(['$250', '$250']);
    for (const day of [3, 6]) {
      // The finger stays 20 pixels below the canvas top, away from most dots, because the nearest
      // day alone picks the points. Two pixels to the left keeps day 6 inside the plot. The index
      // comes back twice, once for each week's dataset.
      await finger.moveTo(box.left + points[day]!.x - 2, box.top + 20);
      await expect
        .poll(() => chart.tooltip!.getActiveElements().map((item) => item.index))
        .toEqual([day, day]);
      expect(lines()).toEqual(['$250', '$250']);
    }
    expect(chart.tooltip!.options).toMatchObject({ backgroundColor: '#FFFFFF', bodyColor: '#329494' });
    await finger.lift();
    await expect.poll(lines).toEqual([]);
  });
});
