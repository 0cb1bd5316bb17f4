// The benchmark page: the workload through the app's database interface over the browser
// driver, then the same workload on sqlite-wasm directly in the same worker.
import { openDatabase } from '../src/database/SqliteDatabase';
import { WebSqliteDriver, type DatabaseWorker } from '../src/database/drivers/web/WebSqliteDriver';
import {
  autocommitInserts,
  createTable,
  keySelects,
  rowValues,
  transactionInserts,
  type BenchResponse,
  type Timings,
} from './workload';

const worker = new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' });
const channel = new MessageChannel();
worker.postMessage({ driverPort: channel.port1 }, [channel.port1]);
channel.port2.start();

const driverWorker: DatabaseWorker = {
  postMessage: (message) => channel.port2.postMessage(message),
  addEventListener: (type, listener) =>
    type === 'error'
      ? worker.addEventListener(type, listener)
      : channel.port2.addEventListener(type, listener),
  terminate: () => worker.terminate(),
};
const driver = new WebSqliteDriver(() => driverWorker);

function row(i: number) {
  const [id, name, value] = rowValues(i);
  return { id, name, value };
}

async function time(action: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

async function ours(path: string): Promise<Timings> {
  await driver.deleteDatabase(path);
  const db = await openDatabase(driver, path, { version: 1, onCreate: (txn) => txn.execute(createTable) });
  try {
    return {
      autocommitInserts: await time(async () => {
        for (let i = 0; i < autocommitInserts; i++) await db.insert('bench', row(i));
      }),
      transactionInserts: await time(() =>
        db.transaction(async (txn) => {
          for (let i = 0; i < transactionInserts; i++) await txn.insert('bench', row(autocommitInserts + i));
        }),
      ),
      keySelects: await time(async () => {
        for (let i = 0; i < keySelects; i++) await db.query('bench', { where: 'id = ?', whereArgs: [i] });
      }),
    };
  } finally {
    await db.close();
  }
}

let rawRuns = 0;

function raw(path: string): Promise<Timings> {
  return new Promise((resolve, reject) => {
    const id = ++rawRuns;
    const onMessage = (event: MessageEvent<BenchResponse>) => {
      if (event.data.id !== id) return;
      worker.removeEventListener('message', onMessage);
      if (event.data.timings) resolve(event.data.timings);
      else reject(new Error(event.data.error ?? 'the raw run failed'));
    };
    worker.addEventListener('message', onMessage);
    worker.postMessage({ id, path });
  });
}

declare global {
  interface Window {
    __bench?: { run(): Promise<{ ours: Timings; raw: Timings }> };
  }
}

window.__bench = {
  async run() {
    // A first round warms the engine and the pool; the second one counts.
    await ours('/bench/ours.sqlite');
    await raw('/bench/raw.sqlite');
    return { ours: await ours('/bench/ours.sqlite'), raw: await raw('/bench/raw.sqlite') };
  },
};
