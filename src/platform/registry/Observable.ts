import { Notifier } from './Notifier';

/**
 * A value that tells its subscribers when it changes. Listeners run synchronously, in the order they
 * subscribed, before `set` or `refresh` returns.
 */
export class Observable<T> extends Notifier {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** Stores a new value and notifies, unless it is the very same value. */
  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.refresh();
  }

  /** Notifies every subscriber, even when nothing changed (for values mutated in place). */
  refresh(): void {
    this.notifyListeners();
  }
}
