/*
 * Checks the active-user chart's plain-value state without drawing anything. A state is built from
 * three colours, then `onBarTouch` turns each state into the next, and the tests compare the bars
 * shown, the selected index and the identity of the lists. The touch cases run as one chain, so
 * their order matters. The tooltip and weekday labels are pure functions and are checked on their
 * own.
 */
import { describe, expect, it } from 'vitest';
import {
  barTooltipText,
  bottomTitles,
  createActiveUserChartState,
  NO_GROUP,
  onBarTouch,
  type ActiveUserChartState,
  type BarGroup,
} from './activeUserChartState';

const colors = { firstBarColor: '#329494', secondBarColor: '#B9C2FC', averageColor: '#FCCBB9' };

/** Each group as [value, colour] pairs, the way a person reads the drawn bars. */
const drawn = (groups: readonly BarGroup[]) =>
  groups.map((group) => group.bars.map((bar) => [bar.value, bar.color]));

/**
 * `weekData` is not exported, so its numbers are repeated here; a change to the chart's data must
 * be made in both places.
 */
const raw = [
  [5, 12],
  [16, 12],
  [18, 5],
  [20, 16],
  [17, 6],
  [19, 1.5],
  [10, 1.5],
].map(([first, second]) => [
  [first, colors.firstBarColor],
  [second, colors.secondBarColor],
]);

const touching = { isInterestedForInteractions: true };
/**
 * The end of a touch can still carry a spot. `onBarTouch` must then ignore that spot, which the
 * step lifting on x 5 checks.
 */
const released = { isInterestedForInteractions: false };
/**
 * `onBarTouch` reads only the group index. The bar index is there so that a step can show that
 * touching the second bar collapses the whole group too.
 */
const spotAt = (group: number, bar = 0) => ({
  spot: { touchedBarGroupIndex: group, touchedRodDataIndex: bar },
});
const nothingTouched = { spot: null };

/** `raw` with the group at `index` standing at `value` in the average colour. */
const collapsed = (index: number, value: number) =>
  raw.map((group, x) => (x === index ? group.map(() => [value, colors.averageColor]) : group));

describe('the active-user chart as first built', () => {
  it('shows the seven raw groups, 7 pt bars 4 pt apart, at x 0 to 6, with nothing selected', () => {
    const state = createActiveUserChartState(colors);
    expect(drawn(state.rawBarGroups)).toEqual(raw);
    // Before the first touch both fields hold the very same frozen list; each call of `onBarTouch`
    // then puts a copy in `showingBarGroups`.
    expect(state.showingBarGroups).toBe(state.rawBarGroups);
    expect(state.selectedGroup).toBe(NO_GROUP);
    expect(state.rawBarGroups.map((group) => group.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const group of state.rawBarGroups) {
      expect(group.barsSpace).toBe(4);
      expect(group.bars.map((bar) => bar.width)).toEqual([7, 7]);
    }
  });
});

describe('a touch on the active-user chart', () => {
  // Each case starts from the state the step before it left, as a finger would.
  const cases: {
    name: string;
    event: typeof touching;
    /**
     * Covers three shapes: a bar under the touch, a response with a null spot, and no response.
     * The last two must both restore the raw groups.
     */
    response: typeof nothingTouched | ReturnType<typeof spotAt> | null;
    selected: number;
    /**
     * The expected averages come from the raw pairs: x 3 gives (20 + 16) / 2 = 18, and x 5 gives
     * (19 + 1.5) / 2 = 10.25.
     */
    bars: unknown;
  }[] = [
    { name: 'the group at x 3', event: touching, response: spotAt(3), selected: 3, bars: collapsed(3, 18) },
    {
      name: 'sliding to the second bar of x 5',
      event: touching,
      response: spotAt(5, 1),
      selected: 5,
      bars: collapsed(5, 10.25),
    },
    { name: 'lifting the finger on x 5', event: released, response: spotAt(5), selected: -1, bars: raw },
    { name: 'x 0 again', event: touching, response: spotAt(0), selected: 0, bars: collapsed(0, 8.5) },
    { name: 'moving off every bar', event: touching, response: nothingTouched, selected: -1, bars: raw },
    { name: 'x 6', event: touching, response: spotAt(6), selected: 6, bars: collapsed(6, 5.75) },
    { name: 'no response at all', event: touching, response: null, selected: -1, bars: raw },
    { name: 'lifting off every bar', event: released, response: nothingTouched, selected: -1, bars: raw },
  ];

  it('collapses the touched group to its average and restores the raw groups after', () => {
    let state: ActiveUserChartState = createActiveUserChartState(colors);
    const rawGroups = state.rawBarGroups;
    // A deep copy taken before any touch. Checking that the list is still the same object would
    // not notice a bar altered in place, because only the list and its groups are frozen, not the
    // bars inside.
    const rawSnapshot = structuredClone(rawGroups);
    for (const step of cases) {
      const before = state;
      state = onBarTouch(state, step.event, step.response);
      // The step name is passed as the message because all steps share one test; without it a
      // failure would not say which touch broke.
      expect(state.selectedGroup, step.name).toBe(step.selected);
      expect(drawn(state.showingBarGroups), step.name).toEqual(step.bars);
      // A fresh list every time, so the renderer sees a change, and never the raw one itself.
      expect(state.showingBarGroups, step.name).not.toBe(before.showingBarGroups);
      expect(state.showingBarGroups, step.name).not.toBe(rawGroups);
      expect(state.rawBarGroups, step.name).toBe(rawGroups);
      expect(rawGroups, step.name).toEqual(rawSnapshot);
    }
  });

  it('keeps every bar’s width and background value in the collapsed group', () => {
    const state = onBarTouch(createActiveUserChartState(colors), touching, spotAt(3));
    expect(state.showingBarGroups[3]).toEqual({
      x: 3,
      barsSpace: 4,
      bars: [
        { value: 18, color: colors.averageColor, width: 7, backgroundValue: 0 },
        { value: 18, color: colors.averageColor, width: 7, backgroundValue: 0 },
      ],
    });
  });

  it('cannot change the raw groups through what it hands the renderer', () => {
    const state = onBarTouch(createActiveUserChartState(colors), touching, spotAt(2));
    expect(() => {
      (state.rawBarGroups as BarGroup[]).push(state.rawBarGroups[0]!);
    }).toThrow();
    // The collapsed group holds 11.5 in both bars, from (18 + 5) / 2. Writing to its first bar
    // succeeds, as shown bars are not frozen, but `freshCopy` copied down to each bar, so the raw
    // 18 stays.
    (state.showingBarGroups[2]!.bars as unknown as { value: number }[])[0]!.value = 99;
    expect(state.rawBarGroups[2]!.bars[0]!.value).toBe(18);
  });
});

describe('the bar chart’s labels', () => {
  it('reads the same number on both sides of " vs ", 0 for the background bar the chart never sets', () => {
    const state = createActiveUserChartState(colors);
    expect(state.rawBarGroups.flatMap((group) => group.bars.map(barTooltipText))).toEqual(
      Array(14).fill('0 vs 0'),
    );
    // The bar's own value, 3, plays no part: only the background value is read, and 12.6 rounds to
    // 13.
    expect(barTooltipText({ value: 3, color: '', width: 7, backgroundValue: 12.6 })).toBe('13 vs 13');
  });

  // The 3.7 row pins truncation: it becomes index 3, "T", where rounding would give index 4, "F".
  it.each([
    [0, 'M'],
    [1, 'T'],
    [2, 'W'],
    [3, 'T'],
    [4, 'F'],
    [5, 'S'],
    [6, 'S'],
    [3.7, 'T'],
  ])('names the group at %s "%s", Monday first, in slate 14 bold, 16 pt from the axis', (value, text) => {
    expect(bottomTitles(value, { axisSide: 'bottom' })).toEqual({
      text,
      color: '#7589A2',
      fontSize: 14,
      fontWeight: 700,
      space: 16,
      angle: 0,
      side: 'bottom',
    });
  });
});
