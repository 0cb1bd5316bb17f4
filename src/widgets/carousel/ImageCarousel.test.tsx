import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carouselStepDuration, ImageCarousel, nextCarouselTarget } from './ImageCarousel';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('nextCarouselTarget', () => {
  it.each([
    ['forward moves one pixel on', 10, true, 100, 11],
    ['forward wraps at the far end', 99, true, 100, 0],
    ['backward moves one pixel back', 10, false, 100, 9],
    ['backward wraps to the far end', 1, false, 100, 100],
    ['forward without extent stays at 0', 0, true, 0, 0],
    ['backward without extent stays at 0', 0, false, 0, 0],
  ])('%s', (_, target, forward, max, expected) => {
    expect(nextCarouselTarget(target, forward, 0, max)).toBe(expected);
  });
});

/** A strip of `scrollWidth` in a 100-wide view. */
function renderStrip(forward: boolean, scrollWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  const view = render(<ImageCarousel imagePath="assets/images/coffeji.jpg" forward={forward} />);
  return { ...view, strip: view.container.firstElementChild as HTMLElement };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ImageCarousel', () => {
  it('shows the image twice, 200 high', () => {
    const { strip } = renderStrip(true, 300);
    expect([...strip.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/images/coffeji.jpg',
      '/assets/images/coffeji.jpg',
    ]);
  });

  /** Where the strip stands after each of `steps` steps. */
  const positions = (strip: HTMLElement, steps: number) => {
    advance(16);
    return Array.from({ length: steps }, () => {
      advance(carouselStepDuration);
      return Math.round(strip.scrollLeft);
    });
  };

  it.each([
    // 20 pixels a second toward the end; animations lag the target by about a step.
    ['forward', 0, 20, true],
    // Jumps to the far end first, then moves toward the start.
    ['backward', 200, 180, false],
  ])('%s: from %s toward %s in one second', (_, from, to, forward) => {
    vi.useFakeTimers();
    const { strip } = renderStrip(forward, 300);
    const seen = positions(strip, 21);
    expect(Math.abs(seen.at(-1)! - to)).toBeLessThanOrEqual(2);
    // Once the first animation has caught up, never a step the wrong way.
    const moves = seen.slice(8).map((position, i) => (position - seen[i + 7]!) * Math.sign(to - from));
    expect(Math.min(...moves)).toBeGreaterThanOrEqual(0);
  });

  it('wraps back to the start at the far end', () => {
    vi.useFakeTimers();
    // An extent of 10: the target reaches it after ten steps and becomes 0.
    const { strip } = renderStrip(true, 110);
    const seen = positions(strip, 16);
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(8);
    expect(seen.at(-1)!).toBeLessThanOrEqual(5);
  });

  it('stands still without a scroll extent', () => {
    vi.useFakeTimers();
    const { strip } = renderStrip(false, 100);
    expect(new Set(positions(strip, 10))).toEqual(new Set([0]));
  });

  it('stops stepping once it is gone', () => {
    vi.useFakeTimers();
    const { unmount } = renderStrip(true, 300);
    advance(200);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
