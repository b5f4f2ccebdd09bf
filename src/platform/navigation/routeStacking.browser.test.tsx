import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppBox } from '../scale/AppBox';
import { HeroFlights } from './heroFlights';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { pixelAt } from '../../test/pixelAt';

const barRed = 255;
const aboveGreen = 128;

/** A page with a bar that floats high above its own content, as the landing page's bottom bar does. */
function PageWithFloatingBar() {
  return (
    <section aria-label="Tabs" style={{ height: '100%', position: 'relative' }}>
      <nav
        data-floating-bar
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 20,
          height: 60,
          zIndex: 50,
          background: `rgb(${barRed}, 0, 0)`,
        }}
      />
    </section>
  );
}

const table = {
  '/': () => <PageWithFloatingBar />,
  '/above': () => (
    <section aria-label="Above" style={{ height: '100%', background: `rgb(0, ${aboveGreen}, 0)` }} />
  ),
};

describe('route stacking', () => {
  it('paints a route over the floating parts of the route below at every moment of its fade, both ways', async () => {
    const navigator = new Navigator(table, '/');
    await render(
      <AppBox theme="light">
        <NavigatorView navigator={navigator} flights={new HeroFlights()} />
      </AppBox>,
    );
    const bar = document.querySelector('[data-floating-bar]')!.getBoundingClientRect();
    const layer = () => document.querySelector<HTMLElement>('[data-route="/above"]');

    // Over the bar, the route above shows through in proportion to its opacity: the bar itself never
    // paints on top of it.
    async function expectAboveTheBar(fade: Animation, times: number[], moment: string) {
      fade.pause();
      for (const time of times) {
        fade.currentTime = time;
        const opacity = Number(getComputedStyle(layer()!).opacity);
        const { red, green } = await pixelAt(bar.left + bar.width / 2, bar.top + bar.height / 2);
        expect(green, `green at ${time} ms of the ${moment}`).toBeGreaterThan(aboveGreen * opacity - 8);
        expect(red, `red at ${time} ms of the ${moment}`).toBeLessThan(barRed * (1 - opacity) + 8);
      }
      fade.finish();
    }

    // The fade starts on the frame after the push or the pop.
    const fade = async () => {
      await expect.poll(() => layer()?.getAnimations().length).toBe(1);
      return layer()!.getAnimations()[0]!;
    };
    navigator.pushNamed('/above');
    await expectAboveTheBar(await fade(), [60, 150, 240], 'push');

    navigator.back();
    await expect.poll(() => layer()?.getAttribute('data-route-state')).toBe('leaving');
    await expectAboveTheBar(await fade(), [60, 150, 240], 'pop');
    await expect.poll(layer).toBeNull();
  });
});
