/*
 * Checks the dots' geometry and colours in each theme, then how the active dot follows a
 * PageController. Most cases write controller.page directly, which stands in for a scrolling pager
 * and lets exact fractions and overscroll be tested. The last case connects a real Pager to the
 * same controller, so the position comes from actual scrolling. Offsets are measured from the
 * first idle dot, which makes them independent of where the row sits on the screen.
 */
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { PageController } from '../../../../platform/pager/PageController';
import { Pager } from '../../../../platform/pager/Pager';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { CustomIndicator } from './CustomIndicator';

const colours = {
  light: { idle: 'rgba(29, 36, 69, 0.3)', active: 'rgb(29, 36, 69)' },
  dark: { idle: 'rgb(255, 255, 255)', active: 'rgb(50, 148, 148)' },
} as const;

/**
 * The active dot is an extra span laid over the row, so it is taken out of the idle ones.
 * activeOffset is a function because it must measure again after each change of page.
 */
function parts(row: Element) {
  const dots = [...row.querySelectorAll('span')];
  const active = dots.find((dot) => dot.hasAttribute('data-active'))!;
  const idle = dots.filter((dot) => dot !== active);
  const activeOffset = () => active.getBoundingClientRect().left - idle[0]!.getBoundingClientRect().left;
  return { idle, active, activeOffset };
}

describe.each(themes)('CustomIndicator in the %s theme', (theme) => {
  // The 750-wide box makes w equal to 2, so a dot of 8 w is 16 px wide while its height and the 8
  // px gap stay as they are. That tells scaled lengths from fixed ones.
  it('draws count dots of 8 w × 8 h, 8 px apart, with 16 px corners, in the theme’s colours', async () => {
    const controller = new PageController();
    const screen = await renderInApp(<CustomIndicator controller={controller} count={3} />, {
      theme,
      box: { width: 750, height: 844 },
    });
    const row = screen.getByRole('img').element();
    const { idle, active } = parts(row);
    expect(idle).toHaveLength(3);
    const boxes = idle.map((dot) => dot.getBoundingClientRect());
    expect(boxes.map((box) => [box.width, box.height])).toEqual([
      [16, 8],
      [16, 8],
      [16, 8],
    ]);
    expect([boxes[1]!.left - boxes[0]!.right, boxes[2]!.left - boxes[1]!.right]).toEqual([8, 8]);
    expect(getComputedStyle(idle[0]!).borderTopLeftRadius).toBe('16px');
    expect(getComputedStyle(idle[0]!).backgroundColor).toBe(colours[theme].idle);
    expect(getComputedStyle(active).backgroundColor).toBe(colours[theme].active);
    // On page 0 the active dot must cover the first idle dot exactly, in both position and size.
    expect(active.getBoundingClientRect().toJSON()).toEqual(boxes[0]!.toJSON());
  });

  // One page is a dot plus a gap, 8 + 8 = 16 px, so page 1.25 gives 20. Positions of -0.2 and 2.3
  // are held to 0 and 2, giving 0 and 32.
  it.each([
    [0, 0],
    [0.5, 8],
    [1, 16],
    [1.25, 20],
    [2, 32],
    // An overscroll bounce keeps the dot on the row.
    [-0.2, 0],
    [2.3, 32],
  ])(
    'given page %s, the active dot sits %s px along the row, without re-rendering',
    async (position, offset) => {
      const controller = new PageController();
      // The Profiler reports each React commit below it, so an unchanged count shows that the dot
      // moved through its style alone.
      let renders = 0;
      const screen = await renderInApp(
        <Profiler id="indicator" onRender={() => renders++}>
          <CustomIndicator controller={controller} count={3} />
        </Profiler>,
        { theme },
      );
      const { activeOffset } = parts(screen.getByRole('img').element());
      const before = renders;
      controller.page.value = position;
      // Read straight after the write with no waiting, so this also requires the style to be
      // updated synchronously.
      expect(activeOffset()).toBeCloseTo(offset, 3);
      expect(renders).toBe(before);
      // The name uses the clamped page rounded to the nearest whole one: 0.5 rounds up to 1 and
      // reads "Page 2 of 3", and 2.3 reads "Page 3 of 3".
      await expect
        .element(screen.getByRole('img'))
        .toHaveAccessibleName(`Page ${String(Math.round(Math.min(2, Math.max(0, position))) + 1)} of 3`);
    },
  );

  it('given the quiz’s 5 h dots a third of the screen wide, the active dot travels a third of the width plus 8 px per page', async () => {
    const controller = new PageController();
    const screen = await renderInApp(
      <CustomIndicator
        controller={controller}
        count={2}
        dotHeight="calc(5 * var(--h))"
        dotWidth="calc(375 / 3 * var(--w))"
      />,
      { theme },
    );
    const { idle, activeOffset, active } = parts(screen.getByRole('img').element());
    expect([idle[0]!.getBoundingClientRect().width, active.getBoundingClientRect().height]).toEqual([125, 5]);
    controller.page.value = 0.4;
    // A step is 125 + 8 = 133 px, so 0.4 of a page is 53.2 px. The travel must therefore follow a
    // custom dot width and not the default one.
    expect(activeOffset()).toBeCloseTo(0.4 * 133, 3);
    controller.page.value = 1;
    expect(activeOffset()).toBeCloseTo(133, 3);
  });

  it('follows a real pager as it scrolls, in between pages too', async () => {
    const controller = new PageController();
    const screen = await renderInApp(
      <div style={{ width: 300 }}>
        <Pager
          controller={controller}
          count={3}
          style={{ height: 100 }}
          renderPage={(i) => <div>page {i}</div>}
        />
        <CustomIndicator controller={controller} count={3} />
      </div>,
      { theme },
    );
    const { activeOffset } = parts(screen.getByRole('img').element());
    // The pager counts as laid out from the observer callback after its first layout.
    await expect.poll(() => controller.hasClients).toBe(true);
    const scroller = screen.container.querySelector('[data-page]')!.parentElement!;
    // With snapping on, the browser could pull the scroller to a whole page, and the halfway
    // position tested here would not hold.
    scroller.style.scrollSnapType = 'none';
    scroller.scrollLeft = 450;
    // Each page is 300 px wide, so a scroll of 450 is page 1.5, and at 16 px a page the dot sits
    // 24 px along. Scroll events arrive later, hence the polling.
    await expect.poll(() => controller.page.value).toBeCloseTo(1.5, 3);
    expect(activeOffset()).toBeCloseTo(24, 3);
  });
});
