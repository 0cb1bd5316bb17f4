/*
 * Checks the calendar name lookups and the week start. Week names are looked up by an index from
 * 0, month names by a number from 1, and the weekday numbers run 1 to 7, so the cases cover both
 * ends of these ranges and the values just outside them.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtils, getWeekdayNumber, weekdayNumber } from './CalendarUtils';

describe('CalendarUtils names', () => {
  it('English week names are Monday-first', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(CalendarUtils.formatEnWeekName)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(CalendarUtils.formatEnWeekLongName(6)).toBe('Sunday');
    // A Sunday has weekday number 7, index 6.
    expect(CalendarUtils.formatEnWeekName(weekdayNumber(new Date(2025, 0, 5)) - 1)).toBe('Sun');
  });

  it('English month names take the month number', () => {
    expect(CalendarUtils.formatFullEnMonthName(12)).toBe('December');
    expect(CalendarUtils.formatFullEnMonthName(1)).toBe('January');
    expect(CalendarUtils.formatAbbrEnMonthName(9)).toBe('Sep');
  });

  // Month 0 becomes index -1 and month 13 index 12, both outside the table. Without its check, the
  // local name for month 13 would roll over to January 2025.
  it.each([
    ['formatFullEnMonthName(0)', () => CalendarUtils.formatFullEnMonthName(0)],
    ['formatAbbrEnMonthName(13)', () => CalendarUtils.formatAbbrEnMonthName(13)],
    ['formatEnWeekName(7)', () => CalendarUtils.formatEnWeekName(7)],
    ['formatEnWeekLongName(-1)', () => CalendarUtils.formatEnWeekLongName(-1)],
    ['formatEnWeekName(1.5)', () => CalendarUtils.formatEnWeekName(1.5)],
    ['formatFullLocalMonthName("en", 13)', () => CalendarUtils.formatFullLocalMonthName('en', 13)],
  ])('%s is a range error', (_call, call) => {
    // Each row wraps its call in a function, so the error is thrown inside the assertion.
    expect(call).toThrow(RangeError);
  });

  it.each([
    ['en', 'December'],
    ['zh', '十二月'],
    ['ja', '12月'],
    ['ko', '12월'],
  ])('the local month name in %s', (code, name) => {
    expect(CalendarUtils.formatFullLocalMonthName(code, 12)).toBe(name);
  });

  it('the month calendar starts its weeks on Sunday', () => {
    expect(getWeekdayNumber()).toBe(7);
  });
});
