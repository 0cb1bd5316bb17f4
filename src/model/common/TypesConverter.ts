import { isAbsent, storedInteger } from './StoredValue';
import { syncStatusCodes, type SyncStatus } from './SyncStatus';

// Date, optional time, optional zone. Without a zone the text is local time.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

/** Parses an ISO-8601 date-time; null when the text is not one. */
function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, sign, offH, offM = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // JavaScript dates hold milliseconds; finer digits are dropped.
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (utc !== undefined || sign !== undefined) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    if (sign !== undefined) {
      const offset = (Number(offH) * 60 + Number(offM)) * 60_000;
      date.setTime(date.getTime() - (sign === '-' ? -offset : offset));
    }
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The stored forms of values shared by every record: dates as UTC ISO-8601 texts, booleans as
 * 1 and 0, the sync status and integer lists. Readers take what SQLite returns and what the
 * server sends (numbers may come as numeric texts).
 */
export class TypesConverter {
  /** Absent and unknown codes, and values that are not numbers, read as pending. */
  static parseSyncStatus(value: unknown): SyncStatus {
    return syncStatusCodes.read(typeof value === 'number' ? value : null);
  }

  /** A missing date reads as now; a text that is not a date fails. */
  static parseUtcDateTime(value: unknown): Date {
    if (isAbsent(value)) return new Date();
    const date = TypesConverter._parseDate(value);
    if (date === null) throw new TypeError(`not an ISO-8601 date-time: ${JSON.stringify(value)}`);
    return date;
  }

  /** A missing date, or one that does not parse, reads as none. */
  static parseOptionalUtcDateTime(value: unknown): Date | null {
    return isAbsent(value) ? null : TypesConverter._parseDate(value);
  }

  /** True exactly for the number 1: the text "1" and JSON true read false, as peers expect. */
  static parseBool(value: unknown): boolean {
    return value === 1;
  }

  static serializeBool(value: boolean): number {
    return value ? 1 : 0;
  }

  /** Comma-joined integers; parts that are not integers, and negative numbers, are dropped. */
  static parseInts(value: unknown): number[] {
    if (isAbsent(value)) return [];
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new TypeError(`not a list of integers: ${JSON.stringify(value)}`);
    }
    const text = String(value);
    if (text === '') return [];
    return text
      .split(',')
      .map((part) => storedInteger(part) ?? -1)
      .filter((n) => n >= 0);
  }

  static serializeInts(list: readonly number[]): string {
    return list.join(',');
  }

  /** The stored date form: UTC, milliseconds, "Z" (JavaScript dates carry no microseconds). */
  static toISOString(date: Date): string {
    return date.toISOString();
  }

  static toOptionalISOString(date: Date | null | undefined): string | null {
    return isAbsent(date) ? null : date.toISOString();
  }

  private static _parseDate(value: unknown): Date | null {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
    if (typeof value !== 'string') return null;
    return parseIsoDateTime(value);
  }
}
