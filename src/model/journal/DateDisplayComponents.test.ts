/*
 * Checks how one date is cut into display texts, using fixed local dates so the results do not
 * hang on the zone. Texts settled when the object is built are compared with names looked up later
 * in a localization table, and values outside the calendar are tried on both the instance lookups
 * and the static weekday forms.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { DateDisplayComponents } from './DateDisplayComponents';

const fields = (c: DateDisplayComponents) => ({ ...c });

describe('DateDisplayComponents', () => {
  // Date counts months from 0, so 0 here is January, while the month text and the weekday number
  // count from 1.
  it('cuts Sunday 5 January 2025 into its texts', () => {
    expect(fields(DateDisplayComponents.fromDateTime('en', new Date(2025, 0, 5, 9, 30)))).toEqual({
      day: '5',
      paddedDay: '05',
      month: '1',
      paddedMonth: '01',
      localMonthName: 'January',
      enMonthName: 'January',
      enMonthNameUpper: 'JANUARY',
      enMonthAbbr: 'Jan',
      year: '2025',
      enWeekName: 'Sun',
      enWeekLongName: 'Sunday',
      weekday: 7,
      monthDay: '01.05',
      fullDate: '2025.01.05',
    });
  });

  it('gives the year without leading zeros', () => {
    expect(DateDisplayComponents.fromDateTime('en', new Date(999, 2, 3)).fullDate).toBe('999.03.03');
  });

  it('takes the local month name from the language and the table names from the table', () => {
    // One object serves both tables below: localMonthName was fixed by 'ja' at creation, but the
    // lookups follow whichever table is passed in.
    const components = DateDisplayComponents.fromDateTime('ja', new Date(2024, 11, 31));
    expect(components.localMonthName).toBe('12月');
    expect(components.getMonthName(new AppLocalizationsEn())).toBe('December');
    expect(components.getMonthName(new AppLocalizationsJa())).toBe('12月');
    expect(components.getWeekDayLongName(new AppLocalizationsEn())).toBe('Tuesday');
    expect(components.getWeekDayLongName(new AppLocalizationsJa())).toBe('火曜日');
  });

  it('names every month and weekday from the table', () => {
    const en = new AppLocalizationsEn();
    const months = [...Array(12).keys()].map((m) =>
      DateDisplayComponents.fromDateTime('en', new Date(2024, m, 1)),
    );
    // The two sides come from different sources, the table's key order and CalendarUtils, so a
    // misplaced month key shows up here.
    expect(months.map((c) => c.getMonthName(en))).toEqual(months.map((c) => c.enMonthName));
    // 1 to 7 July 2024 run Monday to Sunday.
    const week = [1, 2, 3, 4, 5, 6, 7].map((d) =>
      DateDisplayComponents.fromDateTime('en', new Date(2024, 6, d)),
    );
    expect(week.map((c) => c.getWeekDayLongName(en))).toEqual(week.map((c) => c.enWeekLongName));
    expect(week.map((c) => c.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('gives "" for a month or weekday outside the tables', () => {
    const c = DateDisplayComponents.fromDateTime('en', new Date(2024, 0, 1));
    // No real date gives month 13 or weekday 8, so the constructor is called directly. Month '13'
    // matches no key index, and weekday 8 looks at index 7, one past Sunday.
    const odd = new DateDisplayComponents(
      c.day,
      c.paddedDay,
      '13',
      c.paddedMonth,
      c.localMonthName,
      c.enMonthName,
      c.enMonthNameUpper,
      c.enMonthAbbr,
      c.year,
      c.enWeekName,
      c.enWeekLongName,
      8,
      c.monthDay,
      c.fullDate,
    );
    expect(odd.getMonthName(new AppLocalizationsEn())).toBe('');
    expect(odd.getWeekDayLongName(new AppLocalizationsEn())).toBe('');
  });

  it('upper-case weekday forms for 1 to 7, a range error outside', () => {
    const numbers = [1, 2, 3, 4, 5, 6, 7];
    // The static methods can be passed unbound because they call each other by class name, not
    // through this.
    expect(numbers.map(DateDisplayComponents.getWeekDayOneLetterUpper).join('')).toBe('MTWTFSS');
    expect(numbers.map(DateDisplayComponents.getWeekDayThreeLetterUpper)).toEqual([
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
      'SUN',
    ]);
    expect(() => DateDisplayComponents.getWeekDayOneLetterUpper(0)).toThrow(RangeError);
    expect(() => DateDisplayComponents.getWeekDayThreeLetterUpper(8)).toThrow(RangeError);
  });
});
