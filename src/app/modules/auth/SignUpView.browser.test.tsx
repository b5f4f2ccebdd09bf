import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PageController } from '../../../platform/pager/PageController';
import { renderScreen } from '../../../test/renderScreen';
import { cancelTouch, touchDrag } from '@/test/cdpGestures';
import { nextFrame } from '@/test/frames';
import { untilSettled } from '@/test/untilSettled';
import { SignUpView } from './SignUpView';
import { untilRouteTakesTaps } from '@/test/untilRouteTakesTaps';

/**
 * Plays the entrances to their end. A click on an element that is still sliding in from the side
 * would make the test driver scroll it into view, and that scroll moves the locked pager.
 */
const settle = () => {
  for (const animation of document.getAnimations()) animation.finish();
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  return cancelTouch();
});

/** The wizard pushed over a stand-in welcome screen, with a stand-in landing page to go to. */
async function mount() {
  const screen = await renderScreen(<main aria-label="Welcome" />, {
    routes: {
      '/sign-up': () => <SignUpView />,
      '/landing-page': () => <main aria-label="Landing" />,
    },
  });
  screen.navigator.pushNamed('/sign-up');
  const wizard = screen.getByRole('main', { name: 'Sign up' });
  await expect.element(wizard).toBeInTheDocument();
  await untilRouteTakesTaps('/sign-up');
  settle();
  const routes = () => screen.navigator.stack.map((route) => route.name);
  const dots = () => wizard.getByRole('img').element().getAttribute('aria-label');
  const continueButton = () =>
    wizard.getByRole('button', { name: 'Continue' }).element() as HTMLButtonElement;
  const back = () => userEvent.click(wizard.getByRole('button', { name: 'Back' }));
  /** Continue, then the 500 ms wait and the turn, until the pager is at rest on the next page. */
  const next = async () => {
    const before = dots();
    await userEvent.click(continueButton());
    await expect.poll(dots).not.toBe(before);
    settle();
    await untilSettled();
    settle();
  };
  return { screen, wizard, routes, dots, continueButton, back, next };
}

describe('SignUpView', () => {
  it('given Back on the first page, it pops back to the screen below', async () => {
    const view = await mount();
    await view.back();
    expect(view.routes()).toEqual(['/']);
  });

  it('given Continue, it takes the focus away, waits 500 ms, then turns one page', async () => {
    const view = await mount();
    await view.next();
    const field = view.wizard.getByRole('textbox', { name: 'Store Name' }).element() as HTMLInputElement;
    field.focus();
    const turn = vi.spyOn(PageController.prototype, 'nextPage');
    // The wait is the app's own timer, run here by hand; the turn itself plays in real frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    view.continueButton().click();
    expect(document.activeElement).not.toBe(field);
    vi.advanceTimersByTime(499);
    expect(turn).not.toHaveBeenCalled();
    expect(view.dots()).toBe('Page 2 of 4');
    vi.advanceTimersByTime(1);
    expect(turn).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await expect.poll(() => view.dots()).toBe('Page 3 of 4');
  });

  it('given Back on the second page, it brings back the account type with the teacher selected again', async () => {
    const view = await mount();
    await userEvent.click(view.wizard.getByRole('button', { name: 'Student' }));
    await view.next();
    expect(view.wizard.getByRole('button', { name: 'Student' }).query()).toBeNull();
    await view.back();
    await expect.poll(view.dots).toBe('Page 1 of 4');
    await untilSettled();
    const face = (name: string) =>
      view.wizard.getByRole('button', { name }).element().firstElementChild as HTMLElement;
    expect([face('Teacher').dataset.state, face('Student').dataset.state]).toEqual([
      'selected',
      'unselected',
    ]);
  });

  it('on the interests page, the pager leaves room below the last chip for its whole shadow', async () => {
    const view = await mount();
    await view.next();
    await view.next();
    expect(view.dots()).toBe('Page 3 of 4');
    // The chips of the page in view; the pages beside it stay mounted off to the sides.
    const chips = [...view.wizard.element().querySelectorAll('button[aria-pressed]')]
      .map((chip) => chip.getBoundingClientRect())
      .filter((box) => box.left >= 0 && box.right <= 375);
    expect(chips.length).toBeGreaterThan(4);
    const last = chips.at(-1)!;
    // The card's shadow reaches 5 down and about 9 of blur beyond that.
    const scroller = view.wizard.getByRole('region', { name: 'Sign-up steps' }).element().firstElementChild!;
    expect(scroller.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(last.bottom + 14);
  });

  it('given a swipe by hand, the pager does not move', async () => {
    const view = await mount();
    const pager = view.wizard.getByRole('region', { name: 'Sign-up steps' }).element();
    const box = pager.getBoundingClientRect();
    const scroller = pager.firstElementChild as HTMLElement;
    // A pager the finger could move would follow it during the drag already, frame by frame.
    const offsets: number[] = [];
    await touchDrag(300, box.top + box.height / 2, -250, 0, {
      onMove: () => void offsets.push(scroller.scrollLeft),
    });
    await nextFrame();
    offsets.push(scroller.scrollLeft);
    expect(offsets).toEqual(Array<number>(11).fill(0));
    expect(view.dots()).toBe('Page 1 of 4');
  });

  it('given the screen leaves while Continue waits, the page never turns', async () => {
    const turn = vi.spyOn(PageController.prototype, 'nextPage');
    const view = await mount();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    view.continueButton().click();
    view.screen.navigator.back();
    await expect.poll(() => view.screen.getByRole('main', { name: 'Sign up' }).query()).toBeNull();
    // Long past the 500 ms the turn waited for.
    vi.advanceTimersByTime(2000);
    expect(turn).not.toHaveBeenCalled();
  });

  it('given Continue on the last page, the button empties and grows linearly to 30× over everything, then only the landing page is left', async () => {
    const view = await mount();
    for (let i = 0; i < 3; i++) await view.next();
    expect(view.dots()).toBe('Page 4 of 4');
    const button = view.continueButton();
    button.click();
    // Before the first frame of the grow is drawn.
    await new Promise(requestAnimationFrame);
    expect(button.textContent).toBe('');
    const [growth] = button.parentElement!.getAnimations();
    growth!.pause();
    const scaleAt = (ms: number) => {
      growth!.currentTime = ms;
      return new DOMMatrixReadOnly(getComputedStyle(button.parentElement!).transform).a;
    };
    expect([scaleAt(0), scaleAt(250), scaleAt(500), scaleAt(750)]).toEqual([1, 8.25, 15.5, 22.75]);
    scaleAt(999);
    // The fill covers the whole screen, the app bar's back button included.
    for (const [x, y] of [
      [1, 1],
      [374, 1],
      [27, 27],
      [1, 843],
      [374, 843],
    ] as const) {
      expect(button.contains(document.elementFromPoint(x, y)), `(${String(x)}, ${String(y)})`).toBe(true);
    }
    expect(view.routes()).toEqual(['/', '/sign-up']);
    growth!.play();
    await growth!.finished;
    await expect.poll(view.routes).toEqual(['/landing-page']);
  });
});
