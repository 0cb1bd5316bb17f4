import { useLayoutEffect, useState, type RefObject } from 'react';
import { observeSize } from './sharedSizeObserver';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A value read from the element, kept up to date as it resizes. Without `expected` it is read
 * before the first paint. With it, the first render draws `expected` and the element is only
 * read when the shared observer reports, after a layout the frame does anyway and before any
 * box of that report is drawn, so mounting forces no layout of its own; a report that differs is
 * drawn, with the others of that frame, before the frame is painted.
 */
export function useObservedValue<T>(
  ref: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
  initial: T,
  expected: T | undefined,
): T {
  const [value, setValue] = useState<T>(expected ?? initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = () => {
      const next = read(element);
      setValue((shown) => (same(shown, next) ? shown : next));
    };
    const observing = typeof ResizeObserver !== 'undefined';
    if (expected === undefined || !observing) update();
    if (!observing) return;
    if (expected !== undefined) return observeSize(element, update);
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
    // The reader and the guess matter only when the element is first observed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);
  return value;
}

const contentSize = (element: HTMLElement): ElementSize => ({
  width: element.clientWidth,
  height: element.clientHeight,
});
const sameSize = (a: ElementSize, b: ElementSize) => a.width === b.width && a.height === b.height;
const noSize: ElementSize = { width: 0, height: 0 };

/** The element's content size, kept up to date as it resizes; `expected` as in `useObservedValue`. */
export function useElementSize(ref: RefObject<HTMLElement | null>, expected?: ElementSize): ElementSize {
  return useObservedValue(ref, contentSize, sameSize, noSize, expected);
}
