import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarUtils } from './CalendarUtils';
import { offsetChangeDays, zoneName } from './zoneFacts.testutil';

describe(`CalendarUtils in ${zoneName}`, () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['1 January, first second', new Date(2024, 0, 1, 0, 0, 0), 1],
    ['1 January, last second', new Date(2025, 0, 1, 23, 59, 59), 1],
    ['29 February', new Date(2024, 1, 29, 12), 60],
    ['1 March of a leap year', new Date(2024, 2, 1, 0, 0, 30), 61],
    ['1 March of a common year', new Date(2023, 2, 1, 0, 0, 30), 60],
    ['31 December of a leap year', new Date(2024, 11, 31, 23, 59, 59), 366],
    ['31 December of a common year', new Date(2023, 11, 31, 0, 0, 1), 365],
  ])('getDayInYear of %s is %s', (_name, date, day) => {
    expect(CalendarUtils.getDayInYear(date)).toBe(day);
  });

  it('getDayInYear counts calendar days just after and just before every midnight, summer-time changes included', () => {
    for (const year of [2024, 2025]) {
      for (let ordinal = 1; new Date(year, 0, ordinal).getFullYear() === year; ordinal++) {
        expect(CalendarUtils.getDayInYear(new Date(year, 0, ordinal, 0, 0, 30))).toBe(ordinal);
        expect(CalendarUtils.getDayInYear(new Date(year, 0, ordinal, 23, 59, 30))).toBe(ordinal);
      }
    }
  });

  it('getDayInYear is right just after midnight on and after each summer-time change of the zone', () => {
    // Spelt out for the days where counting 24-hour periods went wrong.
    for (const change of offsetChangeDays(2024)) {
      for (const day of [change, new Date(2024, change.getMonth(), change.getDate() + 1)]) {
        const justAfterMidnight = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 5);
        const expected =
          Math.round((Date.UTC(2024, day.getMonth(), day.getDate()) - Date.UTC(2024, 0, 1)) / 864e5) + 1;
        expect(CalendarUtils.getDayInYear(justAfterMidnight)).toBe(expected);
      }
    }
    if (zoneName === 'America/Los_Angeles') {
      expect(offsetChangeDays(2024).map((d) => d.getDate())).toEqual([10, 3]);
      expect(CalendarUtils.getDayInYear(new Date(2024, 2, 11, 0, 5))).toBe(71);
    }
  });

  it('isSameDay and isToday compare local calendar days, ignoring the hour', () => {
    expect(CalendarUtils.isSameDay(new Date(2024, 11, 31, 0, 0), new Date(2024, 11, 31, 23, 59))).toBe(true);
    expect(CalendarUtils.isSameDay(new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1, 0, 0))).toBe(false);
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 29, 0, 10));
    expect(CalendarUtils.isToday(new Date(2024, 1, 29, 23, 50))).toBe(true);
    expect(CalendarUtils.isToday(new Date(2024, 1, 28, 23, 59))).toBe(false);
  });

  it('infinityMin is local midnight of 1 January 2020', () => {
    const min = CalendarUtils.infinityMin();
    expect([min.getFullYear(), min.getMonth(), min.getDate(), min.getHours(), min.getMinutes()]).toEqual([
      2020, 0, 1, 0, 0,
    ]);
  });
});
