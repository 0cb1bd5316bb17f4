import { AppModule } from '../../../app/AppModule';
import { AppTokens } from '../../../container/AppTokens';
import { settled, testAppSession, type TestAppPlatform } from '../../../app/testing/testAppPlatform';
import { Journal } from '../../../model/journal/Journal';
import { NotebookCoverType } from '../../../model/journal/NotebookCoverType';

/**
 * Test support: the app's container over a temp database for each test, and journals made in
 * it, the later one created later.
 */
export function materialCenterTestApp() {
  const app = testAppSession();
  return {
    app,
    /** The container, and the platform under it. */
    async build(): Promise<{ module: AppModule; platform: TestAppPlatform }> {
      const platform = app.platform();
      return { module: await settled(app.use(AppModule.build(platform, null))), platform };
    },
    async addJournals(module: AppModule, ...names: string[]): Promise<Journal[]> {
      const service = module.lookup(AppTokens.JournalService);
      const start = Date.UTC(2024, 0, 1);
      const journals = names.map((name, index) => {
        const journal = Journal.create(1, NotebookCoverType.color, name, false, false, null);
        journal.createdDate = new Date(start + index * 60_000);
        return journal;
      });
      for (const journal of journals) await service.save(journal);
      return journals;
    },
  };
}
