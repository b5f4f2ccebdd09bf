import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { useState } from 'react';
import { touchDrag } from '../../test/cdpGestures';
import { renderScreen } from '../../test/renderScreen';
import { PageController } from '../pager/PageController';
import { Pager } from '../pager/Pager';
import { edgeSwipeBack } from './useEdgeSwipeBack';

/** A finger drag rightward from (x, y), moves a frame apart, held still before the lift. */
const drag = (x: number, y: number, dx: number) => touchDrag(x, y, dx, 0, { moves: 12, holdMs: 150 });

// Lifts a finger that a failed drag may have left down, so it cannot leak into the next test; a
// rejected cancel is ignored.
afterEach(() =>
  cdp()
    .send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
    .catch(() => undefined),
);

/**
 * The padding puts the pager below the top 300 px, so a drag at y 400 starts on it and one at y
 * 100 starts above it. Starting on page 1 leaves page 0 for a rightward drag to reach.
 */
function PagerScreen() {
  const [controller] = useState(() => new PageController({ initialPage: 1 }));
  return (
    <main aria-label="Pager screen" style={{ height: '100%', paddingTop: 300 }}>
      <Pager
        controller={controller}
        count={3}
        aria-label="Pages"
        style={{ height: 200 }}
        renderPage={(index) => <p>Page {index}</p>}
      />
    </main>
  );
}

const pushedRoutes = (navigator: { stack: readonly { name: string }[] }) =>
  navigator.stack.map((route) => route.name);
/**
 * A cancelled animation rejects its `finished` promise, so `allSettled` is used to wait past it.
 */
const settled = () => Promise.allSettled(document.getAnimations().map((animation) => animation.finished));

describe('the swipe back from the left edge', () => {
  it('turns a sideways pager that the finger starts on, and pops the route from anywhere else on the edge', async () => {
    // The gesture's code is in, as it is once the page has been idle.
    await edgeSwipeBack.load();
    const screen = await renderScreen(<h1>Below</h1>);
    screen.navigator.push(<PagerScreen />, '/PagerScreen');
    await settled();
    await expect.element(screen.getByText('Page 1')).toBeVisible();

    await drag(6, 400, 200);
    await expect.element(screen.getByText('Page 0')).toBeInViewport();
    expect(pushedRoutes(screen.navigator)).toEqual(['/', '/PagerScreen']);

    // From the moment the swipe shows the route below, it stays shown in every frame until the popped
    // route is gone: no frame between the lift and the end of the pop shows the empty stack instead.
    const layerOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
    const below: ('shown' | 'hidden')[] = [];
    const watch = () => {
      if (!layerOf('/PagerScreen')) return;
      const style = getComputedStyle(layerOf('/')!);
      const shown = style.visibility === 'visible' && style.contentVisibility === 'visible';
      if (shown || below.length) below.push(shown ? 'shown' : 'hidden');
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    await drag(6, 100, 200);
    await expect.poll(() => pushedRoutes(screen.navigator)).toEqual(['/']);
    await expect.poll(() => layerOf('/PagerScreen')).toBeNull();
    expect(below.length).toBeGreaterThan(0);
    expect(below).not.toContain('hidden');
  });

  it('is not offered on the first route, which has nothing to pop to', async () => {
    // The gesture's code is in, as it is once the page has been idle.
    await edgeSwipeBack.load();
    const screen = await renderScreen(<main aria-label="Root" style={{ height: '100%' }} />);
    await drag(6, 400, 200);
    const root = document.querySelector<HTMLElement>('[data-route="/"]')!;
    expect(root.getBoundingClientRect().left).toBe(0);
    expect(pushedRoutes(screen.navigator)).toEqual(['/']);
  });
});
