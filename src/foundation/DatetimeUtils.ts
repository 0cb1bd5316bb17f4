import { getDefaultFormattingLocale } from './FormattingLocale';

/** The app's formatting locale as Intl wants it; US English until start-up sets one. */
function formattingLocale(): string {
  return (getDefaultFormattingLocale() ?? 'en_US').replaceAll('_', '-');
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const ymd = (date: Date, separator: string): string =>
  [pad(date.getFullYear(), 4), pad(date.getMonth() + 1, 2), pad(date.getDate(), 2)].join(separator);

/** Dates in and out of text. */
export const DatetimeUtils = Object.freeze({
  /**
   * The stored and sent form: UTC with milliseconds and "Z". A `Date` holds no microseconds,
   * so the three extra digits never apply.
   */
  toISOString(date: Date): string {
    return date.toISOString();
  },

  toOptionalISOString(date: Date | null | undefined): string | null {
    return date == null ? null : date.toISOString();
  },

  /** yyyy.MM.dd */
  formatWithoutTime(date: Date): string {
    return ymd(date, '.');
  },

  /** yyyy-MM-dd */
  formatZqdfd1(date: Date): string {
    return ymd(date, '-');
  },

  /** yyyy-MM-dd HH:mm:ss, 24-hour clock. */
  formatZqdfd3(date: Date): string {
    const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((v) => pad(v, 2));
    return `${ymd(date, '-')} ${time.join(':')}`;
  },

  /** The abbreviated weekday in the app's date-formatting locale. */
  formatShortWeekName(date: Date): string {
    return new Intl.DateTimeFormat(formattingLocale(), { weekday: 'short' }).format(date);
  },

  /** dd */
  formatDay(date: Date): string {
    return pad(date.getDate(), 2);
  },

  /** Now, with the hour and minute replaced; seconds and milliseconds stay the present's. */
  todayHM(hour: number, minute: number): Date {
    const date = new Date();
    date.setHours(hour, minute);
    return date;
  },
});
