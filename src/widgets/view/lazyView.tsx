import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A view whose code comes in a chunk of its own, fetched the first time it is shown. */
export interface LazyView<P> {
  readonly View: ComponentType<P>;
  /** Fetches the code without showing anything, so the first showing draws at once. */
  preload(): Promise<void>;
}

/**
 * Splits a view off the first download. Once its code has arrived it renders like any view;
 * before, it draws nothing for the moment the chunk takes. A failed fetch is tried again the
 * next time.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  let Deferred: ComponentType<P> | undefined;
  function View(props: P): ReactNode {
    const Loaded = loaded;
    if (Loaded !== undefined) return <Loaded {...props} />;
    Deferred ??= lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // React keeps a failed lazy view failed; the next showing starts from a new one.
          Deferred = undefined;
          throw error;
        },
      ),
    );
    const Waiting = Deferred;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { View, preload: () => fetchCode().then(() => undefined) };
}
