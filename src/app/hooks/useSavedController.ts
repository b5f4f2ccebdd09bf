import { registry } from '../../platform/registry/Registry';
import { SavedController } from '../controllers/SavedController';

/**
 * The one saved-courses controller, for the bookmarks and the saved list. The first of them to
 * render registers it, and the registry ties it to the route on top at that moment: it lives while
 * that route is in the stack and is deleted after the frame in which the route leaves, and the next
 * bookmark to render then registers a fresh, empty one. In the app the first is a card on the
 * landing page, which stays at the foot of the stack, so the saved list lasts the run.
 */
export function useSavedController(): SavedController {
  // Made on every build and kept only by the first: the registry hands back the registered one.
  return registry.registerIfAbsent(SavedController, () => new SavedController());
}
