/*
 * Runs the same date cutting under whatever zone the test process has. Dates built from local
 * fields must give the same texts in every zone, while stored UTC instants must land on the day
 * the zone sees.
 */
import { describe, expect, it } from 'vitest';
import { minutesEast, zoneName } from '../../foundation/zoneFacts.testutil';
import { DateDisplayComponents } from './DateDisplayComponents';

const summary = (c: DateDisplayComponents) =>
  [c.fullDate, c.monthDay, c.day, c.month, c.enMonthAbbr, c.enWeekName, c.weekday].join(' ');

describe(`DateDisplayComponents in ${zoneName}`, () => {
  it.each([
    [2024, 11, 31, '2024.12.31 12.31 31 12 Dec Tue 2'],
    [2025, 0, 1, '2025.01.01 01.01 1 1 Jan Wed 3'],
    [2024, 1, 28, '2024.02.28 02.28 28 2 Feb Wed 3'],
    [2024, 1, 29, '2024.02.29 02.29 29 2 Feb Thu 4'],
    [2024, 2, 1, '2024.03.01 03.01 1 3 Mar Fri 5'],
  ])('%s-%s-%s reads its local day at the first and the last minute', (year, month, day, expected) => {
    expect(summary(DateDisplayComponents.fromDateTime('en', new Date(year, month, day, 0, 0, 30)))).toBe(
      expected,
    );
    // Together with the first minute, this catches a reading in UTC, which would shift one end of
    // the day in zones far enough from it.
    expect(summary(DateDisplayComponents.fromDateTime('en', new Date(year, month, day, 23, 59, 30)))).toBe(
      expected,
    );
  });

  it.each([
    // A stored instant falls on the day its zone sees.
    ['2024-12-31T20:00:00.000Z', '2025.01.01 01.01 1 1 Jan Wed 3', '2024.12.31 12.31 31 12 Dec Tue 2'],
    ['2024-02-29T21:00:00.000Z', '2024.03.01 03.01 1 3 Mar Fri 5', '2024.02.29 02.29 29 2 Feb Thu 4'],
  ])('the stored instant %s', (text, eastOfFourHours, westOfIt) => {
    const date = new Date(text);
    // For the first row, 20:00 UTC plus 240 minutes is midnight, so an offset of exactly four
    // hours already reads 1 January.
    expect(summary(DateDisplayComponents.fromDateTime('en', date))).toBe(
      minutesEast(date) >= 4 * 60 ? eastOfFourHours : westOfIt,
    );
  });
});
