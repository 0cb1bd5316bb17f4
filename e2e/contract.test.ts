/*
 * Runs the browser SQLite driver inside a real page, where its workers and file storage exist. The
 * test side sends case names or small scripts into the page and compares the plain values that
 * come back. The suites cover the shared driver contract, a very long statement with a killed
 * worker, and a write beyond the storage quota. Each suite has its own browser session, and its
 * tests wait for window.__contract before using a driver.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { databaseContractCases } from '../src/database/driverContract';
import { useBrowserSession } from './support/browser';
import './support/contractPage';

describe('the browser driver in Chromium', () => {
  const session = useBrowserSession();
  let page: Page;

  beforeAll(async () => {
    page = await session.context.newPage();
    await page.goto(`${session.origin}/e2e/contract.html`);
    await page.waitForFunction(() => window.__contract !== undefined);
  });

  // Only the name crosses into the page, because a case's function cannot be passed there; the
  // page looks the case up by that name. A case that throws rejects the evaluate call and fails
  // its test.
  it.each(databaseContractCases.map((c) => c.name))('%s', async (name) => {
    await page.evaluate((caseName) => window.__contract!.run(caseName), name);
  });

  it('reports SQLite failures with their code and refuses a second statement in one call', async () => {
    const outcome = await page.evaluate(async () => {
      const connection = await window.__contract!.driver.open('/checks.sqlite');
      // Turns a rejection into a plain object, so that the code reaches the test along with the
      // name and message, and gives null when the call succeeds.
      const failure = async (action: () => Promise<unknown>) => {
        try {
          await action();
          return null;
        } catch (error) {
          const { name, message, code } = error as Error & { code?: string };
          return { name, message, code };
        }
      };
      await connection.run('CREATE TABLE t (id TEXT PRIMARY KEY)');
      await connection.run('INSERT INTO t VALUES (?)', ['a']);
      const duplicate = await failure(() => connection.run('INSERT INTO t VALUES (?)', ['a']));
      // The whole call has to be refused: the final rows lack b, so the first statement did not
      // run, and still hold a, so the DELETE did not either. A comment after the semicolon is no
      // second statement, which is why c is stored.
      const twoStatements = await failure(() => connection.run("INSERT INTO t VALUES ('b'); DELETE FROM t"));
      const trailingComment = await failure(() => connection.run("INSERT INTO t VALUES ('c'); -- done"));
      const rows = await connection.all('SELECT id FROM t ORDER BY id');
      await connection.close();
      return { duplicate, twoStatements, trailingComment, rows };
    });
    expect(outcome.duplicate).toEqual({
      name: 'SqliteError',
      message: 'UNIQUE constraint failed: t.id',
      code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
    });
    expect(outcome.twoStatements?.message).toMatch(/more than one statement/);
    expect(outcome.trailingComment).toBeNull();
    expect(outcome.rows).toEqual([{ id: 'a' }, { id: 'c' }]);
  });
});

// A browser of its own: the pool of database files admits one worker at a time.
describe('the browser driver under a long call', () => {
  const session = useBrowserSession();

  it('lets a statement of about 20 s finish, and still finds a worker killed in the middle of one', async () => {
    const page = await session.context.newPage();
    await page.goto(`${session.origin}/e2e/contract.html`);
    await page.waitForFunction(() => window.__contract !== undefined);
    const outcome = await page.evaluate(async () => {
      const contract = window.__contract!;
      const connection = await contract.watchedDriver.open('/long.sqlite');
      // Counts from 1 to the bound number without touching a table, so the run time grows with
      // that number and the result must equal it: 3 gives the rows 1, 2, 3 and a count of 3.
      const sql =
        'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ?) SELECT count(*) AS n FROM c';
      const count = async (rows: number) => ((await connection.all(sql, [rows])) as { n: number }[])[0]!.n;
      // Sized on this machine once the engine is warm, to run about 20 s: twice what silence
      // may last before a worker counts as dead.
      await count(1_000_000);
      let started = performance.now();
      await count(2_000_000);
      // If 2,000,000 rows took 500 ms, the factor is 20,000 / 500 = 40 and the first attempt
      // counts 80,000,000. The lower bound of 1 ms avoids dividing by zero.
      let rows = Math.ceil(20_000 / Math.max(1, performance.now() - started)) * 2_000_000;
      let counted = 0;
      let longMs = 0;
      // A machine busier while sizing than now runs it faster: sized again from what it took.
      for (let attempt = 0; attempt < 3 && longMs <= 11_000; attempt++) {
        if (attempt > 0) rows = Math.ceil((rows * 20_000) / Math.max(1, longMs));
        started = performance.now();
        counted = await count(rows);
        longMs = performance.now() - started;
      }

      // Armed after the sizing runs, so the next heartbeat belongs to the statement started below.
      // A statement too short to send one would finish instead.
      contract.killWorkerWhenBusy();
      // Both outcomes become a string, so a statement that finishes despite the kill fails the
      // final match rather than hanging the test.
      const killed = await count(rows).then(
        () => 'finished',
        (error: unknown) => String(error),
      );
      return { rows, counted, longMs, killed };
    });
    expect(outcome.counted).toBe(outcome.rows);
    expect(outcome.longMs).toBeGreaterThan(11_000);
    expect(outcome.killed).toMatch(/stopped answering/);
  }, 300_000);
});

// A browser of its own, whose origin may store only a little.
describe('the browser driver on a full origin', () => {
  const session = useBrowserSession();

  it('fails a write the quota refuses as a full disk and leaves the database whole', async () => {
    const page = await session.context.newPage();
    await page.goto(`${session.origin}/e2e/contract.html`);
    await page.waitForFunction(() => window.__contract !== undefined);
    // The quota counts what the origin already stores, so the limit below is set relative to this
    // figure.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    // Set before the database opens: the browser reserves room for files that are open already.
    const cdp = await session.context.newCDPSession(page);
    // Leaves about 8 MB: room for the table and the 1,000-byte row, but not for the 16 MB blob.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: session.origin,
      quotaSize: usage + 8_000_000,
    });

    const outcome = await page.evaluate(async () => {
      const connection = await window.__contract!.driver.open('/full.sqlite');
      await connection.run('CREATE TABLE t (id INTEGER PRIMARY KEY, body BLOB)');
      await connection.run('INSERT INTO t (body) VALUES (?)', [new Uint8Array(1000)]);
      let failure: { code?: string; message: string } | null = null;
      try {
        await connection.runTransaction([
          { sql: 'INSERT INTO t (body) VALUES (?)', args: [new Uint8Array(16_000_000)], returnsRows: false },
        ]);
      } catch (error) {
        const { code, message } = error as Error & { code?: string };
        failure = { code, message };
      }
      // Read on the same connection after the failure: one row means the refused insert was rolled
      // back, and the check shows the file is still sound.
      const rows = await connection.all('SELECT count(*) AS n FROM t');
      const check = await connection.quickCheck(null);
      await connection.close();
      return { failure, rows, check };
    });
    expect(outcome.failure).toEqual({ code: 'SQLITE_FULL', message: 'database or disk is full' });
    expect(outcome.rows).toEqual([{ n: 1 }]);
    expect(outcome.check).toEqual(['ok']);
  }, 120_000);
});
