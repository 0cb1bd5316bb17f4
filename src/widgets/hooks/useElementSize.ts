import { useContext, useLayoutEffect, useState, type RefObject } from 'react';
import { PendingLoadsContext } from '../capture/PendingLoads';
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
 * drawn, with the others of that frame, before the frame is painted. With null (no guess) the
 * first render draws `initial` alike, and an off-screen render waits for the first report.
 */
export function useObservedValue<T>(
  ref: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
  initial: T,
  expected: T | null | undefined,
): T {
  const [value, setValue] = useState<T>(expected ?? initial);
  const loads = useContext(PendingLoadsContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observing = typeof ResizeObserver !== 'undefined';
    // What is drawn before the report is no reading at all: a capture must not take it.
    const reported = expected === null && observing ? loads?.begin() : undefined;
    const update = () => {
      const next = read(element);
      setValue((shown) => (same(shown, next) ? shown : next));
      reported?.();
    };
    if (expected === undefined || !observing) update();
    if (!observing) return;
    if (expected !== undefined) {
      const stop = observeSize(element, update);
      return () => {
        stop();
        reported?.();
      };
    }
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
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  expected?: ElementSize | null,
): ElementSize {
  return useObservedValue(ref, contentSize, sameSize, noSize, expected);
}
