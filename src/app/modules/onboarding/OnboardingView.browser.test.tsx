import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { currentSystemBarStyle } from '../../../platform/system/systemBars';
import { customOverlay, defaultOverlay } from '../../data/constants/AppTheme';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { OnboardingView } from './OnboardingView';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** One 500 ms page animation and a little room. */
const PAGE_MS = 650;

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
  const forward = async (pages: number) => {
    for (let i = 0; i < pages; i++) {
      await tap('Continue');
      await sleep(PAGE_MS);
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
    const tapped = performance.now();
    (view.main.getByRole('button', { name: 'Back' }).element() as HTMLButtonElement).click();
    await sleep(100);
    // The ease curve passes the middle only at about a third of the run.
    expect(view.dots()).toBe('Page 2 of 3');
    await sleep(400 - (performance.now() - tapped));
    expect(scroller.scrollLeft).toBeGreaterThan(0);
    await sleep(PAGE_MS - 400);
    expect(view.dots()).toBe('Page 1 of 3');
    expect(scroller.scrollLeft).toBe(0);
    expect(picture.getAttribute('src')).toBe('/assets/images/onboarding_1.png');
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
