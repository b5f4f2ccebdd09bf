import { Chart } from 'chart.js';
import { formatNumber } from 'chart.js/helpers';

/** The locale every chart writes its numbers in: the page's own. */
export const CHART_LOCALE = 'en-US';

/**
 * A number as a chart writes it, through the one formatter Chart.js keeps for the chart locale with
 * no options: the same one its tooltips' values go through. Building a number formatter costs tens of
 * milliseconds on a phone the first time, so every linear scale's ticks use this one instead of one
 * of their own per step size.
 */
export const chartNumber = (value: number | string): string => formatNumber(Number(value), CHART_LOCALE);

/** Builds the charts' number formatter ahead of the first chart, when the page has time for it. */
export function prepareChartNumbers(): void {
  chartNumber(0);
}

/** For `registerChartParts`: the locale, and the shared formatter on every linear scale's ticks. */
export function shareNumberFormat(): void {
  Chart.defaults.locale = CHART_LOCALE;
  const linear = Chart.defaults.scales.linear;
  if (linear) linear.ticks.callback = chartNumber;
}
