/*
 * Mounts small views in a real browser to check two ways of following an Observable: reading it
 * while rendering, and writing its value to the DOM without a render. Two of the cases make their
 * change in a layout effect, when the views have rendered but a parent has not yet subscribed.
 * Each test builds its own source or navigator, so no value carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useLayoutEffect, useRef } from 'react';
import { AppBox } from '../scale/AppBox';
import { HeroFlights } from '../navigation/heroFlights';
import { Navigator } from '../navigation/Navigator';
import { useNavigator } from '../navigation/NavigatorContext';
import { NavigatorView } from '../navigation/NavigatorView';
import { useObservable, useObservableEffect } from './hooks';
import { Observable } from './Observable';

function setByChild(source: Observable<string>) {
  source.value = 'set by the child';
}

function Child({ source }: { source: Observable<string> }) {
  // Runs after the parent has rendered and before it has subscribed.
  useLayoutEffect(() => setByChild(source), [source]);
  return null;
}

/**
 * The first render takes version 0 as its snapshot. The child's write moves it to 1 with nobody
 * listening yet, so it is the changed version, not a notification, that brings the second render.
 */
function Parent({ source }: { source: Observable<string> }) {
  const value = useObservable(source);
  return (
    <>
      <p>{value}</p>
      <Child source={source} />
    </>
  );
}

function RedirectsAtOnce() {
  // This test's own table, not the app's: any name goes.
  const navigator = useNavigator() as Navigator;
  useLayoutEffect(() => navigator.replaceAll('/next'), [navigator]);
  return <p>First route</p>;
}

function Follower({
  source,
  unit,
  onRender,
}: {
  source: Observable<number>;
  unit: string;
  onRender: () => void;
}) {
  const box = useRef<HTMLParagraphElement>(null);
  onRender();
  useObservableEffect(source, (value) => {
    // React fills the ref before layout effects run, so the first apply already finds the
    // paragraph. The JSX gives it no children, so a later render leaves this text alone.
    if (box.current) box.current.textContent = `${String(value)} ${unit}`;
  });
  return <p ref={box} />;
}

describe('useObservableEffect', () => {
  it('given a moving value, it applies each change without a render, and the props of each render', async () => {
    const source = new Observable(1);
    const onRender = vi.fn();
    const screen = await render(<Follower source={source} unit="px" onRender={onRender} />);
    await expect.element(page.getByText('1 px')).toBeInTheDocument();
    const renders = onRender.mock.calls.length;
    source.value = 2;
    // Listeners run inside the setter, so the text is already at 3 on the next line, with nothing
    // to wait for.
    source.value = 3;
    expect(document.querySelector('p')?.textContent).toBe('3 px');
    expect(onRender).toHaveBeenCalledTimes(renders);

    // The source stays at 3 and only the prop differs; the text follows because the hook applies
    // the value again after every render.
    await screen.rerender(<Follower source={source} unit="pt" onRender={onRender} />);
    expect(document.querySelector('p')?.textContent).toBe('3 pt');
  });
});

describe('useObservable', () => {
  it('given a change between the render and the subscription, when the view mounts, it shows the new value', async () => {
    const source = new Observable('initial');
    await render(<Parent source={source} />);
    await expect.element(page.getByText('set by the child')).toBeVisible();
    expect(page.getByText('initial').elements()).toHaveLength(0);
  });

  it('given a first route that replaces the stack in a layout effect, the screen shows the new route', async () => {
    const navigator = new Navigator(
      { '/': () => <RedirectsAtOnce />, '/next': () => <p>Next route</p> },
      '/',
    );
    await render(
      <AppBox theme="light">
        <NavigatorView navigator={navigator} flights={new HeroFlights()} />
      </AppBox>,
    );
    // The stack is checked apart from the screen, which could still show the first route after the
    // navigator has moved on.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/next']);
    await expect.element(page.getByText('Next route')).toBeInTheDocument();
  });
});
