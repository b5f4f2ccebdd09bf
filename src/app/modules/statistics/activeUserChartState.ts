import { AppColors } from '../../data/constants/AppColors';

/**
 * The active-user bar chart's data and its reaction to touch, as plain values: the chart component
 * hands `showingBarGroups` to the renderer and feeds every touch back through `onBarTouch`.
 */

/** One bar: it stands from 0 up to `value`. */
export interface BarRod {
  readonly value: number;
  readonly color: string;
  /** Logical points. */
  readonly width: number;
  /**
   * The value the bar's background bar reaches. The chart draws no background bar, so this is the
   * renderer's default, 0; the tooltip reads it.
   */
  readonly backgroundValue: number;
}

/** The bars drawn side by side over one position of the horizontal axis. */
export interface BarGroup {
  readonly x: number;
  readonly bars: readonly BarRod[];
  /** Logical points between neighbouring bars. */
  readonly barsSpace: number;
}

export interface ActiveUserChartColors {
  readonly firstBarColor: string;
  readonly secondBarColor: string;
  readonly averageColor: string;
}

export interface ActiveUserChartState {
  readonly colors: ActiveUserChartColors;
  readonly barWidth: number;
  /** The groups as first built; never changed. */
  readonly rawBarGroups: readonly BarGroup[];
  /** The groups handed to the renderer. */
  readonly showingBarGroups: readonly BarGroup[];
  /** The touched group's index; -1 when none is touched. */
  readonly selectedGroup: number;
}

/** What the renderer reports with a touch: whether the touch is still going on. */
export interface BarTouchEvent {
  /** False once the touch has ended or left the chart. */
  readonly isInterestedForInteractions: boolean;
}

/** What lies under the touch: a bar of a group, or nothing. */
export interface BarTouchResponse {
  readonly spot: { readonly touchedBarGroupIndex: number; readonly touchedRodDataIndex: number } | null;
}

export const NO_GROUP = -1;
export const BAR_WIDTH = 7;
const BARS_SPACE = 4;

/** Sales and visitors per weekday, Monday first. */
const weekData: readonly (readonly [first: number, second: number])[] = [
  [5, 12],
  [16, 12],
  [18, 5],
  [20, 16],
  [17, 6],
  [19, 1.5],
  [10, 1.5],
];

/** The largest value of the vertical axis: the tallest bar reaches the top. */
export const MAX_VALUE = 20;

/** The group at `x`: a first and a second bar of the chart's width, 4 pt apart. */
export function makeGroupData(
  state: Pick<ActiveUserChartState, 'colors' | 'barWidth'>,
  x: number,
  firstValue: number,
  secondValue: number,
): BarGroup {
  const bar = (value: number, color: string): BarRod => ({
    value,
    color,
    width: state.barWidth,
    backgroundValue: 0,
  });
  return {
    x,
    barsSpace: BARS_SPACE,
    bars: [bar(firstValue, state.colors.firstBarColor), bar(secondValue, state.colors.secondBarColor)],
  };
}

/** The state as the chart is first shown: the raw groups are the ones shown. */
export function createActiveUserChartState(colors: ActiveUserChartColors): ActiveUserChartState {
  const base = { colors, barWidth: BAR_WIDTH };
  const rawBarGroups = Object.freeze(
    weekData.map(([first, second], x) => Object.freeze(makeGroupData(base, x, first, second))),
  );
  return { ...base, rawBarGroups, showingBarGroups: rawBarGroups, selectedGroup: NO_GROUP };
}

const freshCopy = (groups: readonly BarGroup[]): BarGroup[] =>
  groups.map((group) => ({ ...group, bars: group.bars.map((bar) => ({ ...bar })) }));

/** The group with every bar at the group's average, in `color`, keeping each bar's other settings. */
function averaged(group: BarGroup, color: string): BarGroup {
  const average = group.bars.reduce((sum, bar) => sum + bar.value, 0) / group.bars.length;
  return { ...group, bars: group.bars.map((bar) => ({ ...bar, value: average, color })) };
}

/**
 * The renderer's touch callback: a touched group collapses to its average in the average colour while
 * the touch lasts; its end, or a touch on no bar, restores the raw groups.
 */
export function onBarTouch(
  state: ActiveUserChartState,
  event: BarTouchEvent,
  response: BarTouchResponse | null,
): ActiveUserChartState {
  const restored = { ...state, selectedGroup: NO_GROUP, showingBarGroups: freshCopy(state.rawBarGroups) };
  const spot = response?.spot;
  if (!spot) return restored;
  if (!event.isInterestedForInteractions) return restored;
  const selectedGroup = spot.touchedBarGroupIndex;
  const showingBarGroups = freshCopy(state.rawBarGroups);
  const touched = showingBarGroups[selectedGroup];
  if (selectedGroup !== NO_GROUP && touched) {
    showingBarGroups[selectedGroup] = averaged(touched, state.colors.averageColor);
  }
  return { ...state, selectedGroup, showingBarGroups };
}

/** The touched bar's tooltip: its background bar's value, rounded, on both sides of " vs ". */
export function barTooltipText(bar: BarRod): string {
  const value = String(Math.round(bar.backgroundValue));
  return `${value} vs ${value}`;
}

export type AxisSide = 'bottom' | 'top' | 'left' | 'right';

/** A label under a bar group, and how it is drawn. */
export interface AxisTitle {
  readonly text: string;
  readonly color: string;
  /** Unscaled points. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Unscaled points between the axis and the label. */
  readonly space: number;
  readonly angle: number;
  readonly side: AxisSide;
}

const weekdays = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** The weekday under the group at `value`, Monday first, on the side of the axis `meta` names. */
export function bottomTitles(value: number, meta: { readonly axisSide: AxisSide }): AxisTitle {
  return {
    text: weekdays[Math.trunc(value)] ?? '',
    color: AppColors.slate,
    fontSize: 14,
    fontWeight: 700,
    space: 16,
    angle: 0,
    side: meta.axisSide,
  };
}
