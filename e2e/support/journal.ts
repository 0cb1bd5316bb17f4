import type { Page } from 'playwright-core';
import '../../src/app/testHandle';

/** Writes notes through the page's own database handle. */
export async function writeNotes(page: Page, ids: readonly string[]): Promise<void> {
  await page.evaluate(async (noteIds) => {
    const db = await window.__wrenfolioTest!.db();
    await db.execute('CREATE TABLE IF NOT EXISTS e2e_note (id TEXT PRIMARY KEY)');
    for (const id of noteIds) await db.insert('e2e_note', { id });
  }, ids);
}

/** The notes and the schema version the page's database holds now. */
export async function readJournal(page: Page): Promise<{ notes: string[]; version: number }> {
  return page.evaluate(async () => {
    const db = await window.__wrenfolioTest!.db();
    const rows = await db.rawQuery('SELECT id FROM e2e_note ORDER BY id');
    return { notes: rows.map((row) => String(row['id'])), version: await db.getVersion() };
  });
}
