import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component that arrives in its own chunk. Once the chunk is in (a `preload` ahead of time does
 * that), it renders at once instead of suspending for a frame, so a pushed screen is laid out in the
 * same frame as its push, and its shared elements are there for the flight.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function LazyComponent(props: P) {
    // Chosen once per mount: switching from the deferred form to the loaded one would remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  return { preload, Component: LazyComponent };
}
