import type { ReactNode } from 'react';
import { Curves, type Curve } from '../animation/curves';
import { Observable } from '../registry/Observable';

export type RouteKind = 'page' | 'sheet';

/**
 * `active`: on the stack. `leaving`: popped, playing its exit. `replaced`: removed from the stack by a
 * replace-all; it stays drawn under the incoming route until that route has faded in.
 */
export type RouteState = 'active' | 'leaving' | 'replaced';

export interface RouteTransition {
  readonly duration: number;
  readonly curve: Curve;
}

export interface SheetOptions {
  /** Radius of the panel's top corners, as a CSS length. */
  readonly topRadius?: string;
  /** Radius of the panel's bottom corners, as a CSS length; square when left out. */
  readonly bottomRadius?: string;
  /** Accessible name of the sheet. */
  readonly label: string;
  /**
   * The panel's fill. `transparent` when the sheet draws its own surfaces (for example a card over the
   * scrim): the panel then leaves the home indicator's inset to them, so their fill reaches the edge.
   */
  readonly background?: string;
}

export interface RouteEntry {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly transition: RouteTransition;
  readonly sheet?: SheetOptions;
  readonly state: RouteState;
}

/**
 * Spread onto an element inside a sheet that drags by itself (a slider): a drag that starts on it
 * belongs to it, and the sheet stays put.
 */
export const ownsSheetDrag = { 'data-owns-drag': '' } as const;

export type RouteTable<Name extends string = string> = Readonly<Record<Name, () => ReactNode>>;

const PAGE_TRANSITION_MS = 300;
const namedTransition: RouteTransition = { duration: PAGE_TRANSITION_MS, curve: Curves.linear };
const screenTransition: RouteTransition = { duration: PAGE_TRANSITION_MS, curve: Curves.easeOutQuad };
const sheetTransition: RouteTransition = { duration: 250, curve: Curves.fastOutSlowIn };

/** Route ids are unique for the run, so a registry scope never outlives its route under a new one. */
let nextRouteId = 1;

// The hand-offs between a navigator and its own view and wiring, kept off the API that screens see.
let finishRemoval: (navigator: Navigator, id: string) => void;
let listenForRemovals: (navigator: Navigator, listener: (id: string) => void) => () => void;

/**
 * The route stack. Every change replaces `routes.value` with a new array, so views can compare by
 * identity. Routes that are leaving stay in the array until the view reports that their exit is over.
 */
export class Navigator<Name extends string = string> {
  readonly routes = new Observable<readonly RouteEntry[]>([]);
  readonly #table: RouteTable<Name>;
  readonly #removedListeners = new Set<(id: string) => void>();

  constructor(table: RouteTable<Name>, initialRoute: NoInfer<Name>) {
    this.#table = table;
    const initial = this.#named(initialRoute);
    if (initial) this.routes.value = [initial];
  }

  /** The routes on the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.routes.value.filter((route) => route.state === 'active');
  }

  get top(): RouteEntry | undefined {
    const stack = this.stack;
    return stack[stack.length - 1];
  }

  /** True when back() would pop something: a pushed page or an open sheet. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed(name: Name): void {
    if (this.top?.name === name) return;
    const entry = this.#named(name);
    if (entry) this.#append(entry);
  }

  /** Pushes a screen object; `name` is "/" followed by the screen's class name. */
  push(element: ReactNode, name: string): void {
    if (this.top?.name === name) return;
    this.#append(this.#entry(name, 'page', element, screenTransition));
  }

  showSheet(element: ReactNode, options: SheetOptions): void {
    this.#append(this.#entry(`sheet:${options.label}`, 'sheet', element, sheetTransition, options));
  }

  /** Pushes the named route and removes every route below it. */
  replaceAll(name: Name): void {
    const entry = this.#named(name);
    if (!entry) return;
    const rest = this.routes.value.map((route) =>
      route.state === 'active' ? { ...route, state: 'replaced' as const } : route,
    );
    this.routes.value = [...rest, entry];
  }

  /** Pops the top route when one can be popped; otherwise does nothing. */
  back(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.#leave(top.id);
    return true;
  }

  /** Pops a given route, wherever it is, if it is still on the stack (used by sheets). */
  dismiss(id: string): void {
    const route = this.stack.find((entry) => entry.id === id);
    if (route && this.canPop()) this.#leave(id);
  }

  static {
    finishRemoval = (navigator, id) => navigator.#finishRemoval(id);
    listenForRemovals = (navigator, listener) => navigator.#onRouteRemoved(listener);
  }

  #finishRemoval(id: string): void {
    const before = this.routes.value;
    const after = before.filter((route) => route.id !== id || route.state === 'active');
    if (after.length === before.length) return;
    this.routes.value = after;
    for (const listener of [...this.#removedListeners]) listener(id);
  }

  #onRouteRemoved(listener: (id: string) => void): () => void {
    this.#removedListeners.add(listener);
    return () => this.#removedListeners.delete(listener);
  }

  #leave(id: string): void {
    this.routes.value = this.routes.value.map((route) =>
      route.id === id ? { ...route, state: 'leaving' as const } : route,
    );
  }

  #append(entry: RouteEntry): void {
    this.routes.value = [...this.routes.value, entry];
  }

  #named(name: Name): RouteEntry | undefined {
    // A table built from a wider one may still lack a name; such a push does nothing.
    const build = this.#table[name] as (() => ReactNode) | undefined;
    if (!build) return undefined;
    return this.#entry(name, 'page', build(), namedTransition);
  }

  #entry(
    name: string,
    kind: RouteKind,
    element: ReactNode,
    transition: RouteTransition,
    sheet?: SheetOptions,
  ): RouteEntry {
    const id = `route-${nextRouteId++}`;
    return sheet
      ? { id, name, kind, element, transition, sheet, state: 'active' }
      : { id, name, kind, element, transition, state: 'active' };
  }
}

/** For the navigator's own view: a leaving or replaced route is no longer drawn. */
export function finishRouteRemoval(navigator: Navigator, id: string): void {
  finishRemoval(navigator, id);
}

/** For the navigator's wiring: hears of every route that has left the stack for good. */
export function onRouteRemoved(navigator: Navigator, listener: (id: string) => void): () => void {
  return listenForRemovals(navigator, listener);
}
