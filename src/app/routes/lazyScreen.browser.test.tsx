/*
 * Runs `lazyScreen` in a browser against fake chunk loaders: one rejects a set number of times,
 * the other stays pending until it is released. Each test makes its own screen, because the loaded
 * component and the pending promise live in the closure of the `lazyScreen` call and would carry
 * over. Most tests push that screen over a plain first route and look at what is on show: the
 * loading frame, the retry screen or the loaded heading. The last two groups take a screenshot in
 * each theme.
 */
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { themes } from '../../test/renderInApp';
import { renderScreen } from '../../test/renderScreen';
import { screenshotDir } from '../../test/screenshotDir';
import { lazyScreen } from './lazyScreen';

const shots = screenshotDir('routes');

function Loaded({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A chunk that fails to arrive the first `failures` times it is asked for. */
function flakyChunk(failures: number) {
  let calls = 0;
  // The count goes up before it is compared: with `failures` at 1, call 1 rejects (1 <= 1) and
  // call 2 resolves (2 <= 1 is false).
  const load = vi.fn(() =>
    ++calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Loaded),
  );
  return { load, screen: lazyScreen(load) };
}

const firstRoute = <h1>First</h1>;

describe('a lazy screen whose chunk fails to download', () => {
  it('asks once more after a pause, and shows the screen when the second try arrives', async () => {
    const { load, screen } = flakyChunk(1);
    const view = await renderScreen(firstRoute);
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    await expect.element(view.getByRole('heading', { name: 'Detail' })).toBeVisible();
    // The rejected first call clears the pending promise, which is what lets the try after
    // `RETRY_PAUSE_MS` call `load` again rather than get the same rejection back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[data-screen-load-error]')).toBeNull();
  });

  it('forgets a failed preload, which settles without an error, and the next open asks again', async () => {
    const { load, screen } = flakyChunk(1);
    // This uses up the one failure, so the open below succeeds on its first try and the total is
    // still two calls.
    await expect(screen.preload()).resolves.toBeUndefined();
    const view = await renderScreen(firstRoute);
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    await expect.element(view.getByRole('heading', { name: 'Detail' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the retry screen when both tries fail; its back pops the route and its retry asks again', async () => {
    // Four failures cover two opens of two tries each; the fifth call, made by the retry button,
    // is the first to resolve.
    const { load, screen } = flakyChunk(4);
    const view = await renderScreen(firstRoute);
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    const retry = view.getByRole('main', { name: 'Screen not loaded' });
    await expect.element(retry).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    await retry.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => view.navigator.stack.map((route) => route.name)).toEqual(['/']);
    // The route can leave the stack before its element leaves the document. Waiting for both means
    // that the retry button found below belongs to the second push, not to the page on its way
    // out.
    await expect.poll(() => document.querySelectorAll('[data-route="/Detail"]').length).toBe(0);

    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    await expect.element(view.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(4);
    await view.getByRole('button', { name: 'Try again' }).click();
    await expect.element(view.getByRole('heading', { name: 'Detail' })).toBeVisible();
    // The retry button puts the screen back to loading, which runs its effect again. Call 5
    // resolves at once, so no second try follows.
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('has no back control where nothing can be popped', async () => {
    // Two failures use up both tries of the one open. The screen is itself the first route here,
    // so the navigator has nothing to pop.
    const { screen } = flakyChunk(2);
    const view = await renderScreen(screen.render({ title: 'Tab' }));
    await expect.element(view.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(view.getByRole('button', { name: 'Back' }).query()).toBeNull();
  });
});

/** A chunk held on its way until `arrive` is called. */
function heldChunk() {
  let arrive: () => void = () => undefined;
  // A promise runs its executor synchronously, so `arrive` already holds the real resolver when
  // this function returns.
  const arrived = new Promise<ComponentType<{ title: string }>>(
    (resolve) => (arrive = () => resolve(Loaded)),
  );
  const load = vi.fn(() => arrived);
  return { load, arrive: () => arrive(), screen: lazyScreen(load, { title: 'Detail' }) };
}

describe('a lazy screen whose chunk is on its way', () => {
  it('shows its frame at once: the bar with its title and a back control, and a sign of progress', async () => {
    const { screen } = heldChunk();
    const view = await renderScreen(firstRoute);
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    const frame = view.getByRole('banner');
    await expect.element(frame.getByRole('heading', { name: 'Detail' })).toBeVisible();
    await expect.element(frame.getByRole('button', { name: 'Back' })).toBeVisible();
    // Checked for presence rather than visibility, because the ring shows itself only after a
    // moment.
    await expect.element(view.getByRole('progressbar', { name: 'Loading Detail' })).toBeInTheDocument();
  });

  it('shows no bar of its own where another screen frames it (a landing tab), only the sign of progress', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    const screen = lazyScreen(() => new Promise<ComponentType>(() => undefined), { appBar: false });
    const view = await renderScreen(screen.render({}));
    await expect.element(view.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(view.getByRole('banner').query()).toBeNull();
    expect(view.getByRole('button').query()).toBeNull();
  });

  it('gives up the wait by its back control: the chunk arriving later opens nothing', async () => {
    const { arrive, screen } = heldChunk();
    const view = await renderScreen(firstRoute);
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    await view.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => view.navigator.stack.map((route) => route.name)).toEqual(['/']);
    // The chunk is released only after the pop has reached the stack, and the heading is looked
    // for once the route's element is gone, so a screen opened by the late arrival would be found.
    arrive();
    await expect.poll(() => document.querySelectorAll('[data-route="/Detail"]').length).toBe(0);
    expect(view.getByRole('heading', { name: 'Detail' }).query()).toBeNull();
  });
});

describe.each(themes)('the retry screen in the %s theme', (theme) => {
  it('reads at 375 × 844', async () => {
    const { screen } = flakyChunk(2);
    const view = await renderScreen(firstRoute, { theme });
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    await expect.element(view.getByRole('button', { name: 'Try again' })).toBeVisible();
    await document.fonts.ready;
    // A scroll width above the 375 px of the viewport would mean that something sticks out
    // sideways.
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    await page.screenshot({ path: `${shots}/retry-screen-${theme}.png` });
  });
});

describe.each(themes)('the frame of a screen on its way in the %s theme', (theme) => {
  it('reads at 375 × 844, its ring shown once it has appeared', async () => {
    const { screen } = heldChunk();
    const view = await renderScreen(firstRoute, { theme });
    view.navigator.push(screen.render({ title: 'Detail' }), '/Detail');
    const ring = view.getByRole('progressbar', { name: 'Loading Detail' });
    await expect.element(ring).toBeInTheDocument();
    // Lets the ring's appearance finish before the picture is taken. Endless animations are
    // filtered out because their `finished` promise would not resolve and the test would hang.
    await Promise.all(
      ring
        .element()
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    );
    await document.fonts.ready;
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    await page.screenshot({ path: `${shots}/loading-frame-${theme}.png` });
  });
});
