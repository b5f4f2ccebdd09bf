import type { Registry } from '../registry/Registry';
import { Navigator, onRouteRemoved, type RouteTable } from './Navigator';

/**
 * The app's navigator, wired to the registry: what is registered while a route is on top belongs to
 * that route, and is deleted after the frame in which the route leaves the stack.
 */
export function createAppNavigator<Name extends string>(
  registry: Registry,
  table: RouteTable<Name>,
  initialRoute = '/' as NoInfer<Name>,
): Navigator<Name> {
  const navigator = new Navigator(table, initialRoute);
  registry.setScopeProvider(() => navigator.top?.id);
  onRouteRemoved(navigator, (id) => registry.releaseScope(id));
  return navigator;
}
