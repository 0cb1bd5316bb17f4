/*
 * Tests WebSqliteDriver from the page's side, with ChannelWorker standing in for a browser worker
 * and recording the requests it gets. The shared contract cases run first; the rest check which
 * messages a batch turns into and what happens when a worker crashes, goes silent or is merely
 * busy. Workers collect in an array in the order the driver starts them, so its length tells
 * whether a replacement was started. Unless a test says otherwise, they share one in-memory
 * storage, so data outlives a crashed worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseContractCases } from '../../driverContract';
import { SqliteMigrationFactory } from '../../migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../../SqliteConnectionFactory';
import type { Database, Transaction } from '../../Database';
import { openDatabase } from '../../SqliteDatabase';
import { MemorySqliteStorage } from './MemorySqliteStorage';
import { ChannelWorker } from './testing/ChannelWorker';
import { WebSqliteDriver } from './WebSqliteDriver';

const storage = await MemorySqliteStorage.create();

/**
 * The storage callback runs before the new worker is pushed, so inside it workers.length is the
 * index of the worker being started: 0 for the first, 1 for its replacement.
 */
function driverWithWorkers(workerStorage?: () => MemorySqliteStorage) {
  const workers: ChannelWorker[] = [];
  const driver = new WebSqliteDriver({
    startWorker: () => {
      const worker = new ChannelWorker(workerStorage?.() ?? storage);
      workers.push(worker);
      return worker;
    },
  });
  return { driver, workers };
}

let files = 0;
/**
 * A new path per call keeps databases apart in the shared storage, which retains content after
 * connections close.
 */
const newPath = () => `/web-driver/db${++files}.sqlite`;

describe('browser driver contract over the worker protocol', () => {
  const { driver } = driverWithWorkers();
  // The name is paired with its case so that %s in the title prints the name rather than the
  // object.
  it.each(databaseContractCases.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run({ driver, newPath });
  });
});

describe('WebSqliteDriver', () => {
  it('sends a batch of its own as one message; inside a transaction it joins, and one issued meanwhile waits', async () => {
    const { driver, workers } = driverWithWorkers();
    const db = await openDatabase(driver, newPath(), {
      version: 1,
      onCreate: (txn) => txn.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)'),
    });
    const worker = workers[0]!;
    // Turns the requests from an index onward into short labels: the SQL text where there is one,
    // otherwise the operation and its number of statements, such as 'runBatch of 2'.
    const sent = (from: number) =>
      worker.requests
        .slice(from)
        .map((r) => ('sql' in r ? r.sql : `${r.op} of ${'statements' in r && r.statements.length}`));
    const rowBatch = (target: Database | Transaction, ids: number[]) => {
      const batch = target.batch();
      for (const id of ids) batch.insert('t', { id });
      return batch;
    };

    // Requests sent while opening and creating the table are left out by counting from here.
    let before = worker.requests.length;
    await rowBatch(db, [1, 2, 3]).commit();
    expect(sent(before)).toEqual(['runTransaction of 3']);

    before = worker.requests.length;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The gate holds this transaction open, so the batch for row 6 is issued while it is still
    // running. Without the gate the test would not show that the batch waits.
    const running = db.transaction(async (txn) => {
      await gate;
      await rowBatch(txn, [4, 5]).commit();
    });
    const waiting = rowBatch(db, [6]).commit();
    release();
    await Promise.all([running, waiting]);
    // The joined batch sends no BEGIN of its own, and the outside batch comes after COMMIT. Had it
    // not waited, it would appear among the first three.
    expect(sent(before)).toEqual(['BEGIN IMMEDIATE', 'runBatch of 2', 'COMMIT', 'runTransaction of 1']);
    // Rows 1 to 3, then 4 and 5, then 6.
    expect(await db.rawQuery('SELECT count(*) AS c FROM t')).toEqual([{ c: 6 }]);
    await db.close();
  });

  it('fails pending and later calls once its worker fails, and starts a new worker for the next open', async () => {
    const { driver, workers } = driverWithWorkers();
    const path = newPath();
    const connection = await driver.open(path);
    await connection.run('CREATE TABLE t (id INTEGER)');

    // Issued before the crash and not awaited, so it is still in flight when the worker fails; the
    // INSERT below covers a call made afterwards.
    const pending = connection.all('SELECT * FROM t');
    workers[0]!.crash('out of memory');
    await expect(pending).rejects.toThrow('the database worker failed: out of memory');
    await expect(connection.run('INSERT INTO t VALUES (1)')).rejects.toThrow('out of memory');

    const reopened = await driver.open(path);
    expect(workers).toHaveLength(2);
    // The new worker uses the same storage, so the table still exists. A count of 0 shows that the
    // rejected INSERT never took effect.
    expect(await reopened.all('SELECT count(*) AS c FROM t')).toEqual([{ c: 0 }]);
  });

  describe('a worker that goes silent', () => {
    afterEach(() => vi.useRealTimers());
    const silence = 5_000;
    // Lets the real message channel deliver what the host sent.
    const delivered = () => new Promise((resolve) => setImmediate(resolve));

    it('fails the waiting calls once it answers neither them nor a ping, and a new worker takes over', async () => {
      // Just the timeouts are faked. setImmediate stays real, because the message channel and the
      // delivered helper depend on real event loop turns.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // No silenceMs is passed, so the 5,000 ms steps below are measured against the driver's
      // default.
      const { driver, workers } = driverWithWorkers();
      const path = newPath();
      const connection = await driver.open(path);
      workers[0]!.die();
      const pending = connection.all('SELECT 1');
      // The expectation is attached before time moves on, so the rejection already has a handler
      // when it comes; awaiting it later avoids an unhandled rejection.
      const settled = expect(pending).rejects.toThrow('the database worker stopped answering');
      await vi.advanceTimersByTimeAsync(silence);
      // The first 5,000 ms of silence bring a ping and no failure, so the connection still counts
      // as open. Another 5,000 ms without an answer, 10,000 in all, fail the waiting call and
      // close the connection.
      expect(workers[0]!.requests.at(-1)?.op).toBe('ping');
      expect(connection.isOpen).toBe(true);
      await vi.advanceTimersByTimeAsync(silence);
      await settled;
      expect(connection.isOpen).toBe(false);
      await expect(connection.run('SELECT 1')).rejects.toThrow('stopped answering');
      vi.useRealTimers();
      const reopened = await driver.open(path);
      expect(workers).toHaveLength(2);
      expect(await reopened.all('SELECT 2 AS n')).toEqual([{ n: 2 }]);
    });

    it('keeps waiting for a worker that is only busy and answers the ping', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let ready!: () => void;
      // Storage setup hangs on this promise, so the open request cannot be answered until ready()
      // is called.
      const slowSetup = new Promise<void>((resolve) => (ready = resolve));
      const workers: ChannelWorker[] = [];
      const driver = new WebSqliteDriver({
        startWorker: () => {
          const worker = new ChannelWorker(storage, async () => {
            await slowSetup;
            return storage;
          });
          workers.push(worker);
          return worker;
        },
        silenceMs: silence,
      });
      const opening = driver.open(newPath());
      // Three rounds of two silences make 30,000 ms. A worker that left its ping unanswered would
      // have been given up after the first 10,000, as in the test above. The real turns between
      // the steps let ping answers reach the driver before the clock moves again.
      for (let round = 0; round < 3; round++) {
        await vi.advanceTimersByTimeAsync(silence);
        await delivered();
        await vi.advanceTimersByTimeAsync(silence);
        await delivered();
      }
      expect(workers[0]!.requests.filter((r) => r.op === 'ping').length).toBeGreaterThan(1);
      ready();
      const connection = await opening;
      expect(await connection.all('SELECT 3 AS n')).toEqual([{ n: 3 }]);
      // Still the first worker: being slow did not get it replaced.
      expect(workers).toHaveLength(1);
    });
  });

  describe('under the connection factory', () => {
    let factory: SqliteConnectionFactory | null = null;
    afterEach(async () => {
      // The connection may belong to a dead worker, so a failed close is ignored instead of
      // failing a test that has already finished.
      await factory?.closeConnection().catch(() => undefined);
      factory = null;
    });

    it('opens the file anew in a new worker after the old one died in a transaction', async () => {
      // A dead worker takes its memory with it: every worker gets a storage of its own.
      const worlds = [storage, await MemorySqliteStorage.create()];
      // workers is read when a worker starts, after this destructuring is done: the first gets
      // worlds[0], the replacement worlds[1]. A third would find no storage.
      const { driver, workers } = driverWithWorkers(() => worlds[workers.length]!);
      const directory = `/factory${++files}`;
      factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), {
        driver,
        databasesDirectory: async () => directory,
      });
      const db = await factory.openConnection();

      let crashed!: () => void;
      const crash = new Promise<void>((resolve) => (crashed = resolve));
      // Waits inside the open transaction until crashed() is called, so its query is sent after
      // the worker has failed.
      const interrupted = db.transaction(async (txn) => {
        await crash;
        await txn.rawQuery('SELECT 1');
      });
      // Queued behind the transaction, which holds the connection's lock at this point.
      const waiting = db.rawQuery('SELECT 2');
      // The crash has to come before crashed(), otherwise the query could still reach a live
      // worker.
      workers[0]!.crash('out of memory');
      crashed();
      await expect(interrupted).rejects.toThrow('out of memory');
      // The lock is free again: what waited behind the transaction fails instead of hanging.
      await expect(waiting).rejects.toThrow('out of memory');
      expect(db.isOpen).toBe(false);

      const reopened = await factory.openConnection();
      expect(reopened).not.toBe(db);
      expect(workers).toHaveLength(2);
      // The second storage starts out empty, so version 2 shows that the migrations ran again on
      // the new file.
      expect(await reopened.getVersion()).toBe(2);
    });
  });

  it('refuses statements on a closed connection without asking the worker', async () => {
    const { driver, workers } = driverWithWorkers();
    const connection = await driver.open(newPath());
    await connection.close();
    // Counted after close, so a request sent for closing is included and any increase would come
    // from the refused query.
    const sent = workers[0]!.requests.length;
    await expect(connection.all('SELECT 1')).rejects.toThrow(/is closed/);
    expect(workers[0]!.requests).toHaveLength(sent);
  });
});
