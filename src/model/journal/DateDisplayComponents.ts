import { CalendarUtils, weekdayNumber } from '../../foundation/CalendarUtils';
import { appLocalizationKeys, type AppLocalizations } from '../../l10n/AppLocalizations';

const pad2 = (value: number) => String(value).padStart(2, '0');

// The table lists these keys January to December and Monday to Sunday.
const monthNameKeys = appLocalizationKeys.filter((key) => key.startsWith('monthName'));
const weekNameKeys = appLocalizationKeys.filter((key) => key.startsWith('weekName'));

/** One date cut into the texts that date layouts print. */
export class DateDisplayComponents {
  constructor(
    readonly day: string,
    readonly paddedDay: string,
    readonly month: string,
    readonly paddedMonth: string,
    readonly localMonthName: string,
    readonly enMonthName: string,
    readonly enMonthNameUpper: string,
    readonly enMonthAbbr: string,
    readonly year: string,
    readonly enWeekName: string,
    readonly enWeekLongName: string,
    /** Monday 1 … Sunday 7. */
    readonly weekday: number,
    readonly monthDay: string,
    readonly fullDate: string,
  ) {}

  /**
   * From the date's own (local) calendar fields. `languageCode` is the view's, without script;
   * it serves only the locale's month name.
   */
  static fromDateTime(languageCode: string, date: Date): DateDisplayComponents {
    const monthNumber = date.getMonth() + 1;
    const weekday = weekdayNumber(date);
    const paddedDay = pad2(date.getDate());
    const paddedMonth = pad2(monthNumber);
    const year = String(date.getFullYear());
    const enMonthName = CalendarUtils.formatFullEnMonthName(monthNumber);
    return new DateDisplayComponents(
      String(date.getDate()),
      paddedDay,
      String(monthNumber),
      paddedMonth,
      CalendarUtils.formatFullLocalMonthName(languageCode, monthNumber),
      enMonthName,
      enMonthName.toUpperCase(),
      CalendarUtils.formatAbbrEnMonthName(monthNumber),
      year,
      CalendarUtils.formatEnWeekName(weekday - 1),
      CalendarUtils.formatEnWeekLongName(weekday - 1),
      weekday,
      `${paddedMonth}.${paddedDay}`,
      `${year}.${paddedMonth}.${paddedDay}`,
    );
  }

  /** The month name of the app's own table; "" for a month outside "1" to "12". */
  getMonthName(localizations: AppLocalizations): string {
    const index = monthNameKeys.findIndex((_key, i) => this.month === String(i + 1));
    const key = monthNameKeys[index];
    return key === undefined ? '' : localizations[key];
  }

  /** The weekday name of the app's own table; "" for a weekday outside 1 to 7. */
  getWeekDayLongName(localizations: AppLocalizations): string {
    const key = Number.isInteger(this.weekday) ? weekNameKeys[this.weekday - 1] : undefined;
    return key === undefined ? '' : localizations[key];
  }

  /** M, T, W, T, F, S, S for 1 to 7; a RangeError outside. */
  static getWeekDayOneLetterUpper(weekday: number): string {
    return DateDisplayComponents.getWeekDayThreeLetterUpper(weekday).charAt(0);
  }

  /** MON to SUN for 1 to 7; a RangeError outside. */
  static getWeekDayThreeLetterUpper(weekday: number): string {
    return CalendarUtils.formatEnWeekName(weekday - 1).toUpperCase();
  }
}
