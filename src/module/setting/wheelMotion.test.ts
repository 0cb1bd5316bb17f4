import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { middleRow, settleMs, WheelRest } from './wheelMotion';

// A 300 high column of 40 high rows with 130 of padding: row i rests in the middle at 40 * i.
const wheel = { viewHeight: 300, firstRowTop: 130, rowHeight: 40 };

describe('the row in the middle of a wheel', () => {
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [40, 1],
    [800, 20],
    [920, 23],
    // Past either end (a rubber-band overscroll) the end row stays picked.
    [-60, 0],
    [2000, 23],
  ])('scrolled to %d is row %d of 24', (scrollTop, row) => {
    expect(middleRow({ ...wheel, scrollTop }, 24)).toBe(row);
  });

  it('is no row while the rows have no height or there are none', () => {
    expect(middleRow({ ...wheel, rowHeight: 0, scrollTop: 0 }, 24)).toBeNull();
    expect(middleRow({ ...wheel, scrollTop: 0 }, 0)).toBeNull();
  });
});

describe('a wheel coming to rest', () => {
  let position = 0;
  let middle: number | null = 20;
  let picks: number[] = [];
  let rest: WheelRest;

  beforeEach(() => {
    vi.useFakeTimers();
    position = 0;
    middle = 20;
    picks = [];
    rest = new WheelRest(
      () => position,
      () => middle,
      (value) => picks.push(value),
    );
    rest.shown(20);
  });
  afterEach(() => {
    rest.dispose();
    vi.useRealTimers();
  });

  it('picks the new value in the middle once, and nothing for the value it shows', () => {
    rest.rested();
    expect(picks).toEqual([]);
    middle = 17;
    rest.rested();
    rest.rested();
    expect(picks).toEqual([17]);
    // Turned from outside to 8, resting on 17 again is a change again.
    rest.shown(8);
    rest.rested();
    expect(picks).toEqual([17, 17]);
  });

  it('picks nothing before it knows its value or while its rows have no height', () => {
    const early: number[] = [];
    const unknown = new WheelRest(
      () => 0,
      () => 3,
      (value) => early.push(value),
    );
    unknown.rested();
    middle = null;
    rest.rested();
    expect([...early, ...picks]).toEqual([]);
  });

  it('without scrollend, picks once the position has kept still and no finger holds it', () => {
    rest.touched(true);
    for (const at of [10, 30, 60]) {
      position = at;
      middle = Math.round(at / 40) + 20;
      rest.scrolled();
      vi.advanceTimersByTime(settleMs / 2);
    }
    // Held still under the finger: not yet at rest.
    vi.advanceTimersByTime(settleMs * 3);
    expect(picks).toEqual([]);
    rest.touched(false);
    expect(picks).toEqual([22]);
  });

  it('without scrollend, waits out a glide that goes on between scroll events', () => {
    position = 40;
    middle = 21;
    rest.scrolled();
    // The glide moved on without an event reaching the wheel yet.
    position = 80;
    middle = 22;
    vi.advanceTimersByTime(settleMs);
    expect(picks).toEqual([]);
    vi.advanceTimersByTime(settleMs);
    expect(picks).toEqual([22]);
    // A lift while a glide still runs leaves the pick to the settle check.
    rest.touched(true);
    position = 120;
    middle = 23;
    rest.scrolled();
    rest.touched(false);
    expect(picks).toEqual([22]);
    vi.advanceTimersByTime(settleMs);
    expect(picks).toEqual([22, 23]);
  });
});
