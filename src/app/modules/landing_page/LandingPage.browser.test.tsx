/*
 * Checks the landing page by rendering it in a browser and reading back computed styles, boxes and
 * ARIA state. The first group runs once per theme and covers how the page looks: icons, colours,
 * the shape of the bar and what lies behind it. The second covers behaviour: switching tabs,
 * losing a screen's state, a dropped push and the keyboard. The helpers at the top look elements
 * up afresh on each call, because a tab switch replaces the panel element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { LandingPage } from './LandingPage';

/**
 * Colours are compared as strings, so they must be spelt just as getComputedStyle returns them,
 * spaces included.
 */
const GREY = 'rgb(158, 158, 158)';
const WHITE = 'rgb(255, 255, 255)';
const BAR_IDLE = { light: 'rgba(0, 0, 0, 0.54)', dark: 'rgba(255, 255, 255, 0.7)' } as const;
const TAB_COLOUR = { light: GREY, dark: WHITE } as const;

/**
 * Kept in bar order: the first test compares the whole list with the labels found in the DOM, and
 * a later one ends its walk on Profile.
 */
const tabNames = ['Home', 'my Courses', 'Create course', 'Activity', 'Profile'] as const;

const barBox = () => document.querySelector<HTMLElement>('[data-bottom-bar]')!;
/**
 * The box carries the shadow and the free strip on top; its first child is the bar itself, with
 * the background and the rounded clip.
 */
const bar = () => barBox().firstElementChild as HTMLElement;
const panel = () => document.querySelector<HTMLElement>('[role="tabpanel"]')!;
/** The bar's own tabs (a tab screen may have a tab bar of its own). */
const mainTabs = () => page.getByRole('tablist', { name: 'Main' });
const iconColour = (tab: HTMLElement) => getComputedStyle(tab.querySelector('svg')!).color;

// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(themes)('LandingPage in the %s theme', (theme) => {
  it('given a fresh landing page, Home is selected and its screen is the only one in the body', async () => {
    const screen = await renderScreen(<LandingPage />, { theme });
    const tabs = mainTabs().getByRole('tab');
    expect(tabs.elements().map((tab) => tab.getAttribute('aria-label'))).toEqual([...tabNames]);
    await expect
      .element(mainTabs().getByRole('tab', { name: 'Home' }))
      .toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
    expect(panel().childElementCount).toBe(1);
  });

  it('given its bar’s items brought into view (as a focus or a tap does), nothing of the page moves', async () => {
    await renderScreen(<LandingPage />, { theme });
    const framesAbove = () => {
      // Collects every ancestor up to the html element, since scrollIntoView can scroll any of
      // them, even one with hidden overflow.
      const chain: Element[] = [];
      for (let element = barBox().parentElement; element; element = element.parentElement)
        chain.push(element);
      return chain;
    };
    for (const tab of mainTabs().getByRole('tab').elements()) tab.scrollIntoView();
    // The bar's shadow hangs below the screen; it must give no frame above the bar room to scroll.
    expect(framesAbove().map((element) => element.scrollTop)).toEqual(framesAbove().map(() => 0));
    expect(bar().getBoundingClientRect().bottom).toBe(844);
  });

  // "Create course" is left out because it has no idle and selected pair: its icon name is "add"
  // in both states.
  it.each([
    // tab, idle icon, idle colour, selected icon
    ['Home', 'home_outlined', 'grey', 'home'],
    ['my Courses', 'library_books_outlined', 'grey', 'library_books'],
    ['Activity', 'notifications_none_rounded', 'bar', 'notifications'],
    ['Profile', 'person_outline', 'grey', 'person_outline'],
  ] as const)(
    'draws %s as %s when idle and %s in the tab colour when selected',
    async (name, idle, idleColour, selected) => {
      await renderScreen(<LandingPage />, { theme });
      const tab = mainTabs().getByRole('tab', { name, exact: true });
      // Home starts selected; look at it idle from another tab.
      await mainTabs()
        .getByRole('tab', { name: name === 'Home' ? 'Profile' : 'Home' })
        .click();
      // The locator is resolved again at each element() call, so this reads the tab as it is after
      // the click.
      expect(tab.element().dataset.icon).toBe(idle);
      expect(iconColour(tab.element() as HTMLElement)).toBe(idleColour === 'grey' ? GREY : BAR_IDLE[theme]);

      await tab.click();
      await expect.element(tab).toHaveAttribute('aria-selected', 'true');
      expect(tab.element().dataset.icon).toBe(selected);
      expect(iconColour(tab.element() as HTMLElement)).toBe(TAB_COLOUR[theme]);
    },
  );

  it('draws the create item as the same primary circle with a white plus, selected or not', async () => {
    // At 750 by 844 the w unit is 2 px and the h unit 1 px, so a circle sized by the wrong side
    // would measure 80 px, not 40.
    await renderScreen(<LandingPage />, { theme, box: { width: 750, height: 844 } });
    const create = mainTabs().getByRole('tab', { name: 'Create course' });
    const look = () => {
      // The element is the wide 80 by 40 box; the round disc is painted by its ::before, so the
      // two are measured apart.
      const circle = create.element().querySelector<HTMLElement>('[data-create-circle]')!;
      const disc = getComputedStyle(circle, '::before');
      return {
        box: [circle.offsetWidth, circle.offsetHeight],
        disc: [disc.width, disc.height, disc.backgroundColor],
        plus: iconColour(create.element() as HTMLElement),
      };
    };
    // 40 w × 40 h on a screen twice as wide; the circle takes the smaller side.
    const expected = { box: [80, 40], disc: ['40px', '40px', 'rgb(50, 148, 148)'], plus: WHITE };
    expect(look()).toEqual(expected);
    await create.click();
    await expect.element(create).toHaveAttribute('aria-selected', 'true');
    expect(look()).toEqual(expected);
  });

  it('floats an 80 h box at the foot, 5 h of it free above a bar clipped to 40 r top corners', async () => {
    await renderScreen(<LandingPage />, { theme, box: { width: 375, height: 1688 } });
    const app = document.querySelector('[data-app-box]')!.getBoundingClientRect();
    const box = barBox().getBoundingClientRect();
    const inner = bar().getBoundingClientRect();
    // h is 2 on this box, w and r are 1.
    expect([box.height, box.bottom - app.top]).toEqual([160, 1688]);
    // 5 h at 2 px each gives the 10 px gap, and the bar fills the rest of the box down to the
    // foot.
    expect([inner.top - box.top, inner.bottom - app.top, inner.width]).toEqual([10, 1688, 375]);
    const style = getComputedStyle(bar());
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius]).toEqual([
      '40px',
      '40px',
      '0px',
    ]);
    expect(style.overflow).toBe('hidden');
    expect(style.backgroundColor).toBe(theme === 'dark' ? 'rgb(0, 0, 0)' : WHITE);

    const shadow = getComputedStyle(barBox(), '::before');
    expect(shadow.backgroundColor).toBe('rgba(50, 148, 148, 0.2)');
    expect(shadow.borderTopLeftRadius).toBe('40px');
    // The last two matrix numbers are the x and y shift. The offset is in plain pixels, so it
    // stays 5 although h is 2 here.
    expect(shadow.transform).toBe('matrix(1, 0, 0, 1, 0, 5)');
    // The page computes 0.57735 × blur + 0.5, so a shadow blur of 7 gives 4.04145 + 0.5 = 4.54145.
    expect(shadow.filter).toBe('blur(4.54145px)');
  });

  it('lets the tab screen run under the bar, so it shows past the rounded corners', async () => {
    await renderScreen(<LandingPage />, { theme });
    expect(panel().getBoundingClientRect().bottom).toBe(844);
    // Just inside the bar's box, left of its rounded corner, the point belongs to the screen below.
    const corner = document.elementFromPoint(3, 844 - 73);
    // The box starts at 844 - 80 = 764 and the bar at 769, so y = 771 is level with the bar. At x
    // = 3 the point is about 53 px from the centre of the 40 px corner, hence outside the curve.
    expect(panel().contains(corner)).toBe(true);
    const onBar = document.elementFromPoint(187, 844 - 20);
    expect(barBox().contains(onBar)).toBe(true);
  });
});

describe('LandingPage tabs', () => {
  it('given a tap on each item, shows only that tab’s screen, and a tap on the current item changes nothing', async () => {
    await renderScreen(<LandingPage />);
    for (const name of tabNames) {
      const tab = mainTabs().getByRole('tab', { name, exact: true });
      await tab.click();
      await expect.element(tab).toHaveAttribute('aria-selected', 'true');
      expect(mainTabs().getByRole('tab', { selected: true }).elements()).toHaveLength(1);
      expect(panel().getAttribute('aria-labelledby')).toBe(tab.element().id);
      // This marker belongs to the Home screen, so its absence shows that Home was unmounted, not
      // just hidden.
      const home = document.querySelector('[data-home-scroll]');
      expect(Boolean(home)).toBe(name === 'Home');
    }
    // The loop ended on Profile, so the next tap hits the current tab. The panel is keyed by tab
    // index, and keeping the same element means the screen was not remounted.
    const before = panel();
    await mainTabs().getByRole('tab', { name: 'Profile' }).click();
    expect(panel()).toBe(before);
  });

  it('given Home left and selected again, its screen starts afresh: "Popular" highlighted again', async () => {
    const screen = await renderScreen(<LandingPage />);
    const popular = () => document.querySelector('[data-selected]') as HTMLElement;
    await screen.getByRole('button', { name: 'Students' }).click();
    expect(popular().dataset.selected).toBe('false');
    await mainTabs().getByRole('tab', { name: 'Activity' }).click();
    await mainTabs().getByRole('tab', { name: 'Home' }).click();
    await expect.element(screen.getByRole('button', { name: 'Popular' })).toBeVisible();
    expect(popular().dataset.selected).toBe('true');
  });

  it('given a menu push still waiting when the tab is switched, the push never happens', async () => {
    // Installed before rendering so that timers the screen sets are the fake ones. Only these two
    // functions are replaced; animation frames and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator, ...screen } = await renderScreen(<LandingPage />);
    await screen.getByRole('button', { name: 'Statistics' }).click();
    await mainTabs().getByRole('tab', { name: 'Profile' }).click();
    vi.advanceTimersByTime(1000);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('moves along the bar with the arrow keys, Home and End, selecting as it goes', async () => {
    await renderScreen(<LandingPage />);
    // Focus is given directly, without a click, so the moves that follow come from the keys alone.
    (mainTabs().getByRole('tab', { name: 'Home' }).element() as HTMLElement).focus();
    const selected = () =>
      mainTabs().getByRole('tab', { selected: true }).element().getAttribute('aria-label');
    await userEvent.keyboard('{ArrowRight}');
    expect([selected(), document.activeElement?.getAttribute('aria-label')]).toEqual([
      'my Courses',
      'my Courses',
    ]);
    // From "my Courses" the first press reaches Home and the second wraps round to the last tab.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(selected()).toBe('Profile');
    await userEvent.keyboard('{Home}');
    expect(selected()).toBe('Home');
    await userEvent.keyboard('{End}');
    expect(selected()).toBe('Profile');
  });
});
