// A page of the test build: runs the driver contract against the browser driver on demand.
import { databaseContractCases } from '../src/database/driverContract';
import { WebSqliteDriver } from '../src/database/drivers/web/WebSqliteDriver';
import type { ContractPage } from './support/contractPage';

const driver = new WebSqliteDriver();
let files = 0;

// A driver whose workers the test can kill, as the browser does with a worker it stops.
const workers: Worker[] = [];
const watchedDriver = new WebSqliteDriver({
  startWorker: () => {
    const worker = new Worker(new URL('../src/database/drivers/web/sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'wrenfolio-sqlite',
    });
    workers.push(worker);
    return worker;
  },
});

const page: ContractPage = {
  driver,
  watchedDriver,
  killWorkerWhenBusy() {
    const worker = workers.at(-1);
    // The first heartbeat says a statement is running: the worker dies in the middle of it.
    worker?.addEventListener('message', function kill(event: MessageEvent<{ heartbeat?: true }>) {
      if (event.data.heartbeat !== true) return;
      worker.removeEventListener('message', kill);
      worker.terminate();
    });
  },
  async run(name) {
    const contractCase = databaseContractCases.find((c) => c.name === name);
    if (!contractCase) throw new Error(`no contract case named ${JSON.stringify(name)}`);
    await contractCase.run({ driver, newPath: () => `/contract/db${++files}.sqlite` });
  },
};
window.__contract = page;
