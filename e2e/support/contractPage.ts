import type { SqliteDriver } from '../../src/database/Database';

/** What the contract page offers the tests. */
export interface ContractPage {
  driver: SqliteDriver;
  run(caseName: string): Promise<void>;
}

declare global {
  interface Window {
    __contract?: ContractPage;
  }
}
