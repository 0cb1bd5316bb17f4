/** A wall-clock date and time in a named time zone (IANA, such as "Europe/Berlin" or "UTC"). */
export interface ZonedDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly timeZone: string;
}

/** What a clock on the wall of the zone shows at an instant; weekday 1 (Monday) to 7 (Sunday). */
export interface WallClock extends ZonedDateTime {
  readonly weekday: number;
}

const dayMs = 86_400_000;
export const weekMs = 7 * dayMs;

const weekdays: Readonly<Record<string, number>> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let format = formatters.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, format);
  }
  return format;
}

export function wallClockAt(epochMs: number, timeZone: string): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatter(timeZone).formatToParts(new Date(epochMs))) parts[part.type] = part.value;
  const number = (type: string) => Number(parts[type]);
  return {
    year: number('year'),
    month: number('month'),
    day: number('day'),
    hour: number('hour'),
    minute: number('minute'),
    second: number('second'),
    weekday: weekdays[parts['weekday'] ?? ''] ?? 0,
    timeZone,
  };
}

function wallAsUtcMs(time: Omit<ZonedDateTime, 'timeZone'>): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
}

/** How far the zone's wall clock is ahead of UTC at an instant. */
function offsetMs(epochMs: number, timeZone: string): number {
  const whole = Math.floor(epochMs / 1000) * 1000;
  return wallAsUtcMs(wallClockAt(whole, timeZone)) - whole;
}

/**
 * The instant the zone's clock shows the time. A time skipped by a forward change is taken as
 * the same length after the change; a time shown twice is the earlier one.
 */
export function zonedDateTimeToEpochMs(time: ZonedDateTime): number {
  const wall = wallAsUtcMs(time);
  // A zone changes its offset at most once within a day on either side.
  const before = wall - offsetMs(wall - dayMs, time.timeZone);
  const after = wall - offsetMs(wall + dayMs, time.timeZone);
  const shows = (epochMs: number) => wallAsUtcMs(wallClockAt(epochMs, time.timeZone)) === wall;
  const matching = [before, after].filter(shows);
  return matching.length > 0 ? Math.min(...matching) : before;
}

/** The same wall time some calendar days later (or earlier). */
export function addDays(time: ZonedDateTime, days: number): ZonedDateTime {
  const date = new Date(Date.UTC(time.year, time.month - 1, time.day + days));
  return { ...time, year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function occurrence(first: ZonedDateTime, week: number): number {
  return zonedDateTimeToEpochMs(addDays(first, 7 * week));
}

// The index of the first weekly occurrence after the instant (0 is `first` itself).
function firstWeekAfter(first: ZonedDateTime, afterMs: number): number {
  // The estimate is off by at most the zone's offset changes; step from one week before it.
  let week = Math.max(0, Math.floor((afterMs - zonedDateTimeToEpochMs(first)) / weekMs) - 1);
  while (occurrence(first, week) <= afterMs) week += 1;
  return week;
}

/** The first instant after `afterMs` at which a weekly repeat of `first` (its weekday and wall time) falls. */
export function nextWeeklyOccurrence(first: ZonedDateTime, afterMs: number): number {
  return occurrence(first, firstWeekAfter(first, afterMs));
}

/** The last occurrence at or before `atOrBeforeMs`, or null when even the first is later. */
export function latestWeeklyOccurrence(first: ZonedDateTime, atOrBeforeMs: number): number | null {
  const week = firstWeekAfter(first, atOrBeforeMs);
  return week === 0 ? null : occurrence(first, week - 1);
}
