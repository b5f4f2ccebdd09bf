/*
 * Checks in a real browser that the divider measures its parent's width, draws its dashes as one
 * SVG path and draws again when that width changes. Drawing waits for a measurement, so the tests
 * poll for the path or for a dash count before they read details. `dashesOf` turns the path data
 * into the count that the tests compare.
 */
import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { DottedDivider } from './DottedDivider';

/**
 * Each dash begins with its own `M` command, so counting those counts dashes. A missing path
 * counts as 0, which is how a divider too narrow for one dash reads.
 */
const dashesOf = (container: Element) => {
  const path = container.querySelector('path');
  return path ? (path.getAttribute('d')!.match(/M/g) ?? []).length : 0;
};

/** The dashes are drawn once the browser has laid the divider out, before that frame is painted. */
const untilDrawn = (container: Element) => expect.poll(() => container.querySelector('path')).not.toBeNull();

describe.each(themes)('DottedDivider in the %s theme', (theme) => {
  it('given 330 pt of width, it draws 41 butt-ended 5-point dashes of one path along its middle, in its colour', async () => {
    const screen = await renderInApp(
      <div data-testid="parent" style={{ width: 330 }}>
        <DottedDivider color="#7589A2" />
      </div>,
      { theme },
    );
    const parent = screen.getByTestId('parent').element();
    const divider = parent.firstElementChild!;
    // The height comes from the inline style and not from the measured width, so it holds before
    // anything is drawn.
    expect(divider.getBoundingClientRect().height).toBe(1);
    await untilDrawn(parent);
    const paths = parent.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(dashesOf(parent)).toBe(41);
    // 330 / 8 is 41.25, so 41 dashes fit and start 330 / 41 = 8.0487… apart. The numbers go into
    // the path unrounded, hence the long decimals.
    expect(paths[0]!.getAttribute('d')!.startsWith('M0 0.5H5M8.048780487804878 0.5H13.048780487804878')).toBe(
      true,
    );
    const style = getComputedStyle(paths[0]!);
    expect([style.stroke, style.strokeWidth, style.strokeLinecap]).toEqual([
      'rgb(117, 137, 162)',
      '1px',
      'butt',
    ]);
  });

  it('given a new width, it draws again for it; under 8 pt it draws nothing', async () => {
    const screen = await renderInApp(
      <div data-testid="parent" style={{ width: 330 }}>
        <DottedDivider color="#329494" />
      </div>,
      { theme },
    );
    const parent = screen.getByTestId('parent').element() as HTMLElement;
    parent.style.width = '16px';
    // One dash and its space take 8, so 16 fits two, 7.5 fits none and 100 fits 12, from 12.5
    // rounded down. Growing again after 7.5 shows that an empty divider still follows its width.
    await expect.poll(() => dashesOf(parent)).toBe(2);
    parent.style.width = '7.5px';
    await expect.poll(() => dashesOf(parent)).toBe(0);
    parent.style.width = '100px';
    await expect.poll(() => dashesOf(parent)).toBe(12);
  });

  it('given its other inputs, it steps by dash plus space, centres on its height and strokes at its thickness', async () => {
    const screen = await renderInApp(
      <div data-testid="parent" style={{ width: 100 }}>
        <DottedDivider color="#000000" height={6} dashWidth={10} dashSpace={10} thickness={2} />
      </div>,
      { theme },
    );
    const parent = screen.getByTestId('parent').element();
    await untilDrawn(parent);
    // The step is 10 + 10 = 20, which goes into 100 five times with nothing left over, and half
    // the height of 6 puts the line at y = 3.
    expect(parent.querySelector('path')!.getAttribute('d')).toBe('M0 3H10M20 3H30M40 3H50M60 3H70M80 3H90');
    expect(getComputedStyle(parent.querySelector('path')!).strokeWidth).toBe('2px');
    expect(parent.firstElementChild!.getBoundingClientRect().height).toBe(6);
  });
});
