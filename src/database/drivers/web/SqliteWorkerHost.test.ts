/*
 * Drives SqliteWorkerHost directly with protocol requests, without a real worker, over
 * sqlite-wasm's in-memory databases. Most cases go through a session that numbers requests and
 * calls handle; the heartbeat case uses listen with a fake port, because heartbeats and ping
 * answers exist only there. The tests share one storage, and a rising file counter gives them
 * separate databases. The expectations pin the statement cache, batch order, error shape, refusals
 * and the retry of a failed storage setup.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqliteStorage } from './MemorySqliteStorage';
import { toWireBatch, type WorkerMessage, type WorkerRequest, type WorkerResponse } from './protocol';
import { SqliteWorkerHost, type SqliteStorage, type WorkerPort } from './SqliteWorkerHost';

const memoryStorage = await MemorySqliteStorage.create();
let files = 0;

/**
 * The inner conditional distributes over the request union, so Omit applies to one member at a
 * time. A plain Omit on the union would keep just the keys that all requests share and lose sql,
 * path and the like.
 */
type Body = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/**
 * Gives a test its own host, with its own handles and queue, over the shared storage unless
 * another opener is passed. Use send to look at a failure response; ok throws on one, so an
 * unexpected failure ends the test with SQLite's message.
 */
function hostSession(openStorage: () => Promise<SqliteStorage> = async () => memoryStorage) {
  const host = new SqliteWorkerHost(openStorage);
  let id = 0;
  const send = (body: Body): Promise<WorkerResponse> => host.handle({ id: ++id, ...body } as WorkerRequest);
  const ok = async (body: Body) => {
    const response = await send(body);
    if (!response.ok) throw new Error(response.error.message);
    return response.result;
  };
  return { send, ok };
}

/**
 * Returns the host's numeric handle for a fresh database with an empty table t. The path is built
 * from the counter's new value, which lets a test rebuild it from files as long as nothing else
 * has been opened since.
 */
async function openTable(session: ReturnType<typeof hostSession>): Promise<number> {
  const handle = (await session.ok({ op: 'open', path: `/host${++files}.sqlite` })) as number;
  await session.ok({ op: 'run', handle, sql: 'CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)', args: [] });
  return handle;
}

describe('SqliteWorkerHost', () => {
  it('sends heartbeats while a long statement keeps SQLite busy, and none while idle', async () => {
    // With an interval of 0 no beat is held back as too early, so each progress call posts one.
    const host = new SqliteWorkerHost(async () => memoryStorage, { heartbeatMs: 0 });
    const posted: WorkerMessage[] = [];
    let deliver!: (request: WorkerRequest) => void;
    const port: WorkerPort = {
      // Keeps the listener that listen registers, wrapped so that a bare request can be delivered
      // as a message event.
      addEventListener: (_type, listener) =>
        (deliver = (data) => listener({ data } as MessageEvent<WorkerRequest>)),
      postMessage: (message) => posted.push(message),
    };
    host.listen(port);
    // Polls until the response with this id is posted, then empties the list, so the returned
    // messages are those posted since the previous answer.
    const answer = async (request: WorkerRequest) => {
      deliver(request);
      await expect.poll(() => posted.some((m) => 'id' in m && m.id === request.id)).toBe(true);
      return posted.splice(0);
    };

    const [opened] = await answer({ id: 1, op: 'open', path: `/host${++files}.sqlite` });
    const handle = opened !== undefined && 'ok' in opened && opened.ok ? (opened.result as number) : -1;
    const sql =
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ?) SELECT count(*) AS n FROM c';
    // The progress handler runs once per 10,000 virtual machine steps. Even at a single step per
    // row, 200,000 rows would give 20 beats, well above the 5 asked for below.
    const long = await answer({ id: 2, op: 'all', handle, sql, args: [200_000] });
    expect(long.at(-1)).toEqual({ id: 2, ok: true, result: [{ n: 200_000 }] });
    expect(long.filter((m) => 'heartbeat' in m).length).toBeGreaterThan(5);
    // The response must be the first message with an id and also the last message of all: beats
    // come before the answer, not after it.
    expect(long.findIndex((m) => 'id' in m)).toBe(long.length - 1);
    // An exact one-element list also proves that no heartbeat was posted since the long call
    // ended.
    expect(await answer({ id: 3, op: 'ping' })).toEqual([{ id: 3, ok: true, result: undefined }]);
  });

  it("answers a failing statement with SQLite's message and code, and the statement works again after", async () => {
    const session = hostSession();
    const handle = await openTable(session);
    // The same text is used three times, so the failing run and the one after it share a cached
    // prepared statement. The last insert works only because the failure path resets it.
    const insert = { op: 'run', handle, sql: 'INSERT INTO t (id, n) VALUES (?, ?)' } as const;
    await session.ok({ ...insert, args: ['a', 1] });
    const duplicate = await session.send({ ...insert, args: ['a', 2] });
    expect(duplicate).toMatchObject({
      ok: false,
      error: {
        name: 'SqliteError',
        message: 'UNIQUE constraint failed: t.id',
        code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
      },
    });
    // The rejected duplicate used up no row id: 'a' has 1, so 'b' gets 2.
    expect(await session.ok({ ...insert, args: ['b', 2] })).toEqual({ changes: 1, lastInsertRowid: 2 });
  });

  it('keeps answering right past the statement cache and across schema changes', async () => {
    const session = hostSession();
    const handle = await openTable(session);
    const select = (i: number) => session.ok({ op: 'all', handle, sql: `SELECT ? + ${i} AS v`, args: [1] });
    // The cache holds 64 statements. The CREATE TABLE text and these 70 make 71, so the seven
    // oldest are finalized: CREATE TABLE and the selects for 0 to 5. Asking for 0 again below
    // therefore has to prepare it anew.
    for (let i = 0; i < 70; i++) expect(await select(i)).toEqual([{ v: 1 + i }]);
    expect(await select(0)).toEqual([{ v: 1 }]);

    // Used before and after the ALTER TABLE with identical text, so the second read takes the
    // cached statement; SQLite has to recompile it for the new column to show up.
    const readAll = { op: 'all', handle, sql: 'SELECT * FROM t', args: [] } as const;
    await session.ok({ op: 'run', handle, sql: "INSERT INTO t (id, n) VALUES ('a', 1)", args: [] });
    expect(await session.ok(readAll)).toEqual([{ id: 'a', n: 1 }]);
    await session.ok({ op: 'run', handle, sql: 'ALTER TABLE t ADD COLUMN extra TEXT', args: [] });
    expect(await session.ok(readAll)).toEqual([{ id: 'a', n: 1, extra: null }]);
  });

  it('runs a batch in order and stops at its first failure', async () => {
    const session = hostSession();
    const handle = await openTable(session);
    const statement = (sql: string, returnsRows = false) => ({ sql, args: [], returnsRows });
    expect(
      await session.ok({
        op: 'runBatch',
        ...toWireBatch(
          handle,
          [statement("INSERT INTO t VALUES ('a', 1)"), statement('SELECT id FROM t', true)],
          false,
        ),
      }),
    ).toEqual([{ changes: 1, lastInsertRowid: 1 }, [{ id: 'a' }]]);
    // The bad text is prepared only when its turn comes, after 'b' has been inserted, and the
    // throw keeps 'c' from running. Preparing all texts up front would change which rows remain.
    const failing = await session.send({
      op: 'runBatch',
      ...toWireBatch(
        handle,
        [
          statement("INSERT INTO t VALUES ('b', 1)"),
          statement('NOT SQL'),
          statement("INSERT INTO t VALUES ('c', 1)"),
        ],
        false,
      ),
    });
    expect(failing).toMatchObject({ ok: false, error: { message: expect.stringMatching(/syntax error/) } });
    // The batch layer above rolls back; the host itself only stops.
    expect(await session.ok({ op: 'all', handle, sql: 'SELECT id FROM t ORDER BY id', args: [] })).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
  });

  it('runs one repeated text over many bound rows; a statement given fewer values binds the rest as NULL', async () => {
    const session = hostSession();
    const handle = await openTable(session);
    const insert = 'INSERT INTO t (id, n) VALUES (?, ?)';
    // The 50 rows carry n from 0 to 49, which sum to 49 * 50 / 2 = 1225. The 'short' row raises
    // the count to 51 but leaves the sum alone, since sum() skips NULL. If it kept the previous
    // binding, n would be 49 and the sum 1274.
    const statements = [
      ...Array.from({ length: 50 }, (_, i) => ({ sql: insert, args: [`r${i}`, i], returnsRows: false })),
      { sql: insert, args: ['short'], returnsRows: false },
      { sql: 'SELECT count(*) AS c, sum(n) AS s FROM t', args: [], returnsRows: true },
    ];
    const wire = toWireBatch(handle, statements, false);
    // 52 statements but two distinct texts: the insert and the select.
    expect(wire.texts).toHaveLength(2);
    const results = (await session.ok({ op: 'runBatch', ...wire })) as unknown[];
    expect(results.at(-1)).toEqual([{ c: 51, s: 1225 }]);
    // The cached statement comes back clear: a later run without values binds NULLs, no stale row.
    await session.ok({ op: 'run', handle, sql: insert, args: [] });
    // SQLite lets a TEXT primary key be NULL in an ordinary table, so the insert without values
    // succeeds. NULL sorts first, ahead of 'short'.
    expect(
      await session.ok({ op: 'all', handle, sql: 'SELECT id FROM t WHERE n IS NULL ORDER BY id', args: [] }),
    ).toEqual([{ id: null }, { id: 'short' }]);
  });

  it('refuses relative paths, closed handles and deleting an open file', async () => {
    const session = hostSession();
    const handle = await openTable(session);
    const path = `/host${files}.sqlite`;
    // Returns null when the request succeeds, which makes the toMatch on it fail.
    const refusal = async (body: Body) => {
      const response = await session.send(body);
      return response.ok ? null : response.error.message;
    };
    expect(await refusal({ op: 'open', path: 'relative.sqlite' })).toMatch(/must be absolute/);
    expect(await refusal({ op: 'deleteDatabase', path })).toMatch(/is open/);
    // The order matters: the delete above needs the connection open, the query below needs it
    // closed.
    await session.ok({ op: 'close', handle });
    expect(await refusal({ op: 'all', handle, sql: 'SELECT 1', args: [] })).toMatch(/closed/);
  });

  // A rejected setup must not stay remembered as the storage promise, or the second open would
  // fail with the same error. Two attempts in total show that the opener was called again.
  it('sets its storage up again after a failed attempt', async () => {
    let attempts = 0;
    const session = hostSession(async () => {
      if (++attempts === 1) throw new Error('pool is busy');
      return memoryStorage;
    });
    const first = await session.send({ op: 'open', path: `/host${++files}.sqlite` });
    expect(first).toMatchObject({ ok: false, error: { message: 'pool is busy' } });
    await expect(session.ok({ op: 'open', path: `/host${++files}.sqlite` })).resolves.toEqual(
      expect.any(Number),
    );
    expect(attempts).toBe(2);
  });
});
