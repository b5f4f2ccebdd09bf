import { useObservable } from '../registry/hooks';
import type { PageController } from './PageController';

/**
 * The live fractional page of `controller`; the calling view rebuilds on every scroll frame. It also
 * rebuilds when a pager attaches or detaches, so `controller.hasClients` read alongside stays current
 * (before layout the position is the controller's initial page).
 */
export function usePagePosition(controller: PageController): number {
  return useObservable(controller.page);
}
