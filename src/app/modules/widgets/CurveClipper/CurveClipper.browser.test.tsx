import { describe, expect, it } from 'vitest';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { CurveClipper } from './CurveClipper';
import { curveClipPath } from './curveClipPath';

describe.each(themes)('CurveClipper in the %s theme', (theme) => {
  async function clipped(width: number, height: number, box?: { width: number; height: number }) {
    const screen = await renderInApp(
      <CurveClipper>
        <div data-testid="picture" style={{ width, height, background: 'tan' }} />
      </CurveClipper>,
      { theme, box },
    );
    const picture = screen.getByTestId('picture').element();
    // The clip is drawn from the size observer's report of the clipper's box, on the app box's scale.
    const probe = document.createElement('div');
    const scale = Math.min((box?.width ?? 375) / 375, (box?.height ?? 844) / 844);
    probe.style.clipPath = `path("${curveClipPath(width, height, 15 * scale)}")`;
    await expect.poll(() => (picture.parentElement as HTMLElement).style.clipPath).toBe(probe.style.clipPath);
    const rect = picture.getBoundingClientRect();
    const hits = (x: number, y: number) => document.elementFromPoint(rect.left + x, rect.top + y) === picture;
    return { picture, rect, hits };
  }

  it('given a 50 × 50 picture, it keeps three corners square and rounds the lower right one', async () => {
    const { rect, hits } = await clipped(50, 50);
    expect([rect.width, rect.height]).toEqual([50, 50]);
    expect([hits(0.5, 0.5), hits(49.5, 0.5), hits(0.5, 49.5)]).toEqual([true, true, true]);
    // The curve leaves the right edge 15 above the foot and meets the foot 20 from the right…
    expect([hits(49.5, 34), hits(29, 49.5)]).toEqual([true, true]);
    // …bulging towards the corner, which it cuts away.
    expect([hits(49.5, 49.5), hits(47, 47)]).toEqual([false, false]);
    // The arc's centre is inside the box, near (35.0, 35.9); 15 from it, along the chord’s normal, the arc
    // passes near (44.0, 47.9).
    expect([hits(44, 44), hits(46.5, 46.5)]).toEqual([true, false]);
  });

  it('given a screen where 15 r is under 12.5, the corner becomes a half circle over the 25-point chord', async () => {
    // On a box half the design's width, 15 r = 7.5, so the radius grows to 12.5.
    const { hits } = await clipped(50, 50, { width: 187.5, height: 844 });
    // A half circle over the chord from (50, 35) to (30, 50) bulges 12.5 beyond the chord's midpoint
    // (40, 42.5), along the outward normal (0.6, 0.8): out to (47.5, 52.5), past the box.
    expect(hits(44.5, 48.5)).toBe(true);
    expect(hits(49.5, 49.5)).toBe(true);
  });
});
