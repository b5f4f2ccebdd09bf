/*
 * Checks the interests page from two sides: which selections it reports after a series of taps,
 * and how its chips are laid out. A shared `mount` renders the page with a recording callback and
 * returns small readers for the tests. Those readers look at the page when called, so they must be
 * called after the taps they are meant to observe.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp } from '../../../test/renderInApp';
import type { Category } from '../../models/Category';
import { FascinateView } from './FascinateView';

async function mount() {
  const onChanged = vi.fn<(selected: readonly Category[]) => void>();
  const screen = await renderInApp(
    <div style={{ display: 'grid', height: 700 }}>
      <FascinateView onChanged={onChanged} />
    </div>,
  );
  // Chip widths follow from their text, so measuring before the fonts are in would give other line
  // breaks.
  await document.fonts.ready;
  const chip = (name: string) => screen.getByRole('button', { name, exact: true }).element();
  const isSelected = (name: string) =>
    (chip(name).firstElementChild as HTMLElement).dataset.state === 'selected';
  // Reduces each recorded call to category names, keeping the order of the calls and the order
  // within each selection.
  const reports = () => onChanged.mock.calls.map(([selected]) => selected.map((category) => category.name));
  return { screen, chip, isSelected, reports };
}

describe('FascinateView', () => {
  it.each([
    { taps: [], reports: [], selected: [] },
    { taps: ['Gaming'], reports: [['Gaming']], selected: ['Gaming'] },
    { taps: ['Gaming', 'Gaming'], reports: [['Gaming']], selected: [] },
    {
      taps: ['Gaming', 'Coding', 'Gaming'],
      reports: [['Gaming'], ['Gaming', 'Coding']],
      selected: ['Coding'],
    },
    {
      taps: ['Gaming', 'Coding', 'Gaming', 'Music'],
      reports: [['Gaming'], ['Gaming', 'Coding'], ['Coding', 'Music']],
      selected: ['Music', 'Coding'],
    },
  ])(
    'given taps on $taps, it reports $reports and leaves $selected selected',
    async ({ taps, reports, selected }) => {
      const view = await mount();
      for (const name of taps) await userEvent.click(view.chip(name));
      // Removing a category makes no report of its own but shows in the next one: after Gaming,
      // Coding, Gaming nothing new is reported, and adding Music then reports Coding and Music.
      expect(view.reports()).toEqual(reports);
      const names = ['Gaming', 'Music', 'Photography', 'Art', 'Design', 'Business', 'LifeStyle', 'Coding'];
      // The filter runs in the order of `names`, not of the taps, which is why Coding picked
      // before Music is still expected as Music, Coding.
      expect(names.filter(view.isSelected)).toEqual(selected);
    },
  );

  it('justifies every line of chips across a flow as wide as its widest line, centred, lines 20 apart', async () => {
    const view = await mount();
    const chips = [...view.screen.container.querySelectorAll('button')].map((button) =>
      button.getBoundingClientRect(),
    );
    expect(chips).toHaveLength(8);
    const lines = new Map<number, DOMRect[]>();
    // Chips with the same top form a line. A map keeps its keys in order of insertion, so the
    // lines come out in document order.
    for (const chip of chips) lines.set(chip.top, [...(lines.get(chip.top) ?? []), chip]);
    const rows = [...lines.values()];
    expect(rows.length).toBeGreaterThan(1);

    const left = Math.min(...chips.map((chip) => chip.left));
    const right = Math.max(...chips.map((chip) => chip.right));
    // The column is 20 in from each side; the flow is centred in it.
    expect(left - 20).toBeCloseTo(355 - right, 1);
    // The widest line is worked out from the chip widths plus the smallest gap of 15, not from the
    // stretched gaps on screen.
    let widest = 0;
    for (const row of rows) {
      expect(row[0]!.left).toBeCloseTo(left, 1);
      // A line with a single chip has no gap to stretch, so it just starts at the left edge.
      if (row.length > 1) expect(row[row.length - 1]!.right).toBeCloseTo(right, 1);
      const gaps = row.slice(1).map((chip, i) => chip.left - row[i]!.right);
      for (const gap of gaps) {
        // The 0.05 allows for fractions of a pixel in the measured boxes.
        expect(gap).toBeGreaterThanOrEqual(15 - 0.05);
        expect(gap).toBeCloseTo(gaps[0]!, 1);
      }
      const extent = row.reduce((sum, chip) => sum + chip.width, 0) + 15 * gaps.length;
      widest = Math.max(widest, extent);
    }
    expect(right - left).toBeCloseTo(widest, 1);
    const tops = [...lines.keys()];
    for (let i = 1; i < tops.length; i++) expect(tops[i]! - rows[i - 1]![0]!.bottom).toBeCloseTo(20, 1);
  });
});
