/*
 * Drives the pager hook without a rendered page: a bare element stands in for the scrolling view,
 * and the tests set its scroll position and report it by hand. Animation frames are faked and
 * never run, so the index changes only through the hook's own calls and these reports.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnboardingPager } from './useOnboardingPager';

const width = 390;

function pagerOverView() {
  const hook = renderHook(() => useOnboardingPager(5, { wrap: true }));
  const view = document.createElement('div');
  // jsdom does no layout, so the width would be 0 and the hook would ignore every report.
  Object.defineProperty(view, 'clientWidth', { value: width });
  hook.result.current.pagesRef.current = view;
  /** The view at `page` (a fraction while between pages), as a swipe or an animation frame leaves it. */
  const scrollTo = (page: number) =>
    act(() => {
      view.scrollLeft = page * width;
      hook.result.current.handlePageViewChanged();
    });
  return { pager: () => hook.result.current, scrollTo };
}

beforeEach(() => {
  // The animation's own frames would move the view; here the test moves it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the onboarding pager', () => {
  it('moves the index on at once, and the animation leaving the old page does not set it back', () => {
    const { pager, scrollTo } = pagerOverView();
    act(() => pager().animateToNext());
    expect(pager().currentIndex).toBe(1);
    // 0.02 and 0.3 round to page 0, which the view last reported, so they are ignored; 0.6 rounds
    // to 1, the index already set.
    for (const position of [0.02, 0.3, 0.6, 1]) {
      scrollTo(position);
      expect(pager().currentIndex, `at ${position}`).toBe(1);
    }
  });

  it('follows a swipe to the page under the view, and next goes on from there', () => {
    const { pager, scrollTo } = pagerOverView();
    for (const [position, index] of [
      [0.4, 0],
      [0.6, 1],
      [2, 2],
      [1.7, 2],
      [1.4, 1],
    ] as const) {
      scrollTo(position);
      expect(pager().currentIndex, `at ${position}`).toBe(index);
    }
    scrollTo(2);
    act(() => pager().animateToNext());
    expect(pager().currentIndex).toBe(3);
    // Page 3 is built by the call itself, while the view still stands at page 2.
    expect(pager().built.has(3)).toBe(true);
  });
});
