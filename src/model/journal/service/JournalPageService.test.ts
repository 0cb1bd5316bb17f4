/*
 * Checks how the page service reads, saves, lists, deletes and moves pages, using the repositories
 * and file store of the test harness. Rows are set up directly through the repositories, one
 * service call is made, and the outcome is read back from the tables and, for deletion, from the
 * storage folder. Most cases mix in rows that must not be affected, such as deleted pages or pages
 * of another journal, so a query that is too wide fails as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { SyncStatus } from '../../common/SyncStatus';
import { JournalPageService } from './JournalPageService';
import {
  day,
  newBlock,
  newIssue,
  newPage,
  newPhoto,
  savedPhotoPage,
  useJournalServices,
  type JournalServices,
} from './testing/journalServicesHarness';

/**
 * Returns an empty list while the folder does not exist, so a test can ask before any photo has
 * been stored.
 */
async function storedFiles(s: JournalServices): Promise<string[]> {
  const folder = '/application-support/storage';
  return (await s.files.exists(folder)) ? (await s.files.list(folder)).map((entry) => entry.name) : [];
}

describe('PagesServiceImpl', () => {
  const services = useJournalServices();

  it('assembles a page: blocks by order, each with its own slot records newest first', async () => {
    const s = services();
    // The page itself is not inserted: its blocks are found by page id alone, without a page row.
    const page = newPage('j1');
    const second = newBlock(page, 1);
    const first = newBlock(page, 0);
    const older = newPhoto(first, 'attachedPhoto1');
    older.createdDate = day(1);
    const newer = newPhoto(first, 'attachedPhoto1');
    newer.createdDate = day(2);
    // Deleted and placed on the second block, whose asset list must therefore come back empty.
    const gone = newPhoto(second, 'attachedPhoto1');
    gone.deleted = true;
    const issue = newIssue(second, 'attachedStr1');
    // Inserted in reverse, so the expected sequence can only come from sorting by `customOrder`.
    for (const block of [second, first]) await s.blocks.insert(block);
    for (const asset of [older, newer, gone]) await s.assets.insert(asset);
    await s.issues.insert(issue);

    const blocks = await s.pageService.getPageBlocks(page.id);

    expect(blocks.map((b) => b.id)).toEqual([first.id, second.id]);
    expect(blocks[0]!.assets.map((a) => a.id)).toEqual([newer.id, older.id]);
    // The block's own lookup takes the last match: the older of two photos of one slot.
    expect(blocks[0]!.getAssetBySlotId('attachedPhoto1')?.id).toBe(older.id);
    expect(blocks[0]!.issues).toEqual([]);
    expect(blocks[1]!.assets).toEqual([]);
    expect(blocks[1]!.issues.map((i) => i.id)).toEqual([issue.id]);
  });

  it('saves only the page row when no blocks are in memory', async () => {
    const s = services();
    const page = newPage('j1');
    const saveBlock = vi.spyOn(s.blocks, 'save');
    // With an empty block list the save batch holds the page row and nothing else.
    await s.pageService.saveNotePage(page);
    expect(saveBlock).not.toHaveBeenCalled();
    expect((await s.pageService.getNotePage(page.id))?.toObjectMap()).toEqual(page.toObjectMap());
  });

  it('lists active pages in display order', async () => {
    const s = services();
    // Pairs of `customOrder` and creation day. Higher orders come first, and the two pages with
    // order 0 are decided by date, day 2 before day 1, which gives the indexes 2, 0, 3, 1 expected
    // below.
    const orders: [number, number][] = [
      [3, 3],
      [0, 1],
      [5, 4],
      [0, 2],
    ];
    const pages = orders.map(([customOrder, created]) =>
      newPage('j1', { customOrder, createdDate: day(created) }),
    );
    const deleted = newPage('j1', { customOrder: 9 });
    deleted.deleted = true;
    for (const page of [...pages, deleted, newPage('j2', { customOrder: 8 })]) await s.pages.insert(page);

    const listed = await s.pageService.getNotePagesByOrder('j1');

    expect(listed.map((p) => p.id)).toEqual([pages[2], pages[0], pages[3], pages[1]].map((p) => p!.id));
    expect(await s.pageService.countNotePagesByNotebookId('j1')).toBe(4);
    // The four active pages of j1 plus the one of j2; the deleted page is left out of both counts.
    expect(await s.pageService.countAllPages()).toBe(5);
  });

  it('deletes a page with everything under it and its photo files, leaving the other pages alone', async () => {
    const s = services();
    const doomed = await savedPhotoPage(s, 'j1');
    // A second page with the same content shows that deletion is limited to the given page id.
    const kept = await savedPhotoPage(s, 'j1');
    expect(await storedFiles(s)).toHaveLength(2);

    await s.pageService.deleteNotePage(doomed.page);

    // Deletion is soft: the row can still be read by id, although it no longer appears in the
    // journal's list.
    expect((await s.pageService.getNotePage(doomed.page.id))?.deleted).toBe(true);
    expect(await s.pageService.getNotePages('j1')).toHaveLength(1);
    expect(await s.pageService.getPageBlocks(doomed.page.id)).toEqual([]);
    // Queries the tables directly because the service's own reads hide deleted rows. Each table
    // must still hold its one row, marked deleted and pending so that the deletion itself gets
    // synced.
    for (const repository of [s.blocks, s.issues, s.assets]) {
      const rows = await repository.queryList('pageId = ?', { whereArgs: [doomed.page.id] });
      expect(rows.map((row) => [row.deleted, row.syncStatus])).toEqual([[true, SyncStatus.pending]]);
    }
    expect(await s.storages.getAllInPage(doomed.page.id)).toEqual([]);
    // Files are named after the storage id, so the name proves that the remaining file belongs to
    // the kept page.
    expect(await storedFiles(s)).toEqual([`${kept.photo.storageId}.jpg`]);

    const keptBlocks = await s.pageService.getPageBlocks(kept.page.id);
    expect(keptBlocks.map((b) => [b.assets.length, b.issues.length])).toEqual([[1, 1]]);
    expect(await s.storages.getAllInPage(kept.page.id)).toHaveLength(1);
    expect(s.reports).toEqual([]);
  });

  it('moves a page with its blocks, assets, issues and storage rows on top of the target journal', async () => {
    const s = services();
    const { page } = await savedPhotoPage(s, 'j1', { customOrder: 4 });
    // As a reorder leaves them: the first page holds count + 1.
    const reordered = [newPage('j2', { customOrder: 3 }), newPage('j2', { customOrder: 2 })];
    for (const other of reordered) await s.pages.insert(other);

    await s.pageService.movePage(page.id, 'j2');

    expect(await s.pageService.getNotePage(page.id)).toMatchObject({ journalId: 'j2', customOrder: 4 });
    // Blocks, assets, issues and storage rows each store their own journal id, so a move has to
    // rewrite all of them or parts of the page would stay behind in j1.
    expect((await s.pageService.getPageBlocks(page.id)).map((b) => b.journalId)).toEqual(['j2']);
    expect((await s.assets.getNoteAssetsByPageId(page.id)).map((a) => a.journalId)).toEqual(['j2']);
    expect((await s.issues.getNoteIssuesByPageId(page.id)).map((i) => i.journalId)).toEqual(['j2']);
    expect((await s.storages.getAllInPage(page.id)).map((r) => r.journalId)).toEqual(['j2']);
    expect(await s.pageService.getNotePages('j1')).toEqual([]);
  });

  // An empty journal has no highest order, so it counts as 0 and the page gets 1. Moving into its
  // own journal returns early, so the page keeps 4 instead of rising to 5.
  it.each([
    ['into an empty journal', 'j3', { journalId: 'j3', customOrder: 1 }],
    ['into its own journal', 'j1', { journalId: 'j1', customOrder: 4 }],
  ])('moves a page %s', async (_case, target, expected) => {
    const s = services();
    const page = newPage('j1', { customOrder: 4 });
    await s.pages.insert(page);
    await s.pageService.movePage(page.id, target);
    expect(await s.pageService.getNotePage(page.id)).toMatchObject(expected);
  });

  it('moves nothing for a page id without a row', async () => {
    const s = services();
    const save = vi.spyOn(s.pages, 'save');
    // The lookup inside the transaction finds no page, so the move ends before an order is worked
    // out.
    await s.pageService.movePage('missing', 'j2');
    expect(save).not.toHaveBeenCalled();
  });

  it('offers the three page styles', () => {
    const options = JournalPageService.getPageStyleOptions();
    // The solid style has no background material, hence the null id; the other two take theirs
    // from the common background pack.
    expect(options.map((o) => o.name)).toEqual(['bg_solid', 'bg_grid', 'bg_dots']);
    expect(options[0]!.materialId).toBeNull();
    expect(options.slice(1).map((o) => o.materialId)).toEqual([
      '3:backgrounds/common/01',
      '3:backgrounds/common/02',
    ]);
  });
});
