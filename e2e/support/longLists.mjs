// Long shelves and journals written straight into the app's database and files, through the
// test handle of a build in the "e2e" mode: the browser tests and the benchmarks share them.

/**
 * `count` copies of the journal's row, named "Journal 1" … and ordered so, without covers.
 * @param {import('playwright-core').Page} page
 * @param {string} journalId
 * @param {number} count
 * @returns {Promise<void>}
 */
export function copyJournal(page, journalId, count) {
  return page.evaluate(
    async ({ id, n }) => {
      const db = await window.__wrenfolioTest.db();
      const columns = (await db.rawQuery('PRAGMA table_info(app_journal)')).map((c) => String(c.name));
      /** @type {Record<string, string>} */
      const given = { id: `? || '-' || i`, name: `'Journal ' || i`, customOrder: `${n + 2} - i` };
      await db.execute(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${n})
         INSERT INTO app_journal (${columns.join(', ')})
         SELECT ${columns.map((c) => given[c] ?? c).join(', ')} FROM app_journal, n WHERE id = ?`,
        [id, id],
      );
    },
    { id: journalId, n: count },
  );
}

/**
 * `count` empty pages "Page 1" … in that order, ids returned; all but the last `unrendered`
 * get a stored thumbnail.
 * @param {import('playwright-core').Page} page
 * @param {string} journalId
 * @param {number} count
 * @param {number} unrendered
 * @returns {Promise<string[]>}
 */
export function addPages(page, journalId, count, unrendered) {
  return page.evaluate(
    async ({ journal, n, bare }) => {
      const db = await window.__wrenfolioTest.db();
      const now = new Date().toISOString();
      const batch = db.batch();
      const ids = [];
      for (let i = 1; i <= n; i++) {
        const id = `${journal}-page-${i}`;
        ids.push(id);
        batch.insert('app_note_page', {
          id,
          journalId: journal,
          name: `Page ${i}`,
          customOrder: n + 2 - i,
          blockEditable: 1,
          sizeType: 0,
          createdDate: now,
          updatedDate: now,
          syncedDate: now,
          deleted: 0,
          trashed: 0,
          syncStatus: 0,
        });
      }
      await batch.commit();
      if (bare >= n) return ids;
      const canvas = new OffscreenCanvas(120, 160);
      const g = canvas.getContext('2d');
      g.fillStyle = '#d5ebc0';
      g.fillRect(0, 0, 120, 160);
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg' });
      let dir = await navigator.storage.getDirectory();
      for (const name of ['application-support', 'journal_page_thumbnail'])
        dir = await dir.getDirectoryHandle(name, { create: true });
      for (const id of ids.slice(0, n - bare)) {
        const writable = await (await dir.getFileHandle(`${id}.jpg`, { create: true })).createWritable();
        await writable.write(jpeg);
        await writable.close();
      }
      return ids;
    },
    { journal: journalId, n: count, bare: unrendered },
  );
}
