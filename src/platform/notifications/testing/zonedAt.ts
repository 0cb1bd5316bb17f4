import type { ZonedDateTime } from '../ZonedDateTime';

/** Test support: a wall time on the minute in a zone. */
export function zonedAt(
  timeZone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute = 0,
): ZonedDateTime {
  return { year, month, day, hour, minute, second: 0, timeZone };
}
