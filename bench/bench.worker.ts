// The database worker of the app plus the same workload run on sqlite-wasm directly, so both
// sides share one engine, one pool and one thread.
import type { Database as SqliteHandle } from '@sqlite.org/sqlite-wasm';
import { openOpfsStorage } from '../src/database/drivers/web/opfsStorage';
import { SqliteWorkerHost, type WorkerPort } from '../src/database/drivers/web/SqliteWorkerHost';
import {
  autocommitInserts,
  createTable,
  keySelects,
  rowValues,
  transactionInserts,
  type BenchRequest,
  type BenchResponse,
  type Timings,
} from './workload';

/**
 * Serves two kinds of message on one thread: a port, which is handed to the host for the driver's
 * traffic, and a raw run request, answered with timings or an error under the same id. Both sides
 * get their storage from the one host. The timed work is synchronous, so no driver message can be
 * handled in the middle of it.
 */
const host = new SqliteWorkerHost(openOpfsStorage);

function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

function rawWorkload(db: SqliteHandle): Timings {
  db.exec(createTable);
  const insert = db.prepare('INSERT INTO bench (id, name, value) VALUES (?, ?, ?)');
  const select = db.prepare('SELECT * FROM bench WHERE id = ?');
  try {
    // Properties are evaluated in the order written, so the lookups run after both insert phases.
    const timings: Timings = {
      autocommitInserts: time(() => {
        for (let i = 0; i < autocommitInserts; i++) insert.bind(rowValues(i)).stepReset();
      }),
      transactionInserts: time(() => {
        db.exec('BEGIN IMMEDIATE');
        for (let i = 0; i < transactionInserts; i++)
          insert.bind(rowValues(autocommitInserts + i)).stepReset();
        db.exec('COMMIT');
      }),
      keySelects: time(() => {
        for (let i = 0; i < keySelects; i++) {
          select.bind([i]);
          // Reading the row into an object makes the lookup include building a result, not just
          // finding the row.
          if (select.step()) select.get({});
          // The statement must be reset before the next id can be bound.
          select.reset();
        }
      }),
    };
    return timings;
  } finally {
    insert.finalize();
    select.finalize();
  }
}

async function runRaw(path: string): Promise<Timings> {
  const storage = await host.storage();
  // Removes the previous round's file, so the table can be created afresh.
  storage.delete(path);
  const db = await storage.open(path);
  try {
    return rawWorkload(db);
  } finally {
    db.close();
  }
}

self.addEventListener('message', (event: MessageEvent<{ driverPort: MessagePort } | BenchRequest>) => {
  const message = event.data;
  if ('driverPort' in message) {
    host.listen(message.driverPort as unknown as WorkerPort);
    message.driverPort.start();
    return;
  }
  // A failed run is sent back as text, so the page's promise rejects instead of waiting forever.
  void runRaw(message.path).then(
    (timings) => self.postMessage({ id: message.id, timings } satisfies BenchResponse),
    (error: unknown) => self.postMessage({ id: message.id, error: String(error) } satisfies BenchResponse),
  );
});
