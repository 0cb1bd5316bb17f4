import type {
  Database,
  DatabaseExecutor,
  Row,
  SqlArgs,
  SqlStatement,
  StatementResult,
  Values,
} from '../../database/Database';
import type { SqliteConnectionFactory } from '../../database/SqliteConnectionFactory';
import {
  buildDelete,
  buildInsert,
  buildQuery,
  buildUpdate,
  buildUpsert,
} from '../../database/SqliteDatabase';
import type { DomainModel } from './DomainModel';
import { RecordBatch } from './RecordBatch';
import { SyncStatus, syncStatusCodes } from './SyncStatus';
import { TypesConverter } from './TypesConverter';

/** What a repository needs of the connection factory. */
export type ConnectionProvider = Pick<SqliteConnectionFactory, 'openConnection'>;

/** Where a repository's statements go: the database, a running transaction, or a batch. */
export type RepositoryTarget = DatabaseExecutor | RecordBatch;

export interface QueryListOptions {
  limit?: number;
  orderBy?: string;
  whereArgs?: SqlArgs;
}

/** A list read of one repository, which may travel with the reads of others (`readTogether`). */
export interface RecordQuery<T> {
  readonly statement: SqlStatement;
  parse(rows: readonly Row[]): T[];
}

type QueryResults<Q extends readonly RecordQuery<unknown>[]> = {
  [K in keyof Q]: Q[K] extends RecordQuery<infer T> ? T[] : never;
};

/**
 * Runs the reads as one batch on `target` (the database, or a running transaction): one message
 * to a worker instead of one round trip each, and no write lands between them.
 */
export async function readTogether<const Q extends readonly RecordQuery<unknown>[]>(
  target: DatabaseExecutor,
  queries: Q,
): Promise<QueryResults<Q>> {
  const batch = target.batch();
  for (const { statement } of queries) batch.rawQuery(statement.sql, statement.args);
  const results = await batch.commit();
  return queries.map((query, i) => query.parse(results[i] as Row[])) as QueryResults<Q>;
}

/** Rows per upload pass; later passes continue where one stopped. */
export const syncPendingLimit = 300;

const pendingCode = syncStatusCodes.code(SyncStatus.pending);

/**
 * The generic repository over one table. A table's repository supplies its table name and its
 * row reader and adds its own queries; everything here is shared.
 *
 * Change marking: only `update`, `save` (of an existing id) and `softDelete` move `updatedDate`
 * to now and the row to pending. `insert`, `rawUpdate`, `syncDownSave` and `updateMany` write the
 * values as given, so storing sync outcomes and downloaded rows never looks like a local edit.
 *
 * Statements go to the shared database, or, through `on(target)`, into a running transaction or
 * a `RecordBatch`. On a batch the writes resolve at once and run when the batch commits; reads
 * are refused there, since they could not see the batch's own rows.
 *
 * WHERE and ORDER BY texts come from code and hold "?" placeholders; values are always bound.
 * Column names come only from a record's own `toObjectMap`.
 */
export abstract class DomainRepository<T extends DomainModel> {
  private _target: RepositoryTarget | null = null;

  constructor(protected readonly connectionFactory: ConnectionProvider) {}

  /** The shared open database; opened on first use and again after the app closed it. */
  getDatabase(): Promise<Database> {
    return this.connectionFactory.openConnection();
  }

  /**
   * This repository with its statements sent to `target` (a transaction's handle, the database
   * or a batch); the repository it was called on is unchanged.
   */
  on(target: RepositoryTarget): this {
    const bound = Object.create(this) as this;
    bound._target = target;
    return bound;
  }

  /** Where reads run: the bound transaction or database, else the shared database. */
  protected async executor(): Promise<DatabaseExecutor> {
    const target = this._target;
    if (target instanceof RecordBatch) {
      throw new Error(
        `${this.getTableName()}: a batch takes writes only; read before it or in a transaction`,
      );
    }
    return target ?? this.getDatabase();
  }

  /** Runs a write now, or adds it to the bound batch; `settle` gets its result either way. */
  protected async write(statement: SqlStatement, settle?: (result: StatementResult) => void): Promise<void> {
    const target = this._target;
    if (target instanceof RecordBatch) {
      target.add(statement, settle);
      return;
    }
    const db = target ?? (await this.getDatabase());
    if (statement.returnsRows) {
      const rows = await db.rawQuery(statement.sql, statement.args);
      settle?.(rows);
    } else {
      const changes = await db.rawUpdate(statement.sql, statement.args);
      settle?.({ changes, lastInsertRowid: 0 });
    }
  }

  abstract getTableName(): string;

  /** The record's reader; it fails on a row it cannot read. */
  abstract parseModel(row: Row): T;

  async findItemById(id: string): Promise<T | null> {
    return this.queryOne('id = ?', [id]);
  }

  async exist(id: string): Promise<boolean> {
    const db = await this.executor();
    const rows = await db.query(this.getTableName(), { where: 'id = ?', whereArgs: [id] });
    return rows.length > 0;
  }

  queryList(where?: string, options: QueryListOptions = {}): Promise<T[]> {
    return this.list(this.listQuery(where, options));
  }

  /** Runs one of this repository's reads on its own. */
  protected async list(query: RecordQuery<T>): Promise<T[]> {
    const db = await this.executor();
    return query.parse(await db.rawQuery(query.statement.sql, query.statement.args));
  }

  /** The read `queryList` runs, to be run by it or with others by `readTogether`. */
  protected listQuery(where?: string, options: QueryListOptions = {}): RecordQuery<T> {
    return {
      statement: buildQuery(this.getTableName(), {
        where,
        whereArgs: options.whereArgs,
        orderBy: options.orderBy,
        limit: options.limit,
      }),
      parse: (rows) => rows.map((row) => this.parseModel(row)),
    };
  }

  async queryOne(where: string, whereArgs?: SqlArgs): Promise<T | null> {
    const [first] = await this.queryList(where, { whereArgs, limit: 1 });
    return first ?? null;
  }

  queryAll(): Promise<T[]> {
    return this.queryList('deleted = 0', { orderBy: 'createdDate DESC' });
  }

  async count(where: string, whereArgs: SqlArgs = []): Promise<number> {
    const db = await this.executor();
    const rows = await db.rawQuery(
      'SELECT COUNT(*) as count FROM ' + this.getTableName() + ' WHERE ' + where,
      whereArgs,
    );
    return Number(rows[0]?.['count'] ?? 0);
  }

  /** Writes the record as it is; an existing id fails with the unique-constraint error. */
  insert(model: T): Promise<void> {
    return this.write(buildInsert(this.getTableName(), model.toObjectMap()));
  }

  /** A local change: `updatedDate` now and pending, left on the object too. */
  async update(model: T): Promise<void> {
    model.updatedDate = new Date();
    model.toPendingSync();
    await this.rawUpdate(model);
  }

  /**
   * Updates an existing row as a local change; inserts a new one with its creator's values. One
   * insert-or-update, so two saves of a new record cannot both insert; the object takes the
   * marks the row got.
   */
  save(model: T): Promise<void> {
    const statement = buildUpsert(this.getTableName(), model.toObjectMap(), {
      key: 'id',
      onUpdate: { updatedDate: TypesConverter.toISOString(new Date()), syncStatus: pendingCode },
      returning: ['updatedDate', 'syncStatus'],
    });
    return this.write(statement, (result) => {
      const [stored] = result as Row[];
      if (!stored) return;
      model.updatedDate = TypesConverter.parseUtcDateTime(stored['updatedDate']);
      model.syncStatus = TypesConverter.parseSyncStatus(stored['syncStatus']);
    });
  }

  /** Writes the object's values unchanged, bookkeeping fields included. */
  rawUpdate(model: T): Promise<void> {
    return this.write(buildUpdate(this.getTableName(), model.toObjectMap(), 'id = ?', [model.id]));
  }

  async softDelete(model: T): Promise<void> {
    model.softDelete();
    await this.update(model);
  }

  /** Soft-deletes every live row of one journal (the argument is the journal id). */
  softDeleteMany(whereArgs: SqlArgs): Promise<void> {
    return this.softDeleteWhere('journalId = ? AND deleted = 0', whereArgs);
  }

  /** Every live row matching `where` becomes deleted now, as a pending change. */
  protected softDeleteWhere(where: string, whereArgs: SqlArgs): Promise<void> {
    const now = TypesConverter.toISOString(new Date());
    return this.updateMany(
      { deleted: 1, deletedDate: now, syncStatus: pendingCode, updatedDate: now },
      where,
      whereArgs,
    );
  }

  /** Sets exactly the given columns; the bookkeeping fields are not touched. */
  updateMany(values: Values, where: string, whereArgs?: SqlArgs): Promise<void> {
    return this.write(buildUpdate(this.getTableName(), values, where, whereArgs));
  }

  /** Removes the row for good. */
  delete(id: string): Promise<void> {
    return this.write(buildDelete(this.getTableName(), 'id = ?', [id]));
  }

  deleteAll(): Promise<void> {
    return this.write(buildDelete(this.getTableName()));
  }

  // The sync part: what the row sync reads and writes. Like every method here it runs on a bound
  // transaction too, so a downloaded page is compared and stored in one.

  /**
   * The owner's rows to upload, oldest change first, at most 300. `pendingOnly` false takes every
   * row not in step (pending, failed and excluded); the sync engine passes it until one upload
   * pass has completed after start-up. A row that cannot be read fails the query, unless
   * `onUnreadable` takes it, which leaves it out.
   */
  async querySyncPendingItems(
    pendingOnly: boolean,
    ownerId: string,
    onUnreadable?: (row: Row, error: unknown) => void,
  ): Promise<T[]> {
    const db = await this.executor();
    const rows = await db.query(this.getTableName(), {
      where: 'ownerId = ? AND ' + (pendingOnly ? 'syncStatus = 0' : 'syncStatus != 1'),
      whereArgs: [ownerId],
      orderBy: 'updatedDate ASC',
      limit: syncPendingLimit,
    });
    return rows.flatMap((row) => {
      if (!onUnreadable) return [this.parseModel(row)];
      try {
        return [this.parseModel(row)];
      } catch (error) {
        onUnreadable(row, error);
        return [];
      }
    });
  }

  /** Stores a record read from the server with its own dates and status, in one insert-or-update. */
  syncDownSave(model: T): Promise<void> {
    return this.write(buildUpsert(this.getTableName(), model.toObjectMap(), { key: 'id' }));
  }

  /** The stored `updatedDate` texts of those ids that have a row (null for a row without one). */
  async syncUpdatedDates(ids: readonly string[]): Promise<Map<string, string | null>> {
    const db = await this.executor();
    const found = new Map<string, string | null>();
    for (let at = 0; at < ids.length; at += syncPendingLimit) {
      const chunk = ids.slice(at, at + syncPendingLimit);
      const rows = await db.rawQuery(
        'SELECT id, updatedDate FROM ' +
          this.getTableName() +
          ' WHERE id IN (' +
          chunk.map(() => '?').join(', ') +
          ')',
        chunk,
      );
      for (const row of rows) {
        const updated = row['updatedDate'];
        found.set(String(row['id']), typeof updated === 'string' ? updated : null);
      }
    }
    return found;
  }

  /**
   * Writes a downloaded record over the stored row, as it is, while that row still holds the
   * change `storedUpdatedDate` (from `syncUpdatedDates`).
   */
  syncDownReplace(model: T, storedUpdatedDate: string | null): Promise<void> {
    return this.write(
      buildUpdate(this.getTableName(), model.toObjectMap(), 'id = ? AND updatedDate IS ?', [
        model.id,
        storedUpdatedDate,
      ]),
    );
  }

  /** The stored row, still holding the change `storedUpdatedDate`, goes up again: pending. */
  syncMarkPending(id: string, storedUpdatedDate: string | null): Promise<void> {
    return this.updateMany({ syncStatus: pendingCode }, 'id = ? AND updatedDate IS ?', [
      id,
      storedUpdatedDate,
    ]);
  }

  /**
   * Writes only the sync columns, and only while the row still holds the record's change: a row
   * edited meanwhile keeps the edit. Settles true when the row was marked.
   */
  syncMarkUnchanged(model: T, status: SyncStatus, syncedDate?: Date): Promise<boolean> {
    let marked = false;
    const statement = buildUpdate(
      this.getTableName(),
      {
        syncStatus: syncStatusCodes.code(status),
        ...(syncedDate ? { syncedDate: TypesConverter.toISOString(syncedDate) } : {}),
      },
      'id = ? AND updatedDate = ?',
      [model.id, TypesConverter.toISOString(model.updatedDate)],
    );
    return this.write(statement, (result) => {
      marked = !Array.isArray(result) && result.changes > 0;
    }).then(() => marked);
  }

  /** Whether the table holds no row at all, deleted ones included. */
  async isEmpty(): Promise<boolean> {
    const db = await this.executor();
    const rows = await db.rawQuery('SELECT 1 FROM ' + this.getTableName() + ' LIMIT 1');
    return rows.length === 0;
  }

  /**
   * Gives ownerless rows the signed-in account; each becomes a local change to upload. One
   * statement over the owner and the change marks, so an edit or delete made meanwhile stays.
   */
  async setMissingOwner(ownerId: string): Promise<void> {
    await this.updateMany(
      {
        ownerId,
        syncStatus: syncStatusCodes.code(SyncStatus.pending),
        updatedDate: TypesConverter.toISOString(new Date()),
      },
      'ownerId IS NULL',
    );
  }
}
