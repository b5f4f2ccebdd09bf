import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { PageController } from '../../../platform/pager/PageController';
import { renderScreen } from '../../../test/renderScreen';
import { SignUpView } from './SignUpView';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays the entrances to their end. A click on an element that is still sliding in from the side
 * would make the test driver scroll it into view, and that scroll moves the locked pager.
 */
const settle = () => {
  for (const animation of document.getAnimations()) animation.finish();
};
/** The 500 ms wait, the 500 ms turn and a little room. */
const TURN_MS = 1150;

afterEach(() => {
  vi.restoreAllMocks();
  return cdp()
    .send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
    .catch(() => undefined);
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
  settle();
  const routes = () => screen.navigator.stack.map((route) => route.name);
  const dots = () => wizard.getByRole('img').element().getAttribute('aria-label');
  const continueButton = () =>
    wizard.getByRole('button', { name: 'Continue' }).element() as HTMLButtonElement;
  const back = () => userEvent.click(wizard.getByRole('button', { name: 'Back' }));
  const next = async () => {
    await userEvent.click(continueButton());
    await sleep(TURN_MS);
    settle();
  };
  return { screen, wizard, routes, dots, continueButton, back, next };
}

/** CDP input is given in the top page's coordinates; the tests run in a scaled iframe. */
function toTopPage(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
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
    const started = performance.now();
    view.continueButton().click();
    expect(document.activeElement).not.toBe(field);
    await sleep(450 - (performance.now() - started));
    expect(view.dots()).toBe('Page 2 of 4');
    await sleep(TURN_MS - 450);
    expect(view.dots()).toBe('Page 3 of 4');
  });

  it('given Back on the second page, it brings back the account type with the teacher selected again', async () => {
    const view = await mount();
    await userEvent.click(view.wizard.getByRole('button', { name: 'Student' }));
    await view.next();
    expect(view.wizard.getByRole('button', { name: 'Student' }).query()).toBeNull();
    await view.back();
    await sleep(600);
    expect(view.dots()).toBe('Page 1 of 4');
    const face = (name: string) =>
      view.wizard.getByRole('button', { name }).element().firstElementChild as HTMLElement;
    expect([face('Teacher').dataset.state, face('Student').dataset.state]).toEqual([
      'selected',
      'unselected',
    ]);
  });

  it('given a swipe by hand, the pager does not move', async () => {
    const view = await mount();
    const pager = view.wizard.getByRole('region', { name: 'Sign-up steps' }).element();
    const box = pager.getBoundingClientRect();
    const session = cdp();
    const y = box.top + box.height / 2;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [toTopPage(300, y)] });
    for (let i = 1; i <= 10; i++) {
      await sleep(16);
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [toTopPage(300 - 25 * i, y)],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(500);
    expect(view.dots()).toBe('Page 1 of 4');
    expect((pager.firstElementChild as HTMLElement).scrollLeft).toBe(0);
  });

  it('given the screen leaves while Continue waits, the page never turns', async () => {
    const turn = vi.spyOn(PageController.prototype, 'nextPage');
    const view = await mount();
    view.continueButton().click();
    view.screen.navigator.back();
    await sleep(TURN_MS);
    expect(view.screen.getByRole('main', { name: 'Sign up' }).query()).toBeNull();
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
