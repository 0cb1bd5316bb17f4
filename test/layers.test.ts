/*
 * Runs the project's own ESLint configuration over short code samples to prove that its import and
 * syntax rules fire where they should. Each sample is linted as if it stood at a chosen path,
 * because the path decides which layer the code belongs to. Forbidden samples must report the
 * expected rule, and permitted ones must report nothing at all. One ESLint instance serves all
 * cases.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The parent of the test folder. As the working directory it is where ESLint looks for its
 * configuration and what the relative sample paths are resolved against.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The rules that fired on `code` placed at `filePath`; the imported modules are real files. */
async function rulesFiredOn(filePath: string, code: string): Promise<(string | null)[]> {
  // `lintText` checks the given string, so no file has to exist at `filePath`. A sample that
  // cannot be parsed gives a message whose `ruleId` is null, which fails the expectations below
  // instead of passing unnoticed.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId);
}

describe('the layer rule of the lint', () => {
  // Import paths must be right relative to the pretended location: from
  // `src/model/journal/service`, three steps up reach `src`, and from there
  // `widgets/button/AppButton`. Each sample also exports what it imports, so that the import is
  // used.
  it.each([
    [
      'a service importing a view module',
      'src/model/journal/service/LayerFixture.ts',
      "import { AppButton } from '../../../widgets/button/AppButton';\nexport const shown = AppButton;\n",
    ],
    [
      'a record importing a service',
      'src/model/journal/LayerFixture.ts',
      "import { JournalServiceImpl } from './service/JournalService';\nexport const made = JournalServiceImpl;\n",
    ],
    [
      'a controller importing a view component',
      'src/module/journal/LayerFixtureController.ts',
      "import { AppButton } from '../../widgets/button/AppButton';\nexport const shown = AppButton;\n",
    ],
    [
      'a migration importing a record',
      'src/database/migrations/LayerFixture.ts',
      "import { journalTable } from '../../model/journal/Journal';\nexport const table = journalTable;\n",
    ],
    [
      'the database layer importing a repository',
      'src/database/LayerFixture.ts',
      "import { JournalRepositoryImpl } from '../model/journal/repo/JournalRepository';\nexport const repo = JournalRepositoryImpl;\n",
    ],
    [
      'a screen importing the composition root',
      'src/module/journal/LayerFixture.tsx',
      "import { AppModule } from '../../app/AppModule';\nexport const root = AppModule;\n",
    ],
    [
      'a kit view importing the app view',
      'src/widgets/button/LayerFixture.tsx',
      "import { AppWidget } from '../../app/AppWidget';\nexport const root = AppWidget;\n",
    ],
    [
      'a record importing the catalogue',
      'src/model/journal/LayerFixture.ts',
      "import { MaterialManager } from '../../catalogue/material/MaterialManager';\nexport const find = MaterialManager;\n",
    ],
    [
      'a record importing the container',
      'src/model/journal/LayerFixture.ts',
      "import { AppTokens } from '../../container/AppTokens';\nexport const tokens = AppTokens;\n",
    ],
    [
      'the container importing a screen',
      'src/container/LayerFixture.ts',
      "import { MeView } from '../module/me/MeView';\nexport const shown = MeView;\n",
    ],
    [
      'a platform layer reading the deployment settings',
      'src/platform/files/LayerFixture.ts',
      "import { DeploymentSettings } from '../../app/DeploymentSettings';\nexport const host = DeploymentSettings.cdnBaseUrl;\n",
    ],
  ])('reports %s', async (_case, filePath, code) => {
    // Other rules may fire as well; only the layer rule has to be among them.
    expect(await rulesFiredOn(filePath, code)).toContain('boundaries/dependencies');
  });

  it.each([
    [
      'a view using a service and the container',
      'src/module/journal/LayerFixture.tsx',
      "import { useService } from '../../container/AppModuleProvider';\nimport { JournalServiceImpl } from '../../model/journal/service/JournalService';\nexport const parts = [useService, JournalServiceImpl];\n",
    ],
    [
      'a service using a repository and the platform',
      'src/model/journal/service/LayerFixture.ts',
      "import { JournalRepositoryImpl } from '../repo/JournalRepository';\nimport { FilePath } from '../../../platform/files/FilePath';\nexport const parts = [JournalRepositoryImpl, FilePath];\n",
    ],
  ])('lets %s pass', async (_case, filePath, code) => {
    // Stricter than the check above: an unrelated style complaint would fail it too, so these
    // samples have to satisfy the whole configuration.
    expect(await rulesFiredOn(filePath, code)).toEqual([]);
  });

  it('keeps the browser globals out of services and records', async () => {
    const fired = await rulesFiredOn(
      'src/model/settings/LayerFixture.ts',
      'export const title = () => [document.title, globalThis.localStorage];\n',
    );
    // ESLint sorts messages by position: `document` stands before `globalThis.localStorage` in the
    // sample, so the order of this list matters.
    expect(fired).toEqual(['no-restricted-globals', 'no-restricted-properties']);
  });

  // The three shapes differ on purpose: a full statement, a bare condition without any SQL verb,
  // and a template literal split by an expression.
  it.each([
    ['a query', "export const read = (id: string) => ['SELECT * FROM app_journal WHERE id = ?', id];\n"],
    ['a condition', "export const where = 'id = ? AND updatedDate IS ?';\n"],
    [
      'a statement built in a template',
      'export const sql = (table: string) => `UPDATE ${table} SET x = 1`;\n',
    ],
  ])('keeps %s out of the sync engine', async (_case, code) => {
    expect(await rulesFiredOn('src/model/sync/SyncServiceMixin.ts', code)).toContain('no-restricted-syntax');
  });
});
