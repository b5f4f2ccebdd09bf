/*
 * Checks the card's computed style and layout in each theme: the default fill and shadow, a fill
 * given by the caller, and sizes given in design units. The expected colours come from one table
 * keyed by theme.
 */
import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { PrimaryContainer } from './PrimaryContainer';

const looks = {
  light: { fill: 'rgb(255, 255, 255)', shadow: 'rgba(50, 148, 148, 0.2)' },
  dark: { fill: 'rgb(0, 0, 0)', shadow: 'rgba(29, 36, 69, 0.2)' },
} as const;

describe.each(themes)('PrimaryContainer in the %s theme', (theme) => {
  it(`given no color, it is ${looks[theme].fill} with 10-point corners and a faint shadow of ${looks[theme].shadow}`, async () => {
    const screen = await renderInApp(<PrimaryContainer data-testid="card">Card</PrimaryContainer>, { theme });
    const style = getComputedStyle(screen.getByTestId('card').element());
    expect(style.backgroundColor).toBe(looks[theme].fill);
    expect(style.borderTopLeftRadius).toBe('10px');
    // The brackets and dots of the colour are escaped to match literally, and the anchors allow
    // exactly one shadow with nothing before or after it.
    expect(style.boxShadow).toMatch(
      new RegExp(`^${looks[theme].shadow.replace(/[().]/g, '\\$&')} 0px 5px 9\\.08px 0px$`),
    );
  });

  it('given color, it takes that fill and keeps the theme’s shadow', async () => {
    const screen = await renderInApp(<PrimaryContainer data-testid="card" color="#FCCBB9" />, { theme });
    const style = getComputedStyle(screen.getByTestId('card').element());
    expect(style.backgroundColor).toBe('rgb(252, 203, 185)');
    expect(style.boxShadow).toContain(looks[theme].shadow);
  });

  it('given size, insets and margin, it lays them out in design units and never clips its content', async () => {
    // The parent is a `flow-root` so that the card's top margin stays inside it; otherwise the
    // margin would collapse through and the measured top offset would be 0. The content is 500
    // wide, more than the card, to show that it may spill out.
    const screen = await renderInApp(
      <div data-testid="parent" style={{ display: 'flow-root' }}>
        <PrimaryContainer
          data-testid="card"
          width="calc(100 * var(--w))"
          height="calc(50 * var(--h))"
          insets="calc(10 * var(--h)) calc(20 * var(--w))"
          margin="calc(5 * var(--w))"
        >
          <div data-testid="content" style={{ width: 500, height: 10 }} />
        </PrimaryContainer>
      </div>,
      { theme, box: { width: 750, height: 844 } },
    );
    const parent = screen.getByTestId('parent').element().getBoundingClientRect();
    const card = screen.getByTestId('card').element();
    const box = card.getBoundingClientRect();
    const content = screen.getByTestId('content').element().getBoundingClientRect();
    // At 750 × 844, `--w` is 2 px and `--h` 1 px: 100 w = 200, 50 h = 50, and the 5 w margin is 10
    // both ways. The 200 includes the padding.
    expect([box.width, box.height, box.left - parent.left, box.top - parent.top]).toEqual([200, 50, 10, 10]);
    // The insets are 20 w = 40 from the left and 10 h = 10 from the top.
    expect([content.left - box.left, content.top - box.top]).toEqual([40, 10]);
    expect(getComputedStyle(card).overflow).toBe('visible');
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('10px');
  });
});
