// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: object;
  /** The route that was on top when the instance was registered; absent for app-lifetime entries. */
  readonly scope: string | undefined;
}

interface Closable {
  onInit?(): void;
  onClose?(): void;
}

/**
 * One instance per type. An instance registered while a route is showing belongs to that route and is
 * deleted after the frame in which the route leaves the stack; one registered before any route lives
 * for the whole run.
 */
export class Registry {
  readonly #entries = new Map<Type<unknown>, Entry>();
  #currentScope: () => string | undefined = () => undefined;

  /** The navigator tells the registry which route is on top. */
  setScopeProvider(provider: () => string | undefined): void {
    this.#currentScope = provider;
  }

  /**
   * Returns the registered instance of `type`; when there is none, makes one with `make`, registers and
   * initialises it. A second call never calls `make`.
   */
  registerIfAbsent<T extends object>(type: Type<T>, make: () => T): T {
    const existing = this.#entries.get(type);
    if (existing) return existing.instance as T;
    const instance = make();
    this.#entries.set(type, { instance, scope: this.#currentScope() });
    (instance as Closable).onInit?.();
    return instance;
  }

  find<T extends object>(type: Type<T>): T | undefined {
    return this.#entries.get(type)?.instance as T | undefined;
  }

  delete(type: Type<unknown>): boolean {
    const entry = this.#entries.get(type);
    if (!entry) return false;
    this.#entries.delete(type);
    (entry.instance as Closable).onClose?.();
    return true;
  }

  /** Deletes, after the current frame, every instance tied to a route that has left the stack. */
  releaseScope(scope: string, schedule: (run: () => void) => void = afterFrame): void {
    schedule(() => {
      for (const [type, entry] of [...this.#entries]) {
        if (entry.scope === scope) this.delete(type);
      }
    });
  }
}

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** The app's one registry. */
export const registry = new Registry();
