/*
 * Runs the shared contract cases under Vitest against NodeSqliteDriver, with database files in a
 * temporary directory removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { databaseContractCases } from '../../driverContract';
import { NodeSqliteDriver } from './NodeSqliteDriver';

describe('better-sqlite3 driver contract', () => {
  const dir = mkdtempSync(join(tmpdir(), 'wrenfolio-contract-'));
  let n = 0;
  // The counter makes each path unique, so no case finds another's file.
  const ctx = { driver: new NodeSqliteDriver(), newPath: () => join(dir, `db${++n}.sqlite`) };
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(databaseContractCases.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(ctx);
  });
});
