import { Chart, type ChartType } from 'chart.js';
import { expect } from 'vitest';

/** The chart on the canvas `selector` names, once it is drawn: charts are built a frame after their commit. */
export async function untilChartDrawn<T extends ChartType>(selector: string): Promise<Chart<T>> {
  const canvas = document.querySelector<HTMLCanvasElement>(selector);
  expect(canvas).not.toBeNull();
  await expect.poll(() => Chart.getChart(canvas!)).toBeDefined();
  return Chart.getChart(canvas!) as unknown as Chart<T>;
}
