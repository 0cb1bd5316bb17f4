/*
 * Checks the layout arithmetic of the waterfall and gallery, and the rule by which a resting
 * pointer becomes a drag. The layout functions are called with plain numbers, mostly on both sides
 * of a limit. The pointer tests run on fake timers, so the delay passes only when a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayedPointerState } from './DelayedDragStart';
import {
  galleryFallbackPage,
  galleryItemScale,
  galleryViewportFraction,
  masonryPlace,
  waterfallColumnCount,
} from './journalLayoutMath';

describe('waterfall', () => {
  // 539 / 180 is just under 3 and gives 2 columns, while 540 gives exactly 3. Width 0 would give
  // none and is raised to the minimum of 2.
  it.each([
    [359, 2],
    [360, 2],
    [539, 2],
    [540, 3],
    [720, 4],
    [1800, 10],
    [0, 2],
  ])('at width %d has %d columns', (width, columns) => {
    expect(waterfallColumnCount(width)).toBe(columns);
  });

  it('always places a tile under the shortest column', () => {
    // Pseudo-random heights: every placement must start at the minimum height before it.
    let seed = 7;
    // The fixed seed yields the same 60 heights, from 50 to 449, on every run; the first is 347.
    const heights = Array.from({ length: 60 }, () => {
      seed = (seed * 48271) % 2147483647;
      return 50 + (seed % 400);
    });
    for (const columns of [2, 3, 5]) {
      // A second tally of the column heights, kept by the test itself, so each placement is judged
      // against the state just before it.
      const running = new Array<number>(columns).fill(0);
      const { placements, columnHeights } = masonryPlace(heights, columns);
      placements.forEach(({ column, top }, i) => {
        expect(top).toBe(Math.min(...running));
        expect(running[column]).toBe(top);
        running[column]! += heights[i]!;
      });
      expect(columnHeights).toEqual(running);
    }
  });

  it('interlocks tiles of different heights, the leftmost winning a tie', () => {
    // The first tile meets two empty columns and takes the left one. The other three stack up in
    // column 1, whose height of 0, 100 and then 200 stays below 300.
    expect(masonryPlace([300, 100, 100, 100], 2).placements).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 100 },
      { column: 1, top: 200 },
    ]);
  });
});

describe('gallery', () => {
  // The limits are exclusive: 800 still has the fraction of the narrow layout and 801 the next
  // one. The first page becomes 1 only above 1200.
  it.each([
    [700, 0.7, 0],
    [800, 0.7, 0],
    [801, 0.45, 0],
    [1200, 0.45, 0],
    [1300, 0.3, 1],
  ])('at width %d: fraction %d, first page %d', (width, fraction, page) => {
    expect(galleryViewportFraction(width)).toBe(fraction);
    expect(galleryFallbackPage(width)).toBe(page);
  });

  // Half a page of distance costs 4 %, hence 0.96. Five pages would give 0.6 and are held at 0.7,
  // and a null pager counts as position 0.
  it.each([
    { pager: 2, index: 2, scale: 1 },
    { pager: 2, index: 3, scale: 0.92 },
    { pager: 2.5, index: 2, scale: 0.96 },
    { pager: 0, index: 5, scale: 0.7 },
    { pager: null, index: 0, scale: 1 },
    { pager: null, index: 2, scale: 0.84 },
  ])('item $index at pager $pager is scaled $scale', ({ pager, index, scale }) => {
    expect(galleryItemScale(pager, index)).toBeCloseTo(scale, 10);
  });
});

describe('DelayedPointerState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each move is a time since the press and a vertical distance from the press point, neither of
  // them relative to the previous move. In the last case the pointer stays at 30 between its two
  // moves and still starts the drag.
  it.each([
    { name: 'a quick move of 20 does not pick up', moves: [[50, 20]], started: false },
    { name: 'rest 130, then 8 picks up', moves: [[130, 8]], started: true },
    { name: 'rest 130, then 7 does not', moves: [[130, 7]], started: false },
    {
      name: 'small early move, then past the slop after the delay',
      moves: [
        [60, 5],
        [140, 9],
      ],
      started: true,
    },
    {
      name: 'a move before the delay neither starts nor cancels',
      moves: [
        [100, 30],
        [131, 30],
      ],
      started: true,
    },
  ])('$name', ({ moves, started }) => {
    const origins: unknown[] = [];
    const state = new DelayedPointerState({ x: 10, y: 10 }, { onDragStart: (o) => origins.push(o) });
    let at = 0;
    for (const [time, dy] of moves) {
      // Turns the absolute time into the step still to go: moves at 60 and 140 advance the clock
      // by 60 and then 80.
      vi.advanceTimersByTime(time! - at);
      at = time!;
      state.checkForResolutionAfterMove(10, 10 + dy!);
    }
    // The reported origin is the press point, not the place reached by the move, and it is
    // reported once.
    expect(origins).toEqual(started ? [{ x: 10, y: 10 }] : []);
    state.dispose();
  });

  it('disposing before the delay keeps a later move from starting', () => {
    const started: unknown[] = [];
    const state = new DelayedPointerState({ x: 0, y: 0 }, { onDragStart: (o) => started.push(o) });
    state.dispose();
    vi.advanceTimersByTime(500);
    // Both the wait of 500 and the distance of 50 are ample for a pickup, so the disposal alone
    // accounts for the empty result.
    state.checkForResolutionAfterMove(0, 50);
    expect(started).toEqual([]);
  });
});
