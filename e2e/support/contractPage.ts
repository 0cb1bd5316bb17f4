import type { SqliteDriver } from '../../src/database/Database';

/** What the contract page offers the tests. */
export interface ContractPage {
  driver: SqliteDriver;
  /** A driver over workers of its own, which `killWorkerWhenBusy` can kill. */
  watchedDriver: SqliteDriver;
  /** Terminates the newest worker of `watchedDriver` once a statement keeps it busy. */
  killWorkerWhenBusy(): void;
  run(caseName: string): Promise<void>;
}

declare global {
  interface Window {
    __contract?: ContractPage;
  }
}
