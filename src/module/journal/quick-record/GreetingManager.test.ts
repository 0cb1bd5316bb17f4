/*
 * Checks that GreetingManager turns fixed dates into the expected quote and picture. Each case
 * injects its date as the clock, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { GreetingManager } from './GreetingManager';

describe('GreetingManager', () => {
  // Both picks wrap by day of the year. Day 14 gives quote 14 % 15 + 1 = 15 and picture 14 % 9 + 1
  // = 6; day 15 starts the quotes again at 1.
  it.each([
    { date: new Date(2025, 0, 1, 9), quote: 2, picture: '02.jpg' },
    { date: new Date(2025, 0, 9, 0, 0), quote: 10, picture: '01.jpg' },
    { date: new Date(2025, 0, 14, 23, 59), quote: 15, picture: '06.jpg' },
    { date: new Date(2025, 0, 15), quote: 1, picture: '07.jpg' },
    { date: new Date(2025, 1, 14, 12), quote: 1, picture: '01.jpg' },
    { date: new Date(2025, 11, 31, 18), quote: 6, picture: '06.jpg' },
    { date: new Date(2024, 11, 31, 18), quote: 7, picture: '07.jpg' },
  ])('$date.toDateString gives quote $quote and $picture', ({ date, quote, picture }) => {
    const l10n = new AppLocalizationsEn();
    const greeting = new GreetingManager(() => date);
    expect(greeting.getTodayGreetingQuote(l10n)).toBe(
      l10n[`quickRecordQuote${quote}` as 'quickRecordQuote1'],
    );
    expect(greeting.getTodayGreetingImageAssetPath()).toBe(`assets/greeting/${picture}`);
  });
});
