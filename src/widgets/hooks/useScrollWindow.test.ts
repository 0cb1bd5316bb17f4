/*
 * Checks the window arithmetic on plain numbers, with no page or layout: a view becomes a stepped
 * span, a span becomes item indexes.
 */
import { describe, expect, it } from 'vitest';
import { fixedExtentRange, scrollSpan } from './useScrollWindow';

describe('the scroll window', () => {
  // From 1499, (1499 - 6000) / 1500 floors to -4, giving -6000; at 1500 it is exactly -3, giving
  // -4500. Step 0 counts as 1.
  it.each([
    // from, to, margin, step → start, end
    [0, 844, 6000, 1500, -6000, 7500],
    [1, 845, 6000, 1500, -6000, 7500],
    [1499, 2343, 6000, 1500, -6000, 9000],
    [1500, 2344, 6000, 1500, -4500, 9000],
    [300, 690, 0, 0, 300, 690],
  ])('from %d to %d with margin %d in steps of %d spans %d to %d', (from, to, margin, step, start, end) => {
    expect(scrollSpan(from, to, margin, step)).toEqual({ start, end });
  });

  // 12000 / 107 rounds up to 113, so the last index is 112.
  it.each([
    // span, count, extent, offset → first, last
    [{ start: -250, end: 1094 }, 300, 107, 0, 0, 10],
    [{ start: 10700, end: 12000 }, 300, 107, 0, 100, 112],
    [{ start: 31000, end: 40000 }, 300, 107, 0, 289, 299],
    [{ start: -780, end: 1170 }, 4, 273, 58.5, 0, 3],
    [{ start: 0, end: 100 }, 0, 107, 0, 0, -1],
  ])('%o over %d items of %d from %d mounts %d to %d', (span, count, extent, offset, first, last) => {
    expect(fixedExtentRange(span, count, extent, offset)).toEqual({ first, last });
  });
});
