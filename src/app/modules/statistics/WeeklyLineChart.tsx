import type { ChartConfiguration, Plugin, PointElement } from 'chart.js';
import { useRef, type CSSProperties } from 'react';
import { listenToChartTouches } from '../../../platform/chart/listenToChartTouches';
import { useChart } from '../../../platform/chart/useChart';
import { r, sp } from '../../../platform/scale/scale';
import { AppColors, MaterialColors } from '../../data/constants/AppColors';
import './chartParts';
import styles from './WeeklyLineChart.module.css';

export interface WeeklyLineChartProps {
  /** This week's values, first day to seventh. */
  readonly weekValues: readonly number[];
}

const lastWeek = [50, 60, 40, 50, 30, 70, 40];

/** The week starts on Sunday here: 1 to 5 are Monday to Friday, every other position is "S". */
export function weekdayTitle(value: number): string {
  return ['', 'M', 'T', 'W', 'T', 'F'][Math.trunc(value)] || 'S';
}

export const LINE_TOOLTIP = '$250';

/**
 * A grey, 1 pt solid line down the left and the right of the plot, and none above or below it. It is
 * drawn over everything, grid lines included; the first and last days' dots sit on it, so this week's
 * dots are drawn once more over it.
 */
const sideBorders: Plugin<'line'> = {
  id: 'sideBorders',
  afterDatasetsDraw(chart) {
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = MaterialColors.grey500;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const x of [chartArea.left + 0.5, chartArea.right - 0.5]) {
      ctx.moveTo(x, chartArea.top);
      ctx.lineTo(x, chartArea.bottom);
    }
    ctx.stroke();
    ctx.restore();
    for (const dot of chart.getDatasetMeta(THIS_WEEK).data as unknown as PointElement[])
      dot.draw(ctx, chartArea);
  },
};

// A dot is a teal disc of radius 2 ringed in white 5 wide. The renderer strokes a circle on its edge,
// half in and half out, so the circle is drawn half a ring wider than the disc: the inner half of the
// stroke then lies on the disc's edge and the teal centre shows.
const DOT_RADIUS = 2;
const THIS_WEEK = 1;
const RING_WIDTH = 5;
const dotRadius = () => r(DOT_RADIUS + RING_WIDTH / 2);

// The dots on the first and last days overhang the plot; the canvas reaches this far past the box so
// they are drawn whole, and the plot itself keeps to the box. The renderer pads the plot by a dot's
// radius plus its whole ring width whatever this says, so the overhang is at least that, in whole
// pixels: the side borders then fall on pixel edges and stay crisp.
const overhang = () => Math.max(8, Math.ceil(dotRadius() + r(RING_WIDTH)));

export function lineChartConfig(weekValues: readonly number[]): ChartConfiguration<'line'> {
  const bold14 = { size: sp(14), weight: 700 } as const;
  return {
    type: 'line',
    data: {
      datasets: [
        {
          label: 'Sales last week',
          data: lastWeek.map((y, x) => ({ x, y })),
          borderWidth: 0,
          fill: 'origin',
          backgroundColor: AppColors.peach,
          // Drawn first: this week's line and dots lie over the area, not cut by it.
          order: 1,
          pointRadius: 0,
          pointHoverRadius: 0,
        },
        {
          label: 'Sales this week',
          order: 0,
          data: weekValues.map((y, x) => ({ x, y })),
          borderWidth: 4,
          fill: false,
          pointRadius: dotRadius(),
          pointHoverRadius: dotRadius(),
          pointBackgroundColor: AppColors.primary,
          pointBorderColor: MaterialColors.white,
          pointBorderWidth: r(RING_WIDTH),
          pointHoverBorderWidth: r(RING_WIDTH),
          clip: false,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: { left: overhang(), right: overhang() } },
      animation: { duration: 150, easing: 'linear' },
      scales: {
        x: {
          type: 'linear',
          min: 0,
          max: 6,
          grid: { display: true, drawTicks: false },
          border: { display: false },
          ticks: { stepSize: 1, font: bold14, callback: (value) => weekdayTitle(Number(value)) },
        },
        y: { type: 'linear', min: 0, max: 100, display: false },
      },
      plugins: {
        tooltip: {
          enabled: true,
          animation: false,
          backgroundColor: MaterialColors.white,
          padding: 0,
          displayColors: false,
          bodyColor: AppColors.primary,
          bodyFont: bold14,
          bodyAlign: 'center',
          callbacks: { title: () => [], label: () => LINE_TOOLTIP },
        },
      },
    },
    plugins: [sideBorders],
  };
}

/** This week's sales as a line with dots over last week's as a filled area, Sunday to Saturday. */
export function WeeklyLineChart({ weekValues }: WeeklyLineChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // While a finger is on the chart, every line's point at the nearest day shows its tooltip.
  useChart(
    canvas,
    () => lineChartConfig(weekValues),
    (drawn) =>
      listenToChartTouches(drawn, { mode: 'index', intersect: false }, (touch) => {
        const active = touch.isInterestedForInteractions ? [...touch.elements] : [];
        drawn.tooltip?.setActiveElements(active, touch.position);
        drawn.render();
      }),
  );

  return (
    <div className={styles.box} style={{ '--overhang': `${String(overhang())}px` } as CSSProperties}>
      <canvas
        ref={canvas}
        className={styles.canvas}
        role="img"
        aria-label="Sales this week against last week, Sunday to Saturday"
        data-weekly-line-chart=""
      />
    </div>
  );
}
