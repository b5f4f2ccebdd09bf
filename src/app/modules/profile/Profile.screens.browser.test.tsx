// The profile tab in both themes: where its panels and portrait sit, what its controls open, and
// screenshots from top to bottom to be looked at.
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { themes } from '../../../test/renderInApp';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen } from '../../../test/settleScreen';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { ProfileView } from './ProfileView';

const SHOTS = screenshotDir('profile');

const rectOf = (element: Element) => element.getBoundingClientRect();
const fill = (element: Element) => getComputedStyle(element).backgroundColor;

const colours = {
  light: { ground: 'rgb(50, 148, 148)', panel: 'rgb(255, 255, 255)', about: 'rgba(50, 148, 148, 0.15)' },
  dark: { ground: 'rgb(0, 0, 0)', panel: 'rgb(29, 36, 69)', about: 'rgba(50, 148, 148, 0.08)' },
} as const;

describe.each(themes)('the profile in the %s theme', (theme) => {
  it('lays the panel on the ground with the portrait over its edge, keeps to the width, and is shot top to bottom', async () => {
    const screen = await renderScreen(<ProfileView />, { theme });
    await settleScreen();
    const body = screen.getByRole('main', { name: 'Profile' }).element() as HTMLElement;
    const ground = body.parentElement!;
    const panel = screen.getByRole('heading', { name: 'Tessa Ambry' }).element().parentElement!;
    const about = screen.getByRole('heading', { name: 'About' }).element().parentElement!;
    const portrait = body.querySelector('img[src$="teacher1.jpg"]')!;

    // The ground runs behind the transparent bar; the panel and the about panel wear the theme's colours.
    expect(fill(ground)).toBe(colours[theme].ground);
    expect(fill(screen.getByRole('button', { name: 'Settings' }).element().parentElement!)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect([fill(panel), fill(about)]).toEqual([colours[theme].panel, colours[theme].about]);

    // Under the 56-point bar the panel starts 40 h down; the 90 × 90 portrait overlaps it by 50 h.
    const p = rectOf(panel);
    const a = rectOf(portrait);
    expect([p.left, p.top, p.width]).toEqual([0, 96, 375]);
    expect([a.top, a.width, a.height, a.left]).toEqual([56, 90, 90, (375 - 90) / 2]);
    expect(a.bottom - p.top).toBe(50);
    expect(getComputedStyle(panel).borderTopLeftRadius).toBe('30px');
    expect(getComputedStyle(panel).borderBottomLeftRadius).toBe('0px');
    expect(portrait.getAttribute('src')).toBe('/assets/images/teacher1.jpg');

    // The three plain cards spread with equal room around each.
    const cards = ['Follow', 'Message', 'Links'].map((name) =>
      rectOf(screen.getByRole('button', { name, exact: true }).element()),
    );
    const room = [
      cards[0]!.left,
      cards[1]!.left - cards[0]!.right,
      cards[2]!.left - cards[1]!.right,
      375 - cards[2]!.right,
    ];
    expect(room[1]! / room[0]!).toBeCloseTo(2, 1);
    expect(room[3]! / room[0]!).toBeCloseTo(1, 1);

    // The about text keeps its three lines and its trailing blank.
    const text = screen.getByText(/web design enthusiast/).element();
    expect(text.textContent).toBe(
      'I’m a web design enthusiast. I love\nteaching and creating experiences that\nadd value to people’s lives. ',
    );
    expect(getComputedStyle(text).whiteSpace).toBe('pre-wrap');

    // The featured strip is not clipped by the panels: its first card starts 20 h in, its shadow shows.
    const strip = screen.getByRole('list', { name: 'Featured Courses' }).element();
    const firstCard = rectOf(strip.querySelector('[data-course-card]')!);
    expect([firstCard.left, firstCard.height]).toEqual([20, 280]);
    for (
      let element: Element | null = strip.parentElement;
      element && element !== body;
      element = element.parentElement
    ) {
      expect(getComputedStyle(element).overflow).toBe('visible');
    }

    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    expect(body.scrollWidth).toBeLessThanOrEqual(body.clientWidth);
    // Hard stops at both ends.
    expect(getComputedStyle(body).overscrollBehaviorY).toBe('none');

    const end = body.scrollHeight - body.clientHeight;
    for (const [name, top] of [
      ['top', 0],
      ['bottom', end],
    ] as const) {
      body.scrollTop = top;
      await settleScreen();
      await shootAtDesignSize(`${SHOTS}/profile-${name}-${theme}.png`);
    }
    // At the end, 90 h of the about panel are left under the strip.
    expect(rectOf(about).bottom - rectOf(strip.parentElement!).bottom).toBeCloseTo(90, 0);
  });
});

describe('the profile’s controls', () => {
  it('given the three dots, the settings open; given "Message", the message list; the rest do nothing', async () => {
    const { navigator, ...screen } = await renderScreen(<ProfileView />, {
      routes: { '/settings': () => <p>settings</p> },
    });
    const stack = () => navigator.stack.map((route) => route.name);
    for (const name of ['Follow', 'Links', 'See All']) {
      await userEvent.click(screen.getByRole('button', { name, exact: true }));
    }
    expect(stack()).toEqual(['/']);

    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(stack()).toEqual(['/', '/settings']);
    navigator.back();
    await expect.poll(stack).toEqual(['/']);

    await userEvent.click(screen.getByRole('button', { name: 'Message', exact: true }));
    expect(stack()).toEqual(['/', '/MessageView']);
  });
});
