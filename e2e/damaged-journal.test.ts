import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, slowStep, useBrowserSession } from './support/browser';
import '../src/app/testHandle';

const journalPath = '/databases/leafkeep_prod.sqlite';

/**
 * Runs in a page that opens no database: finds the journal's file in the pool of the private
 * file system (each pool file, named at random, starts with a 4 KiB header that names the path it holds) and,
 * when `overwrite` names a byte offset of the database, overwrites one page there. Returns the
 * SHA-256 of the stored file.
 */
async function poolFile(page: Page, overwrite: { at: number; size: number } | null): Promise<string> {
  return page.evaluate(
    async ({ path, overwrite }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind !== 'file') continue;
        const handle = entry as FileSystemFileHandle;
        const file = await handle.getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        const end = header.indexOf(0);
        if (new TextDecoder().decode(header.subarray(0, end < 0 ? 512 : end)) !== path) continue;
        if (overwrite !== null) {
          const writable = await handle.createWritable({ keepExistingData: true });
          await writable.write({
            type: 'write',
            position: 4096 + overwrite.at,
            data: new Uint8Array(overwrite.size).fill(0x5a),
          });
          await writable.close();
        }
        const stored = await (await handle.getFile()).arrayBuffer();
        return [...new Uint8Array(await crypto.subtle.digest('SHA-256', stored))]
          .map((byte) => byte.toString(16).padStart(2, '0'))
          .join('');
      }
      throw new Error(`no pool file holds ${path}`);
    },
    { path: journalPath, overwrite },
  );
}

describe('a journal damaged on the device', () => {
  const session = useBrowserSession();

  it('with one page overwritten in the middle shows the damaged screen and leaves the file as it was', async () => {
    let page = await session.context.newPage();
    await openApp(page, session.origin);
    const { pageSize, pageCount } = await page.evaluate(async () => {
      const db = await window.__wrenfolioTest!.db();
      await db.execute('CREATE TABLE e2e_filler (text TEXT)');
      const batch = db.batch();
      for (let i = 0; i < 300; i++) batch.insert('e2e_filler', { text: `${i}`.padEnd(2000, 'x') });
      await batch.commit();
      const number = async (pragma: string) => Number(Object.values((await db.rawQuery(pragma))[0]!)[0]);
      return { pageSize: await number('PRAGMA page_size'), pageCount: await number('PRAGMA page_count') };
    });
    expect(pageCount).toBeGreaterThan(100);
    await page.close();

    // A page of the build that opens no database, so no worker holds the pool's files.
    page = await session.context.newPage();
    await page.goto(`${session.origin}/e2e/contract.html`);
    const damaged = await poolFile(page, { at: Math.floor(pageCount / 2) * pageSize, size: pageSize });

    await page.goto(`${session.origin}/`);
    const screen = page.locator('main[data-state="damaged"]');
    await screen.waitFor(slowStep);
    expect(await screen.getByRole('status').textContent()).toBe('Your journal could not be opened.');
    await expect
      .poll(() => screen.getByRole('button').allTextContents())
      .toEqual(['Save a copy of the journal file']);
    await page.screenshot({ path: 'test-results/damaged-journal.png' });

    await page.goto(`${session.origin}/e2e/contract.html`);
    expect(await poolFile(page, null)).toBe(damaged);
  }, 120_000);
});
