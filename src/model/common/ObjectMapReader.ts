import { isAbsent, storedInteger, storedReal } from './StoredValue';
import type { SyncStatus } from './SyncStatus';
import { TypesConverter } from './TypesConverter';

/** A row read from SQLite or an object received from the server: the same keys and forms. */
export type StoredMap = Readonly<Record<string, unknown>>;

/** A value of the wrong kind for its key (a cast failure); the load that met it fails. */
export class RecordFormatError extends Error {
  constructor(record: string, key: string, expected: string, value: unknown) {
    super(`${record} "${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'RecordFormatError';
  }
}

/**
 * Typed reads of one stored map, shared by every record reader. Required reads fail on absent
 * or mistyped values; optional reads give null for absent ones and still fail on mistyped ones.
 */
export class ObjectMapReader {
  constructor(
    private readonly _map: StoredMap,
    private readonly _record: string,
  ) {}

  /** The value as stored, for readers with their own rules (enumerations). */
  raw(key: string): unknown {
    return this._map[key];
  }

  text(key: string): string {
    const value = this._map[key];
    if (typeof value !== 'string') throw this._error(key, 'text', value);
    return value;
  }

  optionalText(key: string): string | null {
    const value = this._map[key];
    if (isAbsent(value)) return null;
    if (typeof value !== 'string') throw this._error(key, 'text', value);
    return value;
  }

  integer(key: string): number {
    const value = this._map[key];
    const n = storedInteger(value);
    if (n === undefined) throw this._error(key, 'an integer', value);
    return n;
  }

  optionalInteger(key: string): number | null {
    const value = this._map[key];
    return isAbsent(value) ? null : this.integer(key);
  }

  optionalReal(key: string): number | null {
    const value = this._map[key];
    if (isAbsent(value)) return null;
    const n = storedReal(value);
    if (n === undefined) throw this._error(key, 'a number', value);
    return n;
  }

  bool(key: string): boolean {
    return TypesConverter.parseBool(this._map[key]);
  }

  /** Absent reads as now; a text that is not a date fails the load. */
  date(key: string): Date {
    const value = this._map[key];
    try {
      return TypesConverter.parseUtcDateTime(value);
    } catch {
      throw this._error(key, 'an ISO-8601 date-time', value);
    }
  }

  optionalDate(key: string): Date | null {
    return TypesConverter.parseOptionalUtcDateTime(this._map[key]);
  }

  syncStatus(key: string): SyncStatus {
    return TypesConverter.parseSyncStatus(this._map[key]);
  }

  private _error(key: string, expected: string, value: unknown): RecordFormatError {
    return new RecordFormatError(this._record, key, expected, value);
  }
}
