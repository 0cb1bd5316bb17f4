/*
 * Exercises the journal service together with the page and asset services, then reads the outcome
 * back through services, repositories and the file store. Tests that need data call services() in
 * their own body and save journals and photo pages before the call under test. The deletion test
 * depends on its order: pages are saved, one is moved, and the journal is deleted last.
 */
import { describe, expect, it } from 'vitest';
import { JournalService } from './JournalService';
import { day, newJournal, savedPhotoPage, useJournalServices } from './testing/journalServicesHarness';

describe('JournalServiceImpl', () => {
  const services = useJournalServices();

  it('lists journals in display order', async () => {
    const { journals, journalService } = services();
    const placed = newJournal({ customOrder: 2, createdDate: day(1) });
    const older = newJournal({ createdDate: day(2) });
    const newer = newJournal({ createdDate: day(3) });
    // The insert order matches neither expected list, so a listing that just returned rows as
    // stored would fail.
    for (const journal of [older, placed, newer]) await journals.insert(journal);

    expect((await journalService.getJournals()).map((j) => j.id)).toEqual([newer.id, older.id, placed.id]);
    // The journal with a customOrder comes first although it is the oldest; the other two follow,
    // newest first. getJournals above ignores customOrder and goes by day 3, 2, 1.
    expect((await journalService.getJournalsByOrder()).map((j) => j.id)).toEqual([
      placed.id,
      newer.id,
      older.id,
    ]);
  });

  it('finds one of two preset journals', async () => {
    const { journalService } = services();
    expect(await journalService.hasPresetJournal()).toBe(false);
    const presets = [newJournal({ createdType: 2 }), newJournal({ createdType: 2 })];
    for (const preset of presets) await journalService.save(preset);
    expect(await journalService.hasPresetJournal()).toBe(true);
    // Which of the two presets comes back is left open; either id passes.
    expect(presets.map((p) => p.id)).toContain((await journalService.getPresetJournal())?.id);
  });

  it('deletes a journal with every page, block, issue, photo and file in it, a moved-in page too', async () => {
    const s = services();
    const doomed = newJournal();
    const other = newJournal();
    for (const journal of [doomed, other]) await s.journalService.save(journal);
    const own = await savedPhotoPage(s, doomed.id);
    const movedIn = await savedPhotoPage(s, other.id);
    const kept = await savedPhotoPage(s, other.id);
    // The photo was saved under the other journal. Deletion selects by journal id, so it reaches
    // this page's rows only if the move carried them along.
    await s.pageService.movePage(movedIn.page.id, doomed.id);

    await s.journalService.softDeleteJournalAllThings(doomed.id);

    expect((await s.journalService.getJournals()).map((j) => j.id)).toEqual([other.id]);
    expect((await s.journalService.getJournal(doomed.id))?.deleted).toBe(true);
    expect(await s.pageService.getNotePages(doomed.id)).toEqual([]);
    for (const { page } of [own, movedIn]) {
      expect(await s.pageService.getPageBlocks(page.id)).toEqual([]);
      expect(await s.assets.getNoteAssetsByPageId(page.id)).toEqual([]);
      expect(await s.issues.getNoteIssuesByPageId(page.id)).toEqual([]);
    }
    expect(await s.storages.getAllInJournal(doomed.id)).toEqual([]);
    // Three photos were stored and two belonged to the deleted journal, so one file is left.
    expect(await s.files.list('/application-support/storage')).toEqual([
      { name: `${kept.photo.storageId}.jpg`, kind: 'file' },
    ]);
    expect(await s.pageService.getPageBlocks(kept.page.id)).toHaveLength(1);
  });

  it('changes nothing for a journal id without a row', async () => {
    const s = services();
    const journal = newJournal();
    await s.journalService.save(journal);
    const { page } = await savedPhotoPage(s, journal.id);
    // The snapshot covers the whole mapped row, so a change to a sync or date field in it would
    // show too.
    const before = (await s.pages.findItemById(page.id))?.toObjectMap();

    await s.journalService.softDeleteJournalAllThings('missing');

    expect((await s.pages.findItemById(page.id))?.toObjectMap()).toEqual(before);
    expect(await s.storages.getAllInJournal(journal.id)).toHaveLength(1);
  });

  it('offers the built-in watermarks', () => {
    expect(JournalService.getWatermarks()).toEqual(['kettu', 'ombrik', 'cookie']);
  });
});
