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

  it.each(databaseContractCases.map((c) => c.name))('%s', async (name) => {
    await page.evaluate((caseName) => window.__contract!.run(caseName), name);
  });

  it('reports SQLite failures with their code and refuses a second statement in one call', async () => {
    const outcome = await page.evaluate(async () => {
      const connection = await window.__contract!.driver.open('/checks.sqlite');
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
