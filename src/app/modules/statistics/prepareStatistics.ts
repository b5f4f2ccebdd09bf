import { prepareChartNumbers } from '../../../platform/chart/chartNumbers';
import { warmUpChart } from '../../../platform/chart/warmUpChart';
import { AppColors } from '../../data/constants/AppColors';
import { barChartConfig } from './ActiveUserChart';
import { createActiveUserChartState } from './activeUserChartState';
import { lineChartConfig } from './WeeklyLineChart';

/**
 * What the statistics screen's first open would otherwise do in its own frames, done ahead, each a
 * piece of its own: importing this module runs the chart renderer's code and registers the charts'
 * parts; `prepareChartNumbers` builds the number formatter the charts share; the warm-ups draw each
 * chart once out of sight, so the open draws them at the speed of a second time.
 */
export { prepareChartNumbers };

export const warmUpLineChart = (): void => warmUpChart(lineChartConfig([50, 70, 60, 40, 30, 80, 90]));

export function warmUpBarChart(): void {
  const state = createActiveUserChartState({
    firstBarColor: AppColors.primary,
    secondBarColor: AppColors.lavender,
    averageColor: AppColors.peach,
  });
  warmUpChart(barChartConfig(() => state));
}
