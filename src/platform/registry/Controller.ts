import type { Listener } from './Observable';

/**
 * Base of the registry's controllers: it is initialised once when the registry first takes it, closed
 * when the registry deletes it, and can tell the views bound to it to rebuild.
 */
export abstract class Controller {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  /** Runs once, when the registry registers this instance. */
  onInit(): void {}

  /** Runs once, when the registry deletes this instance. */
  onClose(): void {}

  /** Rebuilds every view bound to this controller, whether or not anything changed. */
  notify(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  /** A number that changes at every notification; views use it as their snapshot. */
  get version(): number {
    return this.#version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
