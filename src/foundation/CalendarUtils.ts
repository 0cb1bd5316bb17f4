import { DateRange } from './DateRange';

const dayMs = 24 * 60 * 60 * 1000;

const enWeekNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const enWeekLongNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
const enMonthAbbrNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const enMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Looks an entry up, refusing indices outside the table instead of clamping or wrapping. */
function entry(table: readonly string[], index: number, what: string): string {
  const value = Number.isInteger(index) ? table[index] : undefined;
  if (value === undefined) {
    throw new RangeError(`${what} ${index} is outside 0..${table.length - 1}`);
  }
  return value;
}

/** Calendar tests and fixed week and month names. Week indices are Monday-first, 0..6. */
export const CalendarUtils = Object.freeze({
  isToday(date: Date): boolean {
    return CalendarUtils.isSameDay(date, new Date());
  },

  isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },

  /**
   * 1 for 1 January. Counts calendar days, not 24-hour periods: a day of a summer-time change
   * is 23 or 25 hours long, and dividing elapsed time would land on the previous day.
   */
  getDayInYear(date: Date): number {
    const year = date.getFullYear();
    const days = (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 1)) / dayMs;
    return days + 1;
  },

  /** Where a first download starts when no sync has succeeded yet: local 1 January 2020. */
  infinityMin(): Date {
    return DateRange.min;
  },

  formatEnWeekName(index: number): string {
    return entry(enWeekNames, index, 'Weekday index');
  },

  formatEnWeekLongName(index: number): string {
    return entry(enWeekLongNames, index, 'Weekday index');
  },

  /** Month 1..12. */
  formatAbbrEnMonthName(month: number): string {
    return entry(enMonthAbbrNames, month - 1, 'Month index');
  },

  /** Month 1..12. */
  formatFullEnMonthName(month: number): string {
    return entry(enMonthNames, month - 1, 'Month index');
  },

  /** The full month name (1..12) in a language, given by its code without script. */
  formatFullLocalMonthName(languageCode: string, month: number): string {
    // Checked like the English tables, so a bad month fails rather than rolling into next year.
    entry(enMonthNames, month - 1, 'Month index');
    return new Intl.DateTimeFormat(languageCode, { month: 'long' }).format(new Date(2024, month - 1, 1));
  },
});

/** The weekday number of a date: Monday 1 … Sunday 7. */
export function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The weekday (Monday 1 … Sunday 7) the month calendar's weeks start on: Sunday. */
export function getWeekdayNumber(): number {
  return 7;
}
