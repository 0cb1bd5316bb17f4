/*
 * Drives a SqliteDriver through openDatabase with real statements and throws as soon as a result,
 * a stored row or an error message differs from the expected one. A runner hands a ContractContext
 * to the run of each entry in databaseContractCases; the entry opens a new path, works on table t
 * and closes its handle. Cases share the driver but no rows, so their order does not matter.
 * Failures surface as plain Errors, which needs no test framework. Cases about overlapping work
 * hold a transaction open with a promise they resolve themselves, so no timers are involved.
 */
import { ConflictAlgorithm, type Batch, type SqliteDriver, type Transaction } from './Database';
import { openDatabase } from './SqliteDatabase';

/**
 * What every driver must honour, written as plain async cases so that Vitest runs them against
 * better-sqlite3 and a page inside Chromium runs them against sqlite-wasm.
 */
export interface ContractContext {
  /**
   * Shared by the cases run with this context, so only a new path keeps their data apart.
   */
  driver: SqliteDriver;
  /** A path where no database exists yet. */
  newPath(): string;
}

export interface ContractCase {
  name: string;
  /**
   * Resolves when the driver behaves as named and rejects with the first mismatch.
   */
  run(ctx: ContractContext): Promise<void>;
}

/**
 * Gives values a comparable text form. Bytes 0 and 1 become "bytes[0,1]", and the bigint 1n
 * becomes "1n", so it differs from the number 1. A Node Buffer does not pass for a Uint8Array
 * here: its toJSON runs before the replacer sees it.
 */
function show(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) =>
    v instanceof Uint8Array ? `bytes[${Array.from(v).join(',')}]` : typeof v === 'bigint' ? `${v}n` : v,
  );
}

/**
 * Compares the texts made by show, so the order of keys counts: a row must list its columns in the
 * order the expectation does.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (show(actual) !== show(expected)) {
    throw new Error(`${what}: expected ${show(expected)}, got ${show(actual)}`);
  }
}

/**
 * Takes a function rather than a promise, so an error thrown before any promise exists is matched
 * as well.
 */
async function expectRejects(action: () => Promise<unknown>, pattern: RegExp, what: string): Promise<void> {
  try {
    await action();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!pattern.test(message)) {
      throw new Error(`${what}: error ${JSON.stringify(message)} does not match ${pattern}`, {
        cause: error,
      });
    }
    return;
  }
  // Stands outside the try; inside it, the catch would take this error for the failure of the
  // action and test it against the pattern.
  throw new Error(`${what}: expected a failure`);
}

/**
 * The text primary key leaves SQLite's own integer rowid in place, which is what the insert
 * results below report. The five columns are counted again in the schema version case.
 */
const table = 'CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER, r REAL, s TEXT, b BLOB)';

async function openWithTable(ctx: ContractContext, path = ctx.newPath()) {
  return openDatabase(ctx.driver, path, {
    version: 1,
    // Has no IF NOT EXISTS, so reopening an existing path works only if onCreate is not run a
    // second time.
    onCreate: async (db) => db.execute(table),
  });
}

export const databaseContractCases: ContractCase[] = [
  {
    name: 'bound values of every type round-trip unchanged',
    async run(ctx) {
      const db = await openWithTable(ctx);
      const blob = new Uint8Array([0, 1, 254, 255]);
      const rowid = await db.insert('t', { id: 'a', n: 42, r: 1.5, s: 'héllo ✓', b: blob });
      // The first row of an empty table gets rowid 1, whatever its text id is.
      expectEqual(rowid, 1, 'rowid of first insert');
      await db.insert('t', { id: 'b', n: null, r: null, s: null, b: null });
      const rows = await db.query('t', { orderBy: 'id' });
      expectEqual(
        rows,
        [
          { id: 'a', n: 42, r: 1.5, s: 'héllo ✓', b: blob },
          { id: 'b', n: null, r: null, s: null, b: null },
        ],
        'rows',
      );
      await db.close();
    },
  },
  {
    name: 'text that looks like SQL stays a value',
    async run(ctx) {
      const db = await openWithTable(ctx);
      await db.insert('t', { id: 'a', s: 'x' });
      const hostile = "' OR 1=1 --";
      // Spliced into a quoted literal, this text would turn the condition into id = '' OR 1=1 and
      // return row 'a'. Bound as a value it matches no id.
      expectEqual(await db.query('t', { where: 'id = ?', whereArgs: [hostile] }), [], 'query by hostile id');
      await db.insert('t', { id: hostile, s: hostile });
      expectEqual(
        (await db.rawQuery('SELECT s FROM t WHERE id = ?', [hostile]))[0]?.['s'],
        hostile,
        'stored text',
      );
      // A column name cannot be bound as a parameter, so it has to be refused before it reaches
      // the SQL text.
      await expectRejects(
        () => db.query('t', { columns: ['s; DROP TABLE t'] }),
        /invalid SQL identifier/,
        'column',
      );
      await db.close();
    },
  },
  {
    name: 'update, delete and query options report what they did',
    async run(ctx) {
      const db = await openWithTable(ctx);
      for (let i = 0; i < 5; i++) await db.insert('t', { id: `k${i}`, n: i });
      // n runs from 0 to 4, so 0, 2 and 4 are updated. The delete then removes k4, which leaves
      // two 'even' rows and four rows in all.
      expectEqual(await db.update('t', { s: 'even' }, 'n % 2 = ?', [0]), 3, 'updated rows');
      expectEqual(await db.delete('t', 'n > ?', [3]), 1, 'deleted rows');
      // Descending order gives k3, k2, k1, k0; offset 1 skips k3 and limit 2 stops after k1.
      const page = await db.query('t', { columns: ['id'], orderBy: 'n DESC', limit: 2, offset: 1 });
      expectEqual(page, [{ id: 'k2' }, { id: 'k1' }], 'limit and offset');
      expectEqual(
        await db.rawQuery('SELECT count(*) AS c FROM t WHERE s = ?', ['even']),
        [{ c: 2 }],
        'count',
      );
      expectEqual(await db.rawDelete('DELETE FROM t'), 4, 'raw delete');
      await db.close();
    },
  },
  {
    name: 'a batch runs in order and a failing statement leaves nothing of it',
    async run(ctx) {
      const db = await openWithTable(ctx);
      const ok = db.batch();
      ok.insert('t', { id: 'a', n: 1 });
      ok.update('t', { n: 2 }, 'id = ?', ['a']);
      ok.rawQuery('SELECT n FROM t');
      const results = await ok.commit();
      // Results line up with the statements by position, so index 2 belongs to the query.
      expectEqual(results[2], [{ n: 2 }], 'query result inside the batch sees earlier statements');

      const failing = db.batch();
      failing.insert('t', { id: 'b', n: 1 });
      // Row 'a' exists already, so this statement fails after 'b' was inserted, and 'b' has to
      // disappear with it.
      failing.insert('t', { id: 'a', n: 3 });
      await expectRejects(() => failing.commit(), /UNIQUE constraint failed/, 'duplicate id');
      expectEqual(
        await db.rawQuery('SELECT id, n FROM t ORDER BY id'),
        [{ id: 'a', n: 2 }],
        'rows after failure',
      );
      await db.close();
    },
  },
  {
    name: 'a batch of repeated statements keeps their order, and noResult writes all and gives nothing back',
    async run(ctx) {
      const db = await openWithTable(ctx);
      const mixed = db.batch();
      // Alternates two SQL texts. A driver that grouped equal statements would report 6 for each
      // sum instead of 1, 3 and 6.
      for (let n = 1; n <= 3; n++) {
        mixed.insert('t', { id: `m${n}`, n });
        mixed.rawQuery('SELECT sum(n) AS total FROM t');
      }
      const results = await mixed.commit();
      // Only queries give arrays, so the filter drops the insert results.
      expectEqual(
        results.filter(Array.isArray),
        [[{ total: 1 }], [{ total: 3 }], [{ total: 6 }]],
        'each query sees the inserts before it',
      );
      const quiet = db.batch();
      for (let n = 4; n <= 6; n++) quiet.insert('t', { id: `m${n}`, n });
      quiet.rawQuery('SELECT * FROM t');
      expectEqual(await quiet.commit({ noResult: true }), [], 'results of a noResult batch');
      // 1+2+3 from the first batch and 4+5+6 from the quiet one make 21, which proves the writes
      // happened although no results came back.
      expectEqual(await db.rawQuery('SELECT sum(n) AS total FROM t'), [{ total: 21 }], 'rows written');
      const failing = db.batch();
      failing.insert('t', { id: 'm7', n: 7 });
      failing.insert('t', { id: 'm1', n: 1 });
      await expectRejects(() => failing.commit({ noResult: true }), /UNIQUE/, 'failing noResult batch');
      expectEqual(
        await db.rawQuery('SELECT count(*) AS c FROM t'),
        [{ c: 6 }],
        'nothing of the failed batch',
      );
      await db.close();
    },
  },
  {
    name: 'a batch of its own rolls back on any failure, its commit too, and the next batch still commits',
    async run(ctx) {
      const db = await openWithTable(ctx);
      await db.execute('PRAGMA foreign_keys = ON');
      await db.execute(
        'CREATE TABLE child (id TEXT PRIMARY KEY, parent TEXT REFERENCES t (id) DEFERRABLE INITIALLY DEFERRED)',
      );
      await db.insert('t', { id: 'a', n: 1 });
      const failures: [string, (batch: Batch) => void, RegExp][] = [
        ['a failing row in the middle', (b) => b.insert('t', { id: 'a' }), /UNIQUE constraint failed: t.id/],
        // SQLite ends the transaction itself; the batch must not hide the conflict behind that.
        [
          'a conflict that rolls back on its own',
          (b) => b.insert('t', { id: 'a' }, ConflictAlgorithm.rollback),
          /UNIQUE constraint failed: t.id/,
        ],
        // Checked only at COMMIT, which leaves the transaction open when it fails.
        ['a commit that fails', (b) => b.insert('child', { id: 'c', parent: 'missing' }), /FOREIGN KEY/],
      ];
      // Each round starts with the single row 'a' at n = 1. The update and the insert of 'b' come
      // before the failure and 'z' after it, so a missing rollback, or a batch that carried on
      // after SQLite ended the transaction, would show in the rows.
      for (const [what, failing, error] of failures) {
        const batch = db.batch();
        batch.update('t', { n: 2 }, 'id = ?', ['a']);
        batch.insert('t', { id: 'b', n: 1 });
        failing(batch);
        batch.insert('t', { id: 'z', n: 1 });
        await expectRejects(() => batch.commit(), error, what);
        expectEqual(await db.rawQuery('SELECT id, n FROM t ORDER BY id'), [{ id: 'a', n: 1 }], what);
        // Would fail or be lost if the failed batch had left its transaction open. Only rowid 1 is
        // in use, so 'next' gets 2; the delete does not change the last insert rowid, and it
        // restores the table for the next round.
        const next = db.batch();
        next.insert('t', { id: 'next' });
        next.delete('t', 'id = ?', ['next']);
        expectEqual(
          await next.commit(),
          [
            { changes: 1, lastInsertRowid: 2 },
            { changes: 1, lastInsertRowid: 2 },
          ],
          `next batch after ${what}`,
        );
      }
      expectEqual(await db.rawQuery('SELECT count(*) AS c FROM child'), [{ c: 0 }], 'child rows');
      await db.close();
    },
  },
  {
    name: 'a transaction commits, rolls back on failure, and keeps outside statements out',
    async run(ctx) {
      const db = await openWithTable(ctx);
      await db.transaction(async (txn) => {
        await txn.insert('t', { id: 'a' });
        await txn.insert('t', { id: 'b' });
      });
      // The error thrown by the callback must reach the caller, not just cause the rollback of
      // 'c'.
      await expectRejects(
        () =>
          db.transaction(async (txn) => {
            await txn.insert('t', { id: 'c' });
            throw new Error('stop here');
          }),
        /stop here/,
        'failing transaction',
      );
      // Promise executors run synchronously, so release and begun are assigned before anything
      // calls them.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      let begun!: () => void;
      const open = new Promise<void>((resolve) => (begun = resolve));
      const running = db.transaction(async (txn) => {
        begun();
        await gate;
        await txn.insert('t', { id: 'd' });
        throw new Error('undo d');
      });
      // Makes sure the callback is running before the outside statements are issued.
      await open;
      // Issued while the transaction is open; they must run after it, not inside it.
      const outside = db.insert('t', { id: 'e' });
      const outsideBatch = db.batch();
      outsideBatch.insert('t', { id: 'f' });
      const outsideCommit = outsideBatch.commit();
      // Must come before awaiting the outside work: that work waits for the transaction, which
      // waits for this gate.
      release();
      await expectRejects(() => running, /undo d/, 'gated transaction');
      await outside;
      await outsideCommit;
      // 'd' is undone while 'e' and 'f' stay; had they joined the open transaction, they would
      // have vanished with it.
      expectEqual(
        await db.rawQuery('SELECT id FROM t ORDER BY id'),
        [{ id: 'a' }, { id: 'b' }, { id: 'e' }, { id: 'f' }],
        'rows',
      );
      await db.close();
    },
  },
  {
    name: 'serialize gives a database file of the committed rows, never of a running transaction',
    async run(ctx) {
      const db = await openWithTable(ctx);
      await db.insert('t', { id: 'a', s: 'committed-marker' });
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const running = db.transaction(async (txn) => {
        await txn.insert('t', { id: 'b', s: 'uncommitted-marker' });
        await gate;
        throw new Error('undo b');
      });
      // Requested while the transaction is still held by the gate, and awaited only after its
      // rollback.
      const copy = db.serialize();
      release();
      await expectRejects(() => running, /undo b/, 'gated transaction');
      // A single-byte decoding accepts any binary content and keeps ASCII text searchable.
      const text = new TextDecoder('latin1').decode(await copy);
      expectEqual(text.startsWith('SQLite format 3\u0000'), true, 'file header');
      expectEqual(text.includes('committed-marker'), true, 'committed row');
      // The longer marker contains the shorter one, so only this check shows that the match above
      // came from the committed row.
      expectEqual(text.includes('uncommitted-marker'), false, 'rolled-back row');
      await db.close();
    },
  },
  {
    name: 'a transaction handle kept past its end refuses work instead of joining a later transaction',
    async run(ctx) {
      const db = await openWithTable(ctx);
      let kept!: Transaction;
      await db.transaction(async (txn) => {
        kept = txn;
        await txn.insert('t', { id: 'a' });
      });
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const later = db.transaction(async (txn) => {
        await gate;
        await txn.insert('t', { id: 'b' });
        throw new Error('undo b');
      });
      // Issued while the later transaction is pending, so a handle that merely forwarded its
      // statements could slip into it.
      const stray = kept.insert('t', { id: 'stray' });
      const strayBatch = kept.batch();
      strayBatch.insert('t', { id: 'stray batch' });
      const strayCommit = strayBatch.commit();
      release();
      await expectRejects(() => stray, /transaction has already ended/, 'stray insert');
      await expectRejects(() => strayCommit, /transaction has already ended/, 'stray batch');
      await expectRejects(() => later, /undo b/, 'later transaction');
      expectEqual(await db.rawQuery('SELECT id FROM t ORDER BY id'), [{ id: 'a' }], 'rows');
      await db.close();
    },
  },
  {
    name: 'the schema version follows create, upgrade and downgrade, and a failing step changes nothing',
    async run(ctx) {
      const path = ctx.newPath();
      const calls: string[] = [];
      // Opens the same path at a given version. With fail set, the upgrade breaks after its column
      // has been added, which leaves something to undo.
      const open = (version: number, fail = false) =>
        openDatabase(ctx.driver, path, {
          version,
          onCreate: async (db, v) => {
            calls.push(`create ${v}`);
            await db.execute(table);
          },
          onUpgrade: async (db, from, to) => {
            calls.push(`upgrade ${from}->${to}`);
            await db.execute('ALTER TABLE t ADD COLUMN extra INTEGER DEFAULT 7');
            if (fail) await db.execute('THIS IS NOT SQL');
          },
          onDowngrade: async (db, from, to) => {
            calls.push(`downgrade ${from}->${to}`);
            await db.execute('ALTER TABLE t DROP COLUMN extra');
          },
        });
      let db = await open(1);
      expectEqual(await db.getVersion(), 1, 'version after create');
      await db.insert('t', { id: 'a' });
      await db.close();

      await expectRejects(() => open(2, true), /syntax error/, 'failing upgrade');
      db = await open(1);
      expectEqual(await db.getVersion(), 1, 'version after failed upgrade');
      // Still the five columns of the create statement; a sixth would be the leftover 'extra'.
      expectEqual((await db.rawQuery('PRAGMA table_info(t)')).length, 5, 'no half-applied column');
      await db.close();

      db = await open(2);
      expectEqual(await db.getVersion(), 2, 'version after upgrade');
      expectEqual(await db.rawQuery('SELECT extra FROM t'), [{ extra: 7 }], 'existing row gets the default');
      await db.close();

      db = await open(1);
      expectEqual(await db.getVersion(), 1, 'version after downgrade');
      await db.close();
      // The upgrade appears twice because the failed attempt was logged before it threw, and a
      // rollback does not touch this array. Reopening at version 1 after that failure adds no
      // entry.
      expectEqual(calls, ['create 1', 'upgrade 1->2', 'upgrade 1->2', 'downgrade 2->1'], 'callbacks');
    },
  },
  {
    name: 'data outlives close and reopen; a closed handle refuses work; delete removes the file',
    async run(ctx) {
      const path = ctx.newPath();
      let db = await openWithTable(ctx, path);
      await db.insert('t', { id: 'kept', n: 1 });
      await db.close();
      // Finishes before db is reassigned, so the closure still sees the closed handle.
      await expectRejects(() => db.rawQuery('SELECT 1'), /closed/, 'statement on a closed handle');
      db = await openWithTable(ctx, path);
      expectEqual(await db.rawQuery('SELECT id FROM t'), [{ id: 'kept' }], 'rows after reopen');
      await db.close();
      await ctx.driver.deleteDatabase(path);
      // onCreate has to run again here, otherwise the query would find no table t.
      db = await openWithTable(ctx, path);
      expectEqual(await db.rawQuery('SELECT id FROM t'), [], 'rows after delete');
      await db.close();
    },
  },
];
