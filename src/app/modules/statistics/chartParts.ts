import {
  BarController,
  BarElement,
  CategoryScale,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { registerChartParts } from '../../../platform/chart/useChart';

// Only what the two statistics charts draw: a line chart with a filled area and dots, a bar chart, their
// scales and the touch tooltip. Legends and titles are the screen's own.
registerChartParts(
  LineController,
  LineElement,
  PointElement,
  Filler,
  BarController,
  BarElement,
  LinearScale,
  CategoryScale,
  Tooltip,
);
