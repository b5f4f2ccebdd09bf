import type { ReactNode } from 'react';
import type { LazyScreen } from './lazyScreen';

/**
 * A screen pushed as an object, behind its own chunk, with the route name it is pushed under: "/"
 * followed by the screen's name, written out because production builds mangle names.
 */
export interface PushableScreen {
  readonly name: string;
  readonly element: ReactNode;
}

/**
 * A screen made ready for a push. Its download starts here, at the tap that asked for it: a push that
 * waits (a menu card's) then finds the code on its way or in.
 */
export function pushable<P extends object>(screen: LazyScreen<P>, name: string, props: P): PushableScreen {
  void screen.preload();
  return { name, element: screen.render(props) };
}
