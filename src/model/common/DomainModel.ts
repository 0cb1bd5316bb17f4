import { codecs, columnsOf, type Codec, type Column } from './ColumnTable';
import { DateRange } from '../../foundation/DateRange';
import { SyncStatus } from './SyncStatus';
import { TypesConverter } from './TypesConverter';

/** A record as written to its row and sent to the server: column name to stored value. */
export type ObjectMap = Record<string, string | number | null>;

/**
 * The own data fields of a record class: its properties minus methods and the names given in
 * `Computed` (getters and in-memory state). Record constructors take this shape.
 */
export type RecordFields<T, Computed extends keyof T = never> = {
  [K in keyof T as K extends Computed ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** The fields every stored record carries. */
export type DomainModelFields = RecordFields<DomainModel>;

/** The base fields of a record made now: new id, pending, sentinel sync and delete dates. */
export function newDomainModelFields(overrides: Partial<DomainModelFields> = {}): DomainModelFields {
  const now = new Date();
  return {
    id: crypto.randomUUID(),
    ownerId: null,
    createdDate: now,
    updatedDate: new Date(now.getTime()),
    syncedDate: DateRange.min,
    deletedDate: DateRange.max,
    deleted: false,
    trashed: false,
    remoteUpdatedDate: null,
    syncStatus: SyncStatus.pending,
    ...overrides,
  };
}

const base = columnsOf<DomainModelFields>();

/** Read like the other dates: a missing one reads as now. */
const requiredRemoteDate: Codec<Date | null> = {
  read: (r, c) => r.date(c),
  write: (v) => TypesConverter.toOptionalISOString(v),
};

/** The columns of the base fields, for the tables to place in their own order. */
export const baseColumns = {
  id: base.column('id', 'TEXT PRIMARY KEY', codecs.text),
  ownerId: base.column('ownerId', 'TEXT', codecs.optionalText),
  createdDate: base.column('createdDate', 'TIMESTAMP NOT NULL', codecs.date),
  updatedDate: base.column('updatedDate', 'TIMESTAMP NOT NULL', codecs.date),
  syncedDate: base.column('syncedDate', 'TIMESTAMP NOT NULL', codecs.date),
  deletedDate: base.column('deletedDate', 'TIMESTAMP', codecs.date),
  deleted: base.column('deleted', 'INTEGER', codecs.bool),
  trashed: base.column('trashed', 'INTEGER', codecs.bool),
  /** Most records read it as optional. */
  remoteUpdatedDate: base.column('remoteUpdatedDate', 'TIMESTAMP', codecs.optionalDate),
  /** Pages, blocks and sync records read it like the other dates. */
  requiredRemoteUpdatedDate: base.column('remoteUpdatedDate', 'TIMESTAMP', requiredRemoteDate),
  syncStatus: base.column('syncStatus', 'INTEGER', codecs.syncStatus),
} satisfies Record<string, Column<DomainModelFields>>;

/** The base tail of the asset-storage and favourite tables, where `deleted` follows the two first dates. */
export const deletedFirstTailColumns: Column<DomainModelFields>[] = [
  baseColumns.createdDate,
  baseColumns.updatedDate,
  baseColumns.deleted,
  baseColumns.syncedDate,
  baseColumns.deletedDate,
  baseColumns.trashed,
  baseColumns.remoteUpdatedDate,
  baseColumns.syncStatus,
];

/** The key order of the base tail in the sync objects of blocks and issues. */
export const syncTailKeys = [
  'deleted',
  'createdDate',
  'updatedDate',
  'syncedDate',
  'remoteUpdatedDate',
  'syncStatus',
  'deletedDate',
  'trashed',
] as const;

/**
 * The base columns in the order most tables end with: ownerId, the four life dates, the two
 * flags, remoteUpdatedDate and syncStatus.
 */
export function baseTailColumns(remoteUpdatedDate: 'optional' | 'required'): Column<DomainModelFields>[] {
  const c = baseColumns;
  return [
    c.ownerId,
    c.createdDate,
    c.updatedDate,
    c.syncedDate,
    c.deletedDate,
    c.deleted,
    c.trashed,
    remoteUpdatedDate === 'required' ? c.requiredRemoteUpdatedDate : c.remoteUpdatedDate,
    c.syncStatus,
  ];
}

/**
 * Base of every stored and synchronised record. A record writes itself with `toObjectMap` (the
 * same map is its SQLite row and its sync JSON) and is rebuilt by its class's reader. Dates are
 * held in local time and written as UTC texts; booleans are written 1/0.
 */
export abstract class DomainModel {
  /** UUID v4 text. */
  id: string;
  /** The owning account, or null until sync gives ownerless rows the signed-in account. */
  ownerId: string | null;
  createdDate: Date;
  /** Moved to now by every local change (the repository's update, save and softDelete). */
  updatedDate: Date;
  /** Last successful sync; `DateRange.min` until then. */
  syncedDate: Date;
  /** When soft-deleted; `DateRange.max` while alive. */
  deletedDate: Date;
  deleted: boolean;
  /** Never set by the app; rows from the server may carry it, and listings skip them. */
  trashed: boolean;
  /** Carried unchanged; nothing interprets it. */
  remoteUpdatedDate: Date | null;
  syncStatus: SyncStatus;

  protected constructor(fields: DomainModelFields) {
    this.id = fields.id;
    this.ownerId = fields.ownerId;
    this.createdDate = fields.createdDate;
    this.updatedDate = fields.updatedDate;
    this.syncedDate = fields.syncedDate;
    this.deletedDate = fields.deletedDate;
    this.deleted = fields.deleted;
    this.trashed = fields.trashed;
    this.remoteUpdatedDate = fields.remoteUpdatedDate;
    this.syncStatus = fields.syncStatus;
  }

  /** The record's row, which is also its sync object: every column its table writes. */
  abstract toObjectMap(): ObjectMap;

  toPendingSync(): void {
    this.syncStatus = SyncStatus.pending;
  }

  /** Marks the object deleted; the repository's `softDelete` writes it. */
  softDelete(): void {
    const now = new Date();
    this.deleted = true;
    this.deletedDate = now;
    this.syncStatus = SyncStatus.pending;
    this.updatedDate = new Date(now.getTime());
  }

  isSynced(): boolean {
    return this.syncStatus === SyncStatus.success;
  }

  isSyncFailed(): boolean {
    return this.syncStatus === SyncStatus.failed;
  }
}
