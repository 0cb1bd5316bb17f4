import type { CodeTable } from './CodeTable';
import type { ObjectMap } from './DomainModel';
import { ObjectMapReader, type StoredMap } from './ObjectMapReader';
import { syncStatusCodes, type SyncStatus } from './SyncStatus';
import { TypesConverter } from './TypesConverter';

export type StoredColumnValue = string | number | null;

/** How one field is read from its stored value and written back. */
export interface Codec<V> {
  read(reader: ObjectMapReader, column: string): V;
  write(value: V): StoredColumnValue;
}

/** One column of a record's table: its name, declared SQLite type, and the field it holds. */
export interface Column<F> {
  readonly name: string;
  /** The type the table declares, e.g. "TEXT PRIMARY KEY" or "TIMESTAMP NOT NULL". */
  readonly type: string;
  /** The schema version that added the column; 1 when absent. */
  readonly since?: number;
  /** Reads the column into its field; absent for a column the record never reads. */
  readonly read?: (reader: ObjectMapReader) => [keyof F, unknown];
  /** The column's stored value; absent for a column the record never writes. */
  readonly write?: (fields: F) => StoredColumnValue;
}

/**
 * The columns of `F`'s table. `column(name, type, codec)` ties the column to the field of the
 * same name; `column(name, type, codec, { field })` to another one; `unused(name, type)` declares
 * a column the record neither reads nor writes.
 */
export function columnsOf<F>() {
  function column<K extends keyof F & string>(
    name: K,
    type: string,
    codec: Codec<F[K]>,
    options?: { since?: number },
  ): Column<F> {
    return {
      name,
      type,
      since: options?.since,
      read: (reader) => [name, codec.read(reader, name)],
      write: (fields) => codec.write(fields[name]),
    };
  }
  /** The columns `prefix` + each suffix (a number or a name), one type and codec. */
  function numbered<P extends string, N extends string | number>(
    prefix: P,
    numbers: readonly N[],
    type: string,
    codec: Codec<F[`${P}${N}` & keyof F]>,
  ): Column<F>[] {
    return numbers.map((n) => column(`${prefix}${n}` as `${P}${N}` & keyof F & string, type, codec));
  }
  function unused(name: string, type: string): Column<F> {
    return { name, type };
  }
  return { column, numbered, unused };
}

/**
 * A record's table described once, in column order: the schema creates it from here, and the
 * record reads a row (or a server object, which has the same keys) and writes itself from here.
 */
export class ColumnTable<F> {
  constructor(
    /** The record's name, for read errors. */
    readonly record: string,
    readonly columns: readonly Column<F>[],
    /** The key order of the written map where the sync format gives one apart from the columns. */
    private readonly _keyOrder?: readonly string[],
  ) {
    if (_keyOrder) {
      const written = columns.filter((c) => c.write).map((c) => c.name);
      if (written.length !== _keyOrder.length || !written.every((name) => _keyOrder.includes(name))) {
        throw new Error(`${record}: the key order must name every written column once`);
      }
    }
  }

  /** The fields of a stored map; a value of the wrong kind fails with a `RecordFormatError`. */
  read(map: StoredMap): F {
    const reader = new ObjectMapReader(map, this.record);
    const fields: Partial<Record<keyof F, unknown>> = {};
    for (const column of this.columns) {
      if (!column.read) continue;
      const [field, value] = column.read(reader);
      fields[field] = value;
    }
    return fields as F;
  }

  /** The stored map of the fields, in column order; the same map is the row and the sync object. */
  write(fields: F): ObjectMap {
    const map: ObjectMap = {};
    for (const column of this.columns) if (column.write) map[column.name] = column.write(fields);
    if (!this._keyOrder) return map;
    const ordered: ObjectMap = {};
    for (const key of this._keyOrder) ordered[key] = map[key] ?? null;
    return ordered;
  }

  /** The columns the table had at `version`, as name and declared type. */
  definitionsAt(version: number): [name: string, type: string][] {
    return this.columns.filter((c) => (c.since ?? 1) <= version).map((c) => [c.name, c.type]);
  }
}

const stored = <V>(read: Codec<V>['read'], write: Codec<V>['write']): Codec<V> => ({ read, write });

/** The codecs shared by the records. */
export const codecs = {
  text: stored<string>(
    (r, c) => r.text(c),
    (v) => v,
  ),
  optionalText: stored<string | null>(
    (r, c) => r.optionalText(c),
    (v) => v,
  ),
  integer: stored<number>(
    (r, c) => r.integer(c),
    (v) => v,
  ),
  optionalInteger: stored<number | null>(
    (r, c) => r.optionalInteger(c),
    (v) => v,
  ),
  /** An absent integer reads as 0. */
  integerOrZero: stored<number>(
    (r, c) => r.optionalInteger(c) ?? 0,
    (v) => v,
  ),
  optionalReal: stored<number | null>(
    (r, c) => r.optionalReal(c),
    (v) => v,
  ),
  bool: stored<boolean>(
    (r, c) => r.bool(c),
    (v) => TypesConverter.serializeBool(v),
  ),
  /** Absent reads as now; a text that is not a date fails. */
  date: stored<Date>(
    (r, c) => r.date(c),
    (v) => TypesConverter.toISOString(v),
  ),
  optionalDate: stored<Date | null>(
    (r, c) => r.optionalDate(c),
    (v) => TypesConverter.toOptionalISOString(v),
  ),
  syncStatus: stored<SyncStatus>(
    (r, c) => r.syncStatus(c),
    (v) => syncStatusCodes.code(v),
  ),
  /** Integer codes of an enumeration, read with the table's rules for absent and unknown codes. */
  code<T extends string>(table: CodeTable<T>): Codec<T> {
    return stored(
      (r, c) => table.read(r.raw(c)),
      (v) => table.code(v),
    );
  },
};
