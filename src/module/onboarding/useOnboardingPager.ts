import { useCallback, useEffect, useRef, useState } from 'react';

const animateDurationMs = 400;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export interface OnboardingPager {
  readonly currentIndex: number;
  readonly pagesRef: React.RefObject<HTMLDivElement | null>;
  /** The pages that have been in view at least once. */
  readonly built: ReadonlySet<number>;
  /** The page view's page-changed callback. */
  readonly handlePageViewChanged: () => void;
  /** The index moves on at once; the view follows over 400 ms. */
  readonly animateToNext: () => void;
}

/**
 * The horizontal pages of a first-run flow. With `wrap`, moving on from the last page animates
 * back to the first; without it the view stays at the end.
 */
export function useOnboardingPager(pageCount: number, { wrap }: { readonly wrap: boolean }): OnboardingPager {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pagesRef = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  const indexRef = useRef(0);
  // The page the view last reported; the index may run ahead of it while an animation leaves it.
  const reportedPage = useRef(0);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const build = useCallback(
    (...indexes: number[]) => {
      setBuilt((current) => {
        const missing = indexes.filter((index) => index >= 0 && index < pageCount && !current.has(index));
        return missing.length === 0 ? current : new Set([...current, ...missing]);
      });
    },
    [pageCount],
  );

  const setIndex = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  // The index follows the page that holds most of the view, once that page changes: the first
  // frames of `animateToNext` still show the old page and must not set the index back to it. A
  // page counts as built once any of it shows.
  const handlePageViewChanged = useCallback(() => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const position = pages.scrollLeft / pages.clientWidth;
    build(Math.floor(position), Math.ceil(position));
    const page = Math.round(position);
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    setIndex(page);
  }, [build, setIndex]);

  const animateToNext = useCallback(() => {
    const next = indexRef.current + 1;
    const target = wrap ? next % pageCount : next;
    setIndex(next);
    build(target);
    const pages = pagesRef.current;
    if (!pages) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = pages.scrollLeft;
    const to = target * pages.clientWidth;
    const start = performance.now();
    // Snapping would fight the animation, so it is off until the page is reached.
    pages.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / animateDurationMs);
      pages.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        pages.style.scrollSnapType = '';
      }
    };
    animation.current = requestAnimationFrame(step);
  }, [build, pageCount, setIndex, wrap]);

  return { currentIndex, pagesRef, built, handlePageViewChanged, animateToNext };
}
