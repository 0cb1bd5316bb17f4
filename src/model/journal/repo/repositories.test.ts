/*
 * Runs the journal repositories against a test database and checks which rows each query takes, in
 * which order, and which columns a bulk update changes. Each test inserts rows that meet a
 * condition beside rows that miss it in one respect, so a dropped part of the condition shows up
 * as an extra row. Flags and dates are set on the objects before the insert, and the results are
 * read back from the tables.
 */
import { describe, expect, it } from 'vitest';
import { TableNames } from '../../../database/TableNames';
import { SyncStatus } from '../../common/SyncStatus';
import { NoteAssetType } from '../NoteAssetType';
import { StorageUploadStatus } from '../StorageUploadStatus';
import { fullAssetStorage } from '../testing/recordFixtures';
import {
  day,
  newBlock,
  newIssue,
  newJournal,
  newPage,
  newPhoto,
  useJournalServices,
} from '../service/testing/journalServicesHarness';

describe('the table repositories', () => {
  const services = useJournalServices();

  it('lists pages newest created first and blocks by ascending order, active rows only', async () => {
    const { pages, blocks } = services();
    // The deleted page is dated between the other two, so it would appear in the middle of the
    // list if the filter let it through.
    const [older, newer, deleted] = [day(1), day(3), day(2)].map((createdDate) =>
      newPage('j1', { createdDate }),
    );
    deleted!.deleted = true;
    for (const page of [older!, newer!, deleted!]) await pages.insert(page);
    // Inserted as 2, 0, 1, so table order cannot pass for ascending order.
    const [third, first, second] = [2, 0, 1].map((order) => newBlock(older!, order));
    // Order -1 would put this block first if trashed rows were listed.
    const trashed = newBlock(older!, -1);
    trashed.trashed = true;
    for (const block of [third!, first!, second!, trashed]) await blocks.insert(block);

    expect((await pages.getNotePagesByJournalId('j1')).map((p) => p.id)).toEqual([newer!.id, older!.id]);
    expect(await pages.countNotePagesByJournalId('j1')).toBe(2);
    expect((await pages.getNotePage(deleted!.id))?.deleted).toBe(true);
    expect((await blocks.getNoteBlocksByNotePageId(older!.id)).map((b) => b.customOrder)).toEqual([0, 1, 2]);
  });

  it('answers the largest block order, and null once every block of the page is deleted', async () => {
    const { blocks } = services();
    const page = newPage('j1');
    const low = newBlock(page, 2);
    const high = newBlock(page, 7);
    for (const block of [low, high]) await blocks.insert(block);
    expect(await blocks.getMaxOrderInPage(page.id)).toBe(7);
    // Deleting the block with order 7 must bring the maximum down to 2: a deleted block no longer
    // holds its place.
    await blocks.softDelete(high);
    expect(await blocks.getMaxOrderInPage(page.id)).toBe(2);
    await blocks.softDelete(low);
    expect(await blocks.getMaxOrderInPage(page.id)).toBeNull();
  });

  // The two slot lookups differ on purpose in this check: the asset query tests just the deleted
  // flag, the issue query tests trashed as well.
  it('finds a trashed slot asset but not a trashed slot issue', async () => {
    const { assets, issues } = services();
    const block = newBlock(newPage('j1'));
    const asset = newPhoto(block, 'attachedPhoto1');
    asset.trashed = true;
    const issue = newIssue(block, 'attachedStr1');
    issue.trashed = true;
    await assets.insert(asset);
    await issues.insert(issue);

    expect((await assets.getAssetBySlotId(block.id, 'attachedPhoto1'))?.id).toBe(asset.id);
    expect(await issues.getIssueBySlotId(block, 'attachedStr1')).toBeNull();
  });

  it('marks only live custom images with a stored file as deleted remotely, leaving their sync state', async () => {
    const { assets } = services();
    const block = newBlock(newPage('j1'));
    const target = newPhoto(block, 'attachedPhoto1', 's1');
    // Starts as already synced, so a bulk update that also set the row to pending would be noticed
    // below.
    target.syncStatus = SyncStatus.success;
    // The three photos from here on each miss one part of the condition: no stored file, another
    // asset type, already deleted.
    const noFile = newPhoto(block, 'attachedPhoto2');
    const sticker = newPhoto(block, 'attachedPhoto3', 's3');
    sticker.assetType = NoteAssetType.builtInSticker;
    const gone = newPhoto(block, 'attachedPhoto4', 's4');
    gone.deleted = true;
    for (const asset of [target, noFile, sticker, gone]) await assets.insert(asset);

    await assets.updateAllCustomUploadStatusDeletedInPage(block.pageId);

    // Reads without a condition, because the deleted photo has to be in the map for the check on
    // it.
    const after = new Map((await assets.queryList()).map((a) => [a.id, a]));
    expect(after.get(target.id)?.uploadStatus).toBe(StorageUploadStatus.deleted);
    expect(after.get(target.id)?.syncStatus).toBe(SyncStatus.success);
    // The update writes uploadStatus alone, so even the modification date stays as it was.
    expect(after.get(target.id)?.updatedDate).toEqual(target.updatedDate);
    for (const other of [noFile, sticker, gone]) {
      expect(after.get(other.id)?.uploadStatus).toBe(StorageUploadStatus.none);
    }
  });

  it('lists pending and failed uploads that have a file', async () => {
    const { assets } = services();
    const block = newBlock(newPage('j1'));
    const statuses = [
      StorageUploadStatus.pending,
      StorageUploadStatus.encounteredError,
      StorageUploadStatus.uploaded,
    ];
    // Gives slots attachedPhoto1 to attachedPhoto3 with files s0 to s2; the last one is uploaded
    // and must not be listed.
    const rows = statuses.map((status, i) => {
      const asset = newPhoto(block, `attachedPhoto${i + 1}`, `s${i}`);
      asset.uploadStatus = status;
      return asset;
    });
    // Pending, but with no file to send, so the storageId part of the condition has to drop it.
    const withoutFile = newPhoto(block, 'attachedPhoto9');
    withoutFile.uploadStatus = StorageUploadStatus.pending;
    for (const asset of [...rows, withoutFile]) await assets.insert(asset);

    expect((await assets.getAllPendingOrErrorUploadAssets()).map((a) => a.id)).toEqual([
      rows[0]!.id,
      rows[1]!.id,
    ]);
  });

  it('keeps deleted storage rows in the page listing', async () => {
    const { storages } = services();
    const deleted = fullAssetStorage('s1');
    const other = fullAssetStorage('s2');
    other.pageId = 'page-2';
    await storages.insert(deleted);
    await storages.insert(other);
    expect((await storages.getAllInPage('page-1')).map((s) => [s.id, s.deleted])).toEqual([['s1', true]]);
    // The row found is the deleted one: the lookup by asset does not filter on the flag either.
    expect((await storages.getByAssetId('asset-1'))?.id).toBe('s1');
  });

  it('soft-deletes the live rows of one page or journal only, as pending changes', async () => {
    const { blocks } = services();
    const page = newPage('j1');
    const inPage = newBlock(page);
    // A synced block makes the change to pending visible after the soft delete.
    inPage.syncStatus = SyncStatus.success;
    const otherPage = newBlock(newPage('j1'));
    const otherJournal = newBlock(newPage('j2'));
    for (const block of [inPage, otherPage, otherJournal]) await blocks.insert(block);

    await blocks.softDeleteAllInPage(page.id);
    let rows = new Map((await blocks.queryList()).map((b) => [b.id, b]));
    expect(rows.get(inPage.id)).toMatchObject({ deleted: true, syncStatus: SyncStatus.pending });
    // Allows a minute of running time; it shows that the deletion date was stamped just now and
    // not left at an older value.
    expect(rows.get(inPage.id)!.deletedDate.getTime()).toBeGreaterThan(Date.now() - 60_000);
    expect(rows.get(otherPage.id)?.deleted).toBe(false);

    // This time the other page of j1 is reached, while the block in j2 has to stay live.
    await blocks.softDeleteAllBlocksInJournal('j1');
    rows = new Map((await blocks.queryList()).map((b) => [b.id, b]));
    expect(rows.get(otherPage.id)?.deleted).toBe(true);
    expect(rows.get(otherJournal.id)?.deleted).toBe(false);
  });

  it('counts and finds the preset journal only while it is active', async () => {
    const { journals } = services();
    const preset = newJournal({ createdType: 2 });
    await journals.insert(newJournal());
    await journals.insert(preset);
    expect(await journals.countAllPresetJournals()).toBe(1);
    expect((await journals.getPresetJournal())?.id).toBe(preset.id);
    await journals.softDelete(preset);
    expect(await journals.countAllPresetJournals()).toBe(0);
    expect(await journals.getPresetJournal()).toBeNull();
    // The one left is the plain journal: soft-deleting the preset takes it out of the general
    // count too.
    expect(await journals.countAllJournals()).toBe(1);
  });

  it('leaves an unreadable journal off the shelf, reports it and lists the rest', async () => {
    const { journals, reports } = services();
    const readable = [newJournal({ createdDate: day(1) }), newJournal({ createdDate: day(3) })];
    for (const journal of readable) await journals.insert(journal);
    const foreign = newJournal({ createdDate: day(2) });
    const db = await journals.getDatabase();
    // Goes straight to the database, because the row needs a coverType that Journal cannot read.
    // The key after the spread replaces the valid value.
    await db.insert(TableNames.journal, { ...foreign.toObjectMap(), coverType: 7 });

    const listed = await journals.getAllActiveJournals();

    // The unreadable journal is dated day 2, between the others, so reading must go on after the
    // failure to reach day 1.
    expect(listed.map((j) => j.id)).toEqual([readable[1]!.id, readable[0]!.id]);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.message).toBe('getAllActiveJournals skipped an unreadable journal');
    expect(reports[0]?.detail).toContain(foreign.id);
    // The error text is part of the report, so it names the column that could not be read.
    expect(reports[0]?.detail).toContain('coverType');
  });
});
