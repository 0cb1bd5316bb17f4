import type { Database, Row, SqlArgs, Values } from '../../database/Database';
import type { SqliteConnectionFactory } from '../../database/SqliteConnectionFactory';
import type { DomainModel } from './DomainModel';
import { SyncStatus, syncStatusCodes } from './SyncStatus';
import { TypesConverter } from './TypesConverter';

/** What a repository needs of the connection factory. */
export type ConnectionProvider = Pick<SqliteConnectionFactory, 'openConnection'>;

export interface QueryListOptions {
  limit?: number;
  orderBy?: string;
  whereArgs?: SqlArgs;
}

/** Rows per upload pass; later passes continue where one stopped. */
export const syncPendingLimit = 300;

/**
 * The generic repository over one table. A table's repository supplies its table name and its
 * row reader and adds its own queries; everything here is shared.
 *
 * Change marking: only `update`, `save` (of an existing id) and `softDelete` move `updatedDate`
 * to now and the row to pending. `insert`, `rawUpdate`, `syncDownSave` and `updateMany` write the
 * values as given, so storing sync outcomes and downloaded rows never looks like a local edit.
 *
 * WHERE and ORDER BY texts come from code and hold "?" placeholders; values are always bound.
 * Column names come only from a record's own `toObjectMap`.
 */
export abstract class DomainRepository<T extends DomainModel> {
  constructor(protected readonly connectionFactory: ConnectionProvider) {}

  /** The shared open database; opened on first use and again after the app closed it. */
  getDatabase(): Promise<Database> {
    return this.connectionFactory.openConnection();
  }

  abstract getTableName(): string;

  /** The record's reader; it fails on a row it cannot read. */
  abstract parseModel(row: Row): T;

  async findItemById(id: string): Promise<T | null> {
    return this.queryOne('id = ?', [id]);
  }

  async exist(id: string): Promise<boolean> {
    const db = await this.getDatabase();
    const rows = await db.query(this.getTableName(), { where: 'id = ?', whereArgs: [id] });
    return rows.length > 0;
  }

  async queryList(where?: string, options: QueryListOptions = {}): Promise<T[]> {
    const db = await this.getDatabase();
    const rows = await db.query(this.getTableName(), {
      where,
      whereArgs: options.whereArgs,
      orderBy: options.orderBy,
      limit: options.limit,
    });
    return rows.map((row) => this.parseModel(row));
  }

  async queryOne(where: string, whereArgs?: SqlArgs): Promise<T | null> {
    const [first] = await this.queryList(where, { whereArgs, limit: 1 });
    return first ?? null;
  }

  queryAll(): Promise<T[]> {
    return this.queryList('deleted = 0', { orderBy: 'createdDate DESC' });
  }

  async count(where: string, whereArgs: SqlArgs = []): Promise<number> {
    const db = await this.getDatabase();
    const rows = await db.rawQuery(
      'SELECT COUNT(*) as count FROM ' + this.getTableName() + ' WHERE ' + where,
      whereArgs,
    );
    return Number(rows[0]?.['count'] ?? 0);
  }

  /** Writes the record as it is; an existing id fails with the unique-constraint error. */
  async insert(model: T): Promise<void> {
    const db = await this.getDatabase();
    await db.insert(this.getTableName(), model.toObjectMap());
  }

  /** A local change: `updatedDate` now and pending, left on the object too. */
  async update(model: T): Promise<void> {
    model.updatedDate = new Date();
    model.toPendingSync();
    await this.rawUpdate(model);
  }

  /** Updates an existing row as a local change; inserts a new one with its creator's values. */
  async save(model: T): Promise<void> {
    if (await this.exist(model.id)) {
      model.updatedDate = new Date();
      model.syncStatus = SyncStatus.pending;
      await this.update(model);
    } else {
      await this.insert(model);
    }
  }

  /** Writes the object's values unchanged, bookkeeping fields included. */
  async rawUpdate(model: T): Promise<void> {
    const db = await this.getDatabase();
    await db.update(this.getTableName(), model.toObjectMap(), 'id = ?', [model.id]);
  }

  async softDelete(model: T): Promise<void> {
    model.softDelete();
    await this.update(model);
  }

  /** Soft-deletes every live row of one journal (the argument is the journal id). */
  async softDeleteMany(whereArgs: SqlArgs): Promise<void> {
    const now = TypesConverter.toISOString(new Date());
    const db = await this.getDatabase();
    await db.update(
      this.getTableName(),
      {
        deleted: 1,
        deletedDate: now,
        syncStatus: syncStatusCodes.code(SyncStatus.pending),
        updatedDate: now,
      },
      'journalId = ? AND deleted = 0',
      whereArgs,
    );
  }

  /** Sets exactly the given columns; the bookkeeping fields are not touched. */
  async updateMany(values: Values, where: string, whereArgs?: SqlArgs): Promise<void> {
    const db = await this.getDatabase();
    await db.update(this.getTableName(), values, where, whereArgs);
  }

  /** Removes the row for good. */
  async delete(id: string): Promise<void> {
    const db = await this.getDatabase();
    await db.rawDelete('delete from ' + this.getTableName() + ' where id = ?', [id]);
  }

  async deleteAll(): Promise<void> {
    const db = await this.getDatabase();
    await db.rawDelete('delete from ' + this.getTableName());
  }

  /**
   * The owner's rows to upload, oldest change first, at most 300. `pendingOnly` false takes every
   * row not in step (pending, failed and excluded); the sync engine passes it until one upload
   * pass has completed after start-up.
   */
  querySyncPendingItems(pendingOnly: boolean, ownerId: string): Promise<T[]> {
    return this.queryList('ownerId = ? AND ' + (pendingOnly ? 'syncStatus = 0' : 'syncStatus != 1'), {
      orderBy: 'updatedDate ASC',
      limit: syncPendingLimit,
      whereArgs: [ownerId],
    });
  }

  /** Stores a record read from the server with its own dates and status. */
  async syncDownSave(model: T): Promise<void> {
    if (await this.exist(model.id)) await this.rawUpdate(model);
    else await this.insert(model);
  }

  async findLatestSuccessSyncDate(): Promise<Date | null> {
    const db = await this.getDatabase();
    const rows = await db.rawQuery(
      'SELECT syncedDate FROM ' +
        this.getTableName() +
        ' where syncStatus = 1 ORDER BY syncedDate DESC LIMIT 1',
    );
    const first = rows[0];
    return first ? TypesConverter.parseOptionalUtcDateTime(first['syncedDate']) : null;
  }

  queryUnOwnerCollections(): Promise<T[]> {
    return this.queryList('ownerId IS NULL');
  }

  /** Gives ownerless rows the signed-in account; each becomes a local change to upload. */
  async setMissingOwner(ownerId: string): Promise<void> {
    for (const model of await this.queryUnOwnerCollections()) {
      model.ownerId = ownerId;
      await this.update(model);
    }
  }
}
