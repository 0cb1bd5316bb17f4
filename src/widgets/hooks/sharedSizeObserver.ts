import { flushSync } from 'react-dom';

type SizeListener = (entry: ResizeObserverEntry) => void;

interface Shared {
  readonly observer: ResizeObserver;
  readonly listeners: Map<Element, Set<SizeListener>>;
  /** Listeners that write into the page themselves. */
  readonly drawing: WeakSet<SizeListener>;
}

// One observer while any element is watched: the browser reports a frame's sizes in one
// callback, so every box reads them on a clean layout and all are drawn in one render.
let shared: Shared | null = null;

function create(): Shared {
  const listeners = new Map<Element, Set<SizeListener>>();
  const drawing = new WeakSet<SizeListener>();
  const observer = new ResizeObserver((entries) =>
    flushSync(() => {
      // Every reader reads before anything is written, or the reads after a write would force a layout.
      for (const draws of [false, true])
        for (const entry of entries)
          listeners.get(entry.target)?.forEach((listener) => {
            if (drawing.has(listener) === draws) listener(entry);
          });
    }),
  );
  return { observer, listeners, drawing };
}

/**
 * Calls `listener` with each size report of `element`, inside the one render that draws every
 * box reported in the same frame, before that frame is painted. A listener that `draws` writes
 * into the page itself: it is called after every other listener of the report has read its
 * element. Returns the stop.
 */
export function observeSize(
  element: Element,
  listener: SizeListener,
  { draws = false }: { readonly draws?: boolean } = {},
): () => void {
  const current = (shared ??= create());
  const { observer, listeners, drawing } = current;
  if (draws) drawing.add(listener);
  let own = listeners.get(element);
  if (own === undefined) {
    own = new Set();
    listeners.set(element, own);
  } else {
    // Observed again, so that the new listener gets a first report too.
    observer.unobserve(element);
  }
  own.add(listener);
  observer.observe(element);
  return () => {
    own.delete(listener);
    if (own.size > 0 || listeners.get(element) !== own) return;
    listeners.delete(element);
    observer.unobserve(element);
    if (listeners.size > 0 || shared !== current) return;
    // Nothing is watched: the next element starts a new observer.
    observer.disconnect();
    shared = null;
  };
}
