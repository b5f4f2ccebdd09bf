import { prepareChartNumbers } from '../../../platform/chart/chartNumbers';
import './chartParts';

/**
 * What the statistics screen's first open would otherwise do in its own frames, done ahead: importing
 * this module runs the chart renderer's code and registers the charts' parts; `prepareChartNumbers`
 * builds the number formatter the charts share.
 */
export { prepareChartNumbers };
