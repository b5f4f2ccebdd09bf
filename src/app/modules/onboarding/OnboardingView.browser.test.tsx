import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { currentSystemBarStyle } from '../../../platform/system/systemBars';
import { customOverlay, defaultOverlay } from '../../data/constants/AppTheme';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { untilSettled } from '@/test/untilSettled';
import { OnboardingView } from './OnboardingView';

/**
 * Samples `read` on every frame, after the frame's own work, until `done` holds (or 5 s pass).
 * Each sample carries the frame's time, so what it shows can be checked against the clock of the
 * animation itself, however slow the frames come.
 */
function sampleFrames<T>(read: (now: number) => T, done: (sample: T) => boolean): Promise<T[]> {
  const samples: T[] = [];
  const started = performance.now();
  return new Promise((resolve) => {
    const tick = (now: number) => {
      const sample = read(now);
      samples.push(sample);
      if (done(sample) || now - started > 5000) resolve(samples);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function mount(theme: 'light' | 'dark' = 'light') {
  const screen = await renderScreen(<OnboardingView />, {
    theme,
    routes: {
      '/welcome': () => <main aria-label="Welcome" />,
      '/sign-in': () => <main aria-label="Sign in" />,
    },
  });
  const main = screen.getByRole('main', { name: 'Welcome to Tarvo' });
  const dots = () => main.getByRole('img').element().getAttribute('aria-label');
  const routes = () => screen.navigator.stack.map((route) => route.name);
  const tap = (name: string) => userEvent.click(main.getByRole('button', { name, exact: true }));
  /** Continue, `pages` times, each time until the pager rests on the next page. */
  const forward = async (pages: number) => {
    for (let i = 0; i < pages; i++) {
      const before = dots();
      await tap('Continue');
      await expect.poll(dots).not.toBe(before);
      await untilSettled();
    }
  };
  return { screen, main, dots, routes, tap, forward };
}

describe('OnboardingView', () => {
  it.each([
    { page: 0, control: 'Skip', to: '/welcome' },
    { page: 1, control: 'Skip', to: '/welcome' },
    { page: 2, control: 'Get Started', to: '/welcome' },
    { page: 2, control: 'Sign in instead', to: '/sign-in' },
  ])('given "$control" on page $page, it leaves $to alone on the stack', async ({ page, control, to }) => {
    const view = await mount();
    await view.forward(page);
    expect(view.dots()).toBe(`Page ${String(page + 1)} of 3`);
    await view.tap(control);
    expect(view.routes()).toEqual([to]);
  });

  it('given Back on the second page, it animates to the first page over 500 ms, and the back control goes', async () => {
    const view = await mount();
    expect(view.main.getByRole('button', { name: 'Back' }).query()).toBeNull();
    await view.forward(1);
    const picture = view.main.element().querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/images/onboarding_2.png');
    const scroller = view.main.getByRole('region', { name: 'Introduction' }).element().firstElementChild!;
    const from = scroller.scrollLeft;
    const tapped = performance.now();
    (view.main.getByRole('button', { name: 'Back' }).element() as HTMLButtonElement).click();
    // Sampled after the pager's own step in each frame, at the time that step used.
    const samples = await sampleFrames(
      (now) => ({ t: now - tapped, left: scroller.scrollLeft, dots: view.dots() }),
      ({ left }) => left === 0,
    );
    const landed = samples.at(-1)!;
    expect(landed.left).toBe(0);
    expect(samples.some(({ left }) => left > 0 && left < from)).toBe(true);
    // The ease curve passes the middle only at about a third of the run.
    expect(samples.filter(({ t }) => t < 100).every(({ dots }) => dots === 'Page 2 of 3')).toBe(true);
    // Moving all through the 500 ms, and at rest from its end on.
    expect(samples.filter(({ t }) => t < 400).every(({ left }) => left > 0)).toBe(true);
    expect(samples.filter(({ t, left }) => t >= 500 && left !== 0)).toEqual([]);
    await expect.poll(view.dots).toBe('Page 1 of 3');
    await expect.poll(() => picture.getAttribute('src')).toBe('/assets/images/onboarding_1.png');
    expect(view.main.getByRole('button', { name: 'Back' }).query()).toBeNull();
  });

  it('given a page that comes back into view, its title and text play their entrances again', async () => {
    const view = await mount();
    await view.forward(1);
    // The first page is unmounted while the second fills the view.
    expect(view.main.getByRole('heading', { name: /Anyone can share/ }).query()).toBeNull();
    (view.main.getByRole('button', { name: 'Back' }).element() as HTMLButtonElement).click();
    // The page mounts as soon as a sliver of it scrolls into view, a frame or a few after the tap.
    await expect
      .poll(() => view.main.getByRole('heading', { name: /Anyone can share/ }).query(), { interval: 8 })
      .not.toBeNull();
    const title = view.main.getByRole('heading', { name: /Anyone can share/ }).element().parentElement!;
    const text = view.main.getByText(/Teaching online/).element().parentElement!;
    const [drop] = title.getAnimations();
    const [rise] = text.getAnimations();
    for (const [entrance, from] of [
      [drop, 'translateY(-100px)'],
      [rise, 'translateY(100px)'],
    ] as const) {
      expect(entrance!.effect!.getTiming().duration).toBe(500);
      expect((entrance!.effect as KeyframeEffect).getKeyframes()[0]!.transform).toBe(from);
      // Begun when the page came back into view, well short of its 500 ms run.
      expect(Number(entrance!.currentTime)).toBeLessThan(200);
    }
  });

  it.each(themes)('in the %s theme, keeps the theme’s system-bar style on every page', async (theme) => {
    const view = await mount(theme);
    const wanted = theme === 'dark' ? defaultOverlay : customOverlay;
    expect(currentSystemBarStyle()).toBe(wanted);
    await view.forward(1);
    expect(currentSystemBarStyle()).toBe(wanted);
  });
});
