import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import type { Observable } from './Observable';
import { registry, type Type } from './Registry';

/** Reads an observable while rendering; the view rebuilds on every notification, `refresh` included. */
export function useObservable<T>(observable: Observable<T>): T {
  // The snapshot is the observable's own version, not the value: a refresh of a value mutated in place
  // keeps the same value, and a change made before the subscription still differs from the render's.
  const version = () => observable.version;
  // The same snapshot serves the prerender and the hydration: both start from the initial values.
  useSyncExternalStore(observable.subscribe, version, version);
  return observable.value;
}

/** Binds a view to a controller: it rebuilds whenever the controller notifies. */
export function useController<C extends Controller>(controller: C): C {
  const version = () => controller.version;
  useSyncExternalStore(controller.subscribe, version, version);
  return controller;
}

/** Register-if-absent from a component: makes an instance only when none is registered yet. */
export function useRegistered<T extends object>(type: Type<T>, make: () => T): T {
  return registry.registerIfAbsent(type, make);
}

/**
 * Applies an observable's value to the DOM (a transform, a CSS variable) without rendering: after
 * every render of the view (so the props `apply` reads are applied too) and on every change, for
 * values that move every frame, such as a pager's position.
 */
export function useObservableEffect<T>(observable: Observable<T>, apply: (value: T) => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
    apply(observable.value);
  });
  useLayoutEffect(() => observable.subscribe(() => latest.current(observable.value)), [observable]);
}
