/*
 * Checks the zone arithmetic behind weekly reminders: wall time to instant, instant back to wall
 * time, and the weekly occurrences before and after an instant. Expected values are fixed instants
 * or wall clock readings, so the machine's own zone does not matter.
 */
import { describe, expect, it } from 'vitest';
import { zonedAt } from './testing/zonedAt';
import {
  latestWeeklyOccurrence,
  nextWeeklyOccurrence,
  wallClockAt,
  zonedDateTimeToEpochMs,
} from './ZonedDateTime';

const zoned = (timeZone: string, month: number, day: number, hour: number, minute = 0) =>
  zonedAt(timeZone, 2024, month, day, hour, minute);

describe('ZonedDateTime', () => {
  it.each([
    ['Europe/Berlin', 1, 10, 20, 0, '2024-01-10T19:00:00.000Z'],
    ['Asia/Kolkata', 1, 10, 20, 0, '2024-01-10T14:30:00.000Z'],
    ['America/Los_Angeles', 7, 1, 20, 0, '2024-07-02T03:00:00.000Z'],
    // Skipped by the spring change: the same length after it, 03:30 summer time.
    ['Europe/Berlin', 3, 31, 2, 30, '2024-03-31T01:30:00.000Z'],
    // Shown twice in the autumn: the earlier, still summer time.
    ['Europe/Berlin', 10, 27, 2, 30, '2024-10-27T00:30:00.000Z'],
  ])('%s %i/%i %i:%i is %s', (zone, month, day, hour, minute, instant) => {
    expect(new Date(zonedDateTimeToEpochMs(zoned(zone, month, day, hour, minute))).toISOString()).toBe(
      instant,
    );
  });

  it('reads the wall clock with its weekday', () => {
    // Tokyo is nine hours ahead, so 17:00 UTC on Sunday is 02:00 on Monday the 11th. Weekdays
    // count from Monday as 1 to Sunday as 7.
    expect(wallClockAt(Date.UTC(2024, 2, 10, 17, 0), 'Asia/Tokyo')).toEqual({
      ...zoned('Asia/Tokyo', 3, 11, 2),
      weekday: 1,
    });
  });

  it('finds the weekly occurrences around an instant', () => {
    const first = zoned('America/Los_Angeles', 3, 3, 20);
    const start = zonedDateTimeToEpochMs(first);
    // Before the first occurrence there is no latest one, hence null.
    expect(latestWeeklyOccurrence(first, start - 1)).toBeNull();
    expect(nextWeeklyOccurrence(first, start - 1)).toBe(start);
    // Ten weeks on, across the March change: still 20:00 on a Sunday there.
    const later = nextWeeklyOccurrence(first, start + 9.5 * 7 * 86_400_000);
    // Adding ten times 168 hours to the start would give 21:00 here, as the clocks went forward
    // meanwhile.
    expect(wallClockAt(later, 'America/Los_Angeles')).toMatchObject({
      month: 5,
      day: 12,
      hour: 20,
      weekday: 7,
    });
    // An occurrence at the very instant counts as the latest; one millisecond earlier it is the
    // one of 5 May.
    expect(latestWeeklyOccurrence(first, later)).toBe(later);
    expect(wallClockAt(latestWeeklyOccurrence(first, later - 1) ?? 0, 'America/Los_Angeles')).toMatchObject({
      month: 5,
      day: 5,
      hour: 20,
    });
  });
});
