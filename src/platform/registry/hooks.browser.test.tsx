import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useLayoutEffect } from 'react';
import { AppBox } from '../scale/AppBox';
import { HeroFlights } from '../navigation/heroFlights';
import { Navigator } from '../navigation/Navigator';
import { useNavigator } from '../navigation/NavigatorContext';
import { NavigatorView } from '../navigation/NavigatorView';
import { useObservable } from './hooks';
import { Observable } from './Observable';

function setByChild(source: Observable<string>) {
  source.value = 'set by the child';
}

function Child({ source }: { source: Observable<string> }) {
  // Runs after the parent has rendered and before it has subscribed.
  useLayoutEffect(() => setByChild(source), [source]);
  return null;
}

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
  const navigator = useNavigator();
  useLayoutEffect(() => navigator.replaceAll('/next'), [navigator]);
  return <p>First route</p>;
}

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
    expect(navigator.stack.map((route) => route.name)).toEqual(['/next']);
    await expect.element(page.getByText('Next route')).toBeInTheDocument();
  });
});
