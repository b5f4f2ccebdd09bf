export type Listener = () => void;

/**
 * The one change-notification primitive under observables, controllers and animation values. It
 * carries its own version, moved by every notification, so a view that compares versions sees a
 * change made after it rendered and before it subscribed.
 */
export class Notifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  /** A number that changes at every notification; views use it as their snapshot. */
  get version(): number {
    return this.#version;
  }

  /** Listeners run synchronously, in the order they subscribed, before this returns. */
  protected notifyListeners(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Drops every listener, for a source that is gone for good. */
  protected clearListeners(): void {
    this.#listeners.clear();
  }
}
