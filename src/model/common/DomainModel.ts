import { DateRange } from './DateRange';
import type { ObjectMapReader } from './ObjectMapReader';
import { SyncStatus, syncStatusCodes } from './SyncStatus';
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

/**
 * Reads the base fields of a row. Most records read `remoteUpdatedDate` as optional; pages,
 * blocks and sync records read it like the other dates, so a missing one reads as now.
 */
export function readDomainModelFields(
  reader: ObjectMapReader,
  options: { remoteUpdatedDate: 'optional' | 'required' } = { remoteUpdatedDate: 'optional' },
): DomainModelFields {
  return {
    id: reader.text('id'),
    ownerId: reader.optionalText('ownerId'),
    createdDate: reader.date('createdDate'),
    updatedDate: reader.date('updatedDate'),
    syncedDate: reader.date('syncedDate'),
    deletedDate: reader.date('deletedDate'),
    deleted: reader.bool('deleted'),
    trashed: reader.bool('trashed'),
    remoteUpdatedDate:
      options.remoteUpdatedDate === 'required'
        ? reader.date('remoteUpdatedDate')
        : reader.optionalDate('remoteUpdatedDate'),
    syncStatus: reader.syncStatus('syncStatus'),
  };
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

  /** Every column of the record's table, the ten base keys included, in the table's order. */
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

  /**
   * The base columns in the order most tables end with: ownerId, the four life dates, the two
   * flags, remoteUpdatedDate and syncStatus.
   */
  protected baseTailObjectMap(): ObjectMap {
    return {
      ownerId: this.ownerId,
      createdDate: TypesConverter.toISOString(this.createdDate),
      updatedDate: TypesConverter.toISOString(this.updatedDate),
      syncedDate: TypesConverter.toISOString(this.syncedDate),
      deletedDate: TypesConverter.toISOString(this.deletedDate),
      deleted: TypesConverter.serializeBool(this.deleted),
      trashed: TypesConverter.serializeBool(this.trashed),
      remoteUpdatedDate: TypesConverter.toOptionalISOString(this.remoteUpdatedDate),
      syncStatus: syncStatusCodes.code(this.syncStatus),
    };
  }
}
