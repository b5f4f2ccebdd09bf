import type { ReactNode } from 'react';
import { HeroFlights } from '../platform/navigation/heroFlights';
import { createAppNavigator } from '../platform/navigation/createAppNavigator';
import type { RouteTable } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { registry } from '../platform/registry/Registry';
import { renderInApp, type RenderInAppOptions } from './renderInApp';

/**
 * Renders a screen as the app shows it: the first route of a navigator, inside the app box, in a
 * theme. Extra named routes can stand in for the screens it leads to.
 */
export async function renderScreen(
  screen: ReactNode,
  options: RenderInAppOptions & { routes?: RouteTable } = {},
) {
  const navigator = createAppNavigator<string>(registry, { ...options.routes, '/': () => screen });
  const result = await renderInApp(
    <NavigatorView navigator={navigator} flights={new HeroFlights()} />,
    options,
  );
  return { ...result, navigator };
}
