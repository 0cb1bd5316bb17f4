import { getDefaultFormattingLocale } from '../../foundation/FormattingLocale';

/**
 * Calendar days are local midnights: a day is its local year, month and day, whatever the
 * time of the date it came from.
 */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

/** Whole months from `a`'s month to `b`'s. */
export function monthsBetween(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return monthsBetween(a, b) === 0;
}

/** Comparison by calendar day only. */
export function compareDays(a: Date, b: Date): number {
  return calendarDay(a).getTime() - calendarDay(b).getTime();
}

/** Weekday number: Monday 1 … Sunday 7. */
function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * The weeks shown for a month: whole weeks from the one holding the 1st to the one holding
 * the last day, each starting on `startingDayOfWeek` (1 Monday … 7 Sunday).
 */
export function monthWeeks(month: Date, startingDayOfWeek: number): Date[][] {
  const first = firstOfMonth(month);
  const lead = (weekday(first) - startingDayOfWeek + 7) % 7;
  const daysInMonth = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const weekCount = Math.ceil((lead + daysInMonth) / 7);
  return Array.from({ length: weekCount }, (_, week) =>
    Array.from(
      { length: 7 },
      // Built from parts, not by adding hours: days of a summer-time change are not 24 hours.
      (_, day) => new Date(first.getFullYear(), first.getMonth(), 1 - lead + week * 7 + day),
    ),
  );
}

/** The app's formatting locale as Intl wants it; US English until start-up sets one. */
export function calendarLocale(): string {
  return (getDefaultFormattingLocale() ?? 'en_US').replaceAll('_', '-');
}
