import { Notifier } from './Notifier';

/**
 * Base of the registry's controllers: it is initialised once when the registry first takes it, closed
 * when the registry deletes it, and can tell the views bound to it to rebuild.
 */
export abstract class Controller extends Notifier {
  /** Runs once, when the registry registers this instance. */
  onInit(): void {}

  /** Runs once, when the registry deletes this instance. */
  onClose(): void {}

  /** Rebuilds every view bound to this controller, whether or not anything changed. */
  notify(): void {
    this.notifyListeners();
  }
}
