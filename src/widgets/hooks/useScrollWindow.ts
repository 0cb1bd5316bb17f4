import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { observeSize } from './sharedSizeObserver';

export type ScrollAxis = 'x' | 'y';

/** A stretch of a list's content, in pixels from its start edge along the scrolling axis. */
export interface ScrollSpan {
  readonly start: number;
  readonly end: number;
}

/** How far beyond the view a list mounts its items when nothing asks for more. */
export const defaultCacheExtent = 250;

const scrolls = (element: Element, axis: ScrollAxis): boolean => {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  return overflow === 'auto' || overflow === 'scroll';
};

/** The nearest ancestor of `element` that scrolls along `axis`; null when only the window does. */
export function scrollParent(element: Element | null, axis: ScrollAxis = 'y'): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    if (scrolls(node, axis)) return node;
  }
  return null;
}

/**
 * `from`..`to` widened by `margin` on both sides and out to whole steps, so that a scroll changes
 * the answer only once it has gone a step further.
 */
export function scrollSpan(from: number, to: number, margin: number, step: number): ScrollSpan {
  const unit = Math.max(1, step);
  return {
    start: Math.floor((from - margin) / unit) * unit,
    end: Math.ceil((to + margin) / unit) * unit,
  };
}

/** The first and last index of fixed `extent` items, from `offset` on, that meet the span. */
export function fixedExtentRange(
  span: ScrollSpan,
  count: number,
  extent: number,
  offset = 0,
): { first: number; last: number } {
  if (count === 0 || extent <= 0) return { first: 0, last: count - 1 };
  const first = Math.max(0, Math.floor((span.start - offset) / extent));
  const last = Math.min(count - 1, Math.ceil((span.end - offset) / extent) - 1);
  return { first, last };
}

/**
 * What of `content` its scrolling view shows, plus `margin` on each side: the lists mount only
 * the items there. `content` either scrolls itself along `axis` (a pager, a scrolling panel)
 * or lies in a view that does. Measured before the first paint, again on every scroll and
 * resize and, for content inside a scrolling view, after every render of the caller; the
 * answer moves in steps of `step` (a quarter of the margin by default), so a scroll re-renders
 * the list only now and then. Null until measured.
 *
 * With `expectedView` (where the view is expected to lie over the content, say from its start to
 * a known height) the first render mounts that span at once, and every reading waits for the next
 * frame, before it is painted: a render forces no layout of its own, and a span that differs is
 * drawn in that same frame. Until the view scrolls or resizes, a guess that covers the reading
 * stays (nothing lies before the content's start), so a guess a little long costs no render.
 */
export function useScrollWindow(
  content: RefObject<HTMLElement | null>,
  options: {
    readonly axis: ScrollAxis;
    readonly margin: number;
    readonly step?: number;
    readonly expectedView?: { readonly from: number; readonly to: number };
  },
): ScrollSpan | null {
  const { axis, margin, expectedView } = options;
  const step = options.step ?? margin / 4;
  const [span, setSpan] = useState<ScrollSpan | null>(() =>
    expectedView === undefined ? null : scrollSpan(expectedView.from, expectedView.to, margin, step),
  );
  const measure = useRef<(() => void) | null>(null);
  const deferred = expectedView !== undefined;

  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return;
    const watch = () => watchScroll(element, { axis, margin, step, deferred }, setSpan, measure);
    if (!deferred) return watch();
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => flushSync(() => (stop = watch())));
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [content, axis, margin, step, deferred]);

  // Content above the list that grows or shrinks moves it without a scroll.
  useLayoutEffect(() => measure.current?.());

  return span;
}

const same = (shown: ScrollSpan, next: ScrollSpan) => shown.start === next.start && shown.end === next.end;
const covers = (shown: ScrollSpan, next: ScrollSpan) =>
  Math.max(0, shown.start) <= Math.max(0, next.start) && shown.end >= next.end;

/** Reads the span now and on every scroll and resize until the returned stop is called. */
function watchScroll(
  element: HTMLElement,
  options: { axis: ScrollAxis; margin: number; step: number; deferred: boolean },
  setSpan: (update: (shown: ScrollSpan | null) => ScrollSpan | null) => void,
  measure: { current: (() => void) | null },
): () => void {
  const { axis, margin, step, deferred } = options;
  const self = scrolls(element, axis);
  const scroller = self ? element : scrollParent(element, axis);
  // Until the view first moves, a guessed span that covers the reading stays.
  let guessed = deferred;
  const read = () => {
    let from: number;
    let to: number;
    if (self) {
      from = axis === 'y' ? element.scrollTop : element.scrollLeft;
      to = from + (axis === 'y' ? element.clientHeight : element.clientWidth);
    } else {
      const box = element.getBoundingClientRect();
      const view =
        scroller?.getBoundingClientRect() ??
        ({ top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth } as const);
      from = axis === 'y' ? view.top - box.top : view.left - box.left;
      to = axis === 'y' ? view.bottom - box.top : view.right - box.left;
    }
    const next = scrollSpan(from, to, margin, step);
    const keep = guessed ? covers : same;
    setSpan((shown) => (shown !== null && keep(shown, next) ? shown : next));
  };
  // A list that scrolls itself moves only by its own scroll; one inside a scrolling view also
  // moves when what lies above it changes.
  const later = deferred ? nextFrame(() => flushSync(read)) : null;
  measure.current = self ? null : (later?.request ?? read);
  read();
  const target: HTMLElement | Window = scroller ?? window;
  const moved = () => {
    guessed = false;
    read();
  };
  target.addEventListener('scroll', moved, { passive: true });
  window.addEventListener('resize', moved);
  const watched = scroller !== null && scroller !== element ? [element, scroller] : [element];
  const stops =
    typeof ResizeObserver === 'undefined' ? [] : watched.map((box) => watchSize(box, read, deferred));
  return () => {
    measure.current = null;
    later?.cancel();
    target.removeEventListener('scroll', moved);
    window.removeEventListener('resize', moved);
    stops.forEach((stop) => stop());
  };
}

/**
 * Calls `read` when the box resizes. A list that guessed reads with the other guessed boxes of
 * its frame, on a clean layout, and is drawn with them before the frame is painted.
 */
function watchSize(box: HTMLElement, read: () => void, guessed: boolean): () => void {
  if (guessed) return observeSize(box, read);
  const observer = new ResizeObserver(read);
  observer.observe(box);
  return () => observer.disconnect();
}

/** `action` at the next frame, once however often this is called before it. */
function nextFrame(action: () => void): { request: () => void; cancel: () => void } {
  let frame: number | null = null;
  return {
    request: () => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        action();
      });
    },
    cancel: () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
