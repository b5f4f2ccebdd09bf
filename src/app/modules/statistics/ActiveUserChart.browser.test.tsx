import type { Chart } from 'chart.js';
import { type BarElement } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/renderInApp';
import { touchAt } from '../../../test/touchAt';
import { untilChartDrawn } from '../../../test/untilChartDrawn';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { ActiveUserChart } from './ActiveUserChart';

const first = '#329494';
const second = '#B9C2FC';
const average = '#FCCBB9';

async function showChart() {
  await renderInApp(
    <div style={{ padding: 20 }}>
      <PrimaryContainer width="100%" height="calc(270 * var(--h))">
        <ActiveUserChart firstBarColor={first} secondBarColor={second} averageColor={average} />
      </PrimaryContainer>
    </div>,
  );
  await document.fonts.ready;
  return untilChartDrawn<'bar'>('[data-active-user-chart]');
}

/** The bars as drawn right now, read back from the chart: [value, colour] per bar, group by group. */
function drawnBars(chart: Chart<'bar'>) {
  const bars = (dataset: number) => chart.getDatasetMeta(dataset).data as unknown as BarElement[];
  const value = (bar: BarElement) => Math.round(chart.scales.y!.getValueForPixel(bar.y)! * 100) / 100;
  return bars(0).map((bar, x) => [
    [value(bar), String(bar.options.backgroundColor).toUpperCase()],
    [value(bars(1)[x]!), String(bars(1)[x]!.options.backgroundColor).toUpperCase()],
  ]);
}

const raw = [
  [5, 12],
  [16, 12],
  [18, 5],
  [20, 16],
  [17, 6],
  [19, 1.5],
  [10, 1.5],
].map(([a, b]) => [
  [a, first],
  [b, second],
]);
const collapsed = (index: number, value: number) =>
  raw.map((group, x) => (x === index ? group.map(() => [value, average]) : group));

/** A point on the canvas's page coordinates: over a bar's foot, or above every bar. */
function overBar(chart: Chart<'bar'>, group: number, dataset = 0) {
  const bar = chart.getDatasetMeta(dataset).data[group]!;
  const box = chart.canvas.getBoundingClientRect();
  return { x: box.left + bar.x, y: box.top + chart.chartArea.bottom - 5 };
}

const tooltipLines = (chart: Chart<'bar'>) =>
  chart.tooltip!.getActiveElements().length ? chart.tooltip!.body.flatMap((item) => item.lines) : [];

describe('ActiveUserChart', () => {
  it('draws the seven groups, 7 pt bars 4 pt apart, the tallest reaching the top of an axis that ends at 20', async () => {
    const chart = await showChart();
    expect(drawnBars(chart)).toEqual(raw);
    const [a, b] = [0, 1].map((dataset) => chart.getDatasetMeta(dataset).data as unknown as BarElement[]);
    for (let x = 0; x < 7; x++) {
      const { width } = a![x]!.getProps(['width'], true) as { width: number };
      expect(width).toBeCloseTo(7, 5);
      expect(b![x]!.x - a![x]!.x - 7).toBeCloseTo(4, 5);
    }
    expect(chart.scales.y!.max).toBe(20);
    expect(a![3]!.y).toBeCloseTo(chart.chartArea.top, 5);
    // No grid, no border, titles under the bars only, 42 pt kept for them.
    expect(chart.scales.x!.ticks.map((tick) => tick.label)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(chart.scales.x!.height).toBe(42);
    expect(chart.options.scales!.x!.grid!.display).toBe(false);
    expect(chart.options.scales!.y!.display).toBe(false);
    expect(chart.options.animation).toMatchObject({ duration: 150, easing: 'linear' });
  });

  it('collapses the touched group to its average while the finger rests, and restores it on release', async () => {
    const chart = await showChart();
    const start = overBar(chart, 3);
    const finger = await touchAt(start.x, start.y);
    await expect.poll(() => drawnBars(chart)).toEqual(collapsed(3, 18));
    expect(tooltipLines(chart)).toEqual(['0 vs 0']);
    expect(chart.tooltip!.options.backgroundColor).toBe('#9E9E9E');

    const next = overBar(chart, 5, 1);
    await finger.moveTo(next.x, next.y);
    await expect.poll(() => drawnBars(chart)).toEqual(collapsed(5, 10.25));
    expect(tooltipLines(chart)).toEqual(['0 vs 0']);

    await finger.lift();
    await expect.poll(() => drawnBars(chart)).toEqual(raw);
    expect(tooltipLines(chart)).toEqual([]);
  });

  it('moves the bars to their new heights in a straight line over 150 ms of the chart’s own clock', async () => {
    const chart = await showChart();
    const bar = chart.getDatasetMeta(0).data[3]!;
    const from = bar.y;
    const to = chart.scales.y!.getPixelForValue(18);
    // Every frame of the change, as the chart's animation reports it: how far along it is, and where
    // the bar stands in that same frame.
    const frames: { step: number; of: number; y: number }[] = [];
    const done = new Promise<void>((resolve) => {
      Object.assign(chart.options.animation as object, {
        onProgress: ({ currentStep, numSteps }: { currentStep: number; numSteps: number }) =>
          frames.push({ step: currentStep, of: numSteps, y: bar.y }),
        onComplete: () => resolve(),
      });
    });
    const start = overBar(chart, 3);
    const finger = await touchAt(start.x, start.y);
    await done;
    // The lift's change back is not part of this one.
    const change = [...frames];
    await finger.lift();
    expect(change.length).toBeGreaterThan(2);
    expect(change.every((frame) => frame.of === 150)).toBe(true);
    // Linear: in every frame the time the bar has covered is the time gone, less one fixed lag (the
    // bar's run starts a moment after the chart's on a busy machine). An easing would make the lag
    // swing by tens of milliseconds across the frames; a straight line keeps it within a millisecond.
    const moving = change.filter((frame) => frame.step < 150);
    const lags = moving.map((frame) => frame.step - ((frame.y - from) / (to - from)) * 150);
    // (1 ms, and the float noise of the subtraction.)
    expect(Math.max(...lags) - Math.min(...lags)).toBeLessThanOrEqual(1 + 1e-9);
    expect(Math.max(...lags.map(Math.abs))).toBeLessThan(16);
    // The bar lands on its new height in the first frame after its own run ends: the chart's 150 ms
    // shifted by that same lag, which on a busy machine can fall a moment before the chart's end.
    const last = change.at(-1)!;
    expect(last.y).toBe(to);
    expect(last.step).toBeGreaterThanOrEqual(Math.min(150, 150 + lags[0]!) - 1);
  });

  it('restores the raw groups when the finger slides off every bar', async () => {
    const chart = await showChart();
    const start = overBar(chart, 2);
    const finger = await touchAt(start.x, start.y);
    await expect.poll(() => drawnBars(chart)).toEqual(collapsed(2, 11.5));
    // Straight up, above the tallest bar the chart has: no bar is under the finger.
    const box = chart.canvas.getBoundingClientRect();
    await finger.moveTo(start.x + 30, box.top + 2);
    await expect.poll(() => drawnBars(chart)).toEqual(raw);
    expect(tooltipLines(chart)).toEqual([]);
    await finger.lift();
  });
});
