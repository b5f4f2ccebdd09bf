import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';

/**
 * The app names its route table's names here, by declaration merging (`interface RouteNames { names:
 * '/' | '/settings' }`), so that a screen that pushes a name the table lacks fails to type-check
 * instead of doing nothing at run time. Without it any string is a name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteNames {}

export type RouteName = RouteNames extends { readonly names: infer Name extends string } ? Name : string;

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the app; screens call pushNamed, push, replaceAll and back on it. */
export function useNavigator(): Navigator<RouteName> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<string | undefined>(undefined);
