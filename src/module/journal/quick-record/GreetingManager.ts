import { CalendarUtils } from '../../../foundation/CalendarUtils';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

const quoteCount = 15;
const pictureCount = 9;

/** Picks the quote and the picture of the day for the quick-record card; keeps no state. */
export class GreetingManager {
  /** `now` only for tests; the card asks at every build. */
  constructor(private readonly now: () => Date = () => new Date()) {}

  private dayInYear(): number {
    return CalendarUtils.getDayInYear(this.now());
  }

  /** The ((d mod 15) + 1)-th quote, d being today's day of the year. */
  getTodayGreetingQuote(localizations: AppLocalizations): string {
    const index = (this.dayInYear() % quoteCount) + 1;
    return localizations[`quickRecordQuote${index}` as `quickRecordQuote${1 | 15}`];
  }

  /** "assets/greeting/" + the ((d mod 9) + 1)-th of "01.jpg" … "09.jpg". */
  getTodayGreetingImageAssetPath(): string {
    const index = (this.dayInYear() % pictureCount) + 1;
    return `assets/greeting/${String(index).padStart(2, '0')}.jpg`;
  }
}
