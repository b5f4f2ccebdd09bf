import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import type { Observable } from './Observable';
import { registry, type Type } from './Registry';

/** Reads an observable while rendering; the view rebuilds on every notification, `refresh` included. */
export function useObservable<T>(observable: Observable<T>): T {
  // A refresh of an in-place mutated value keeps the same value, so the snapshot is a counter that moves
  // on every notification, and the value is read alongside it.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      observable.subscribe(() => {
        version.current++;
        onChange();
      }),
    [observable],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return observable.value;
}

/** Binds a view to a controller: it rebuilds whenever the controller notifies. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}

/** Register-if-absent from a component: makes an instance only when none is registered yet. */
export function useRegistered<T extends object>(type: Type<T>, make: () => T): T {
  return registry.registerIfAbsent(type, make);
}

/**
 * Applies an observable's value to the DOM (a transform, a CSS variable) at once and on every change,
 * without rendering: for values that move every frame, such as a pager's position.
 */
export function useObservableEffect<T>(observable: Observable<T>, apply: (value: T) => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useLayoutEffect(() => {
    latest.current(observable.value);
    return observable.subscribe(() => latest.current(observable.value));
  }, [observable]);
}
