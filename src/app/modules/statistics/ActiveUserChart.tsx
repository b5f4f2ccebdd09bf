import type { Chart, ChartConfiguration, ChartDataset } from 'chart.js';
import { useRef, useState } from 'react';
import { listenToChartTouches } from '../../../platform/chart/listenToChartTouches';
import { useChart } from '../../../platform/chart/useChart';
import { MaterialColors } from '../../data/constants/AppColors';
import {
  barTooltipText,
  bottomTitles,
  createActiveUserChartState,
  MAX_VALUE,
  onBarTouch,
  type ActiveUserChartColors,
  type ActiveUserChartState,
  type BarGroup,
} from './activeUserChartState';
import { ChartLegend } from './ChartLegend';
import './chartParts';
import styles from './ActiveUserChart.module.css';

export type ActiveUserChartProps = ActiveUserChartColors;

/** Room kept under the plot for the weekday titles. */
const TITLES_RESERVED = 42;

/**
 * The groups as the renderer draws them: one dataset per bar of a group. A bar's slot is its width and
 * the space after it, and the bar keeps to its width, so the bars of a group stand `barsSpace` apart.
 */
function datasets(groups: readonly BarGroup[]): ChartDataset<'bar'>[] {
  const first = groups[0];
  const bars = first?.bars.length ?? 0;
  return Array.from({ length: bars }, (_, bar) => {
    const width = first?.bars[bar]?.width ?? 0;
    return {
      data: groups.map((group) => group.bars[bar]?.value ?? 0),
      backgroundColor: groups.map((group) => group.bars[bar]?.color ?? MaterialColors.transparent),
      barThickness: width + (first?.barsSpace ?? 0),
      maxBarThickness: width,
      borderWidth: 0,
    };
  });
}

const sameBars = (drawn: ChartDataset<'bar'>, next: ChartDataset<'bar'> | undefined) =>
  next !== undefined &&
  sameList(drawn.data, next.data) &&
  sameList(drawn.backgroundColor as unknown[], next.backgroundColor as unknown[]);

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** Hands the renderer new groups; it animates to them unless they are the ones it shows already. */
function showGroups(chart: Chart<'bar'>, groups: readonly BarGroup[]): void {
  const next = datasets(groups);
  if (chart.data.datasets.every((dataset, i) => sameBars(dataset, next[i]))) {
    // The same bars again (a finger moving along one group): their animation runs on undisturbed.
    chart.render();
    return;
  }
  chart.data.datasets.forEach((dataset, i) => {
    const bars = next[i];
    if (!bars) return;
    dataset.data = bars.data;
    dataset.backgroundColor = bars.backgroundColor;
  });
  chart.update();
}

/** `current` gives the state at the moment the tooltip is drawn. */
export function barChartConfig(current: () => ActiveUserChartState): ChartConfiguration<'bar'> {
  const state = current();
  const titleFor = (value: number) => bottomTitles(value, { axisSide: 'bottom' });
  const title = titleFor(0);
  return {
    type: 'bar',
    data: {
      labels: state.rawBarGroups.map((group) => String(group.x)),
      datasets: datasets(state.showingBarGroups),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      scales: {
        x: {
          type: 'category',
          grid: { display: false, drawTicks: false },
          border: { display: false },
          ticks: {
            color: title.color,
            font: { size: title.fontSize, weight: title.fontWeight },
            padding: title.space,
            maxRotation: title.angle,
            minRotation: title.angle,
            callback: (value) => titleFor(Number(value)).text,
          },
          afterFit: (scale) => {
            scale.height = TITLES_RESERVED;
          },
        },
        y: { type: 'linear', min: 0, max: MAX_VALUE, display: false },
      },
      plugins: {
        tooltip: {
          enabled: true,
          animation: false,
          backgroundColor: MaterialColors.grey500,
          displayColors: false,
          bodyColor: MaterialColors.white,
          bodyAlign: 'center',
          callbacks: {
            title: () => [],
            label: (item) => {
              const bar = current().showingBarGroups[item.dataIndex]?.bars[item.datasetIndex];
              return bar ? barTooltipText(bar) : '';
            },
          },
        },
      },
    },
  };
}

/** Sales and visitors per weekday, Monday first; a touched day's two bars collapse to their average. */
export function ActiveUserChart(colors: ActiveUserChartProps) {
  // The state follows the finger, so it goes to the chart directly rather than through a render.
  const [initial] = useState(() => createActiveUserChartState(colors));
  const state = useRef(initial);
  const canvas = useRef<HTMLCanvasElement>(null);
  useChart(
    canvas,
    () => barChartConfig(() => state.current),
    (drawn) =>
      listenToChartTouches(drawn, { mode: 'nearest', intersect: true }, (touch) => {
        const element = touch.elements[0];
        const response = {
          spot: element
            ? { touchedBarGroupIndex: element.index, touchedRodDataIndex: element.datasetIndex }
            : null,
        };
        state.current = onBarTouch(state.current, touch, response);
        drawn.tooltip?.setActiveElements(
          touch.isInterestedForInteractions && element ? [element] : [],
          touch.position,
        );
        showGroups(drawn, state.current.showingBarGroups);
      }),
  );

  return (
    <div className={styles.chart}>
      <div className={styles.plot}>
        <canvas
          ref={canvas}
          className={styles.canvas}
          role="img"
          aria-label="Number of sales and visitors, Monday to Sunday"
          data-active-user-chart=""
        />
      </div>
      <ChartLegend
        className={styles.legend}
        entries={[
          {
            color: colors.firstBarColor,
            label: 'Number of Sales',
            dotWidth: 'calc(10 * var(--h))',
            dotHeight: 'calc(10 * var(--w))',
          },
          {
            color: colors.secondBarColor,
            label: 'Visitors',
            dotWidth: 'calc(10.01 * var(--w))',
            dotHeight: 'calc(10.01 * var(--h))',
          },
        ]}
      />
    </div>
  );
}
