/*
 * Checks the three page menu actions against real journal services, without rendering anything. A
 * recording feedback and the onChanged callbacks write into one log, so a test can compare the
 * order of loading, change, toast and tracking in a single list. Most cases start from the same
 * two journals and then read pages and their rows back from storage. The failure case swaps in a
 * page service whose calls reject.
 */
import { describe, expect, it } from 'vitest';
import { NoteAssetType } from '../../../model/journal/NoteAssetType';
import type { JournalPageService } from '../../../model/journal/service/JournalPageService';
import {
  newJournal,
  newPage,
  savedPhotoPage,
  useJournalServices,
} from '../../../model/journal/service/testing/journalServicesHarness';
import { JournalBookSelectController } from './JournalBookSelectController';
import { deletePage, duplicatePage, submitPageMove, type PageMenuFeedback } from './pageMenuActions';

/**
 * Fixed texts instead of localized ones, as submitPageMove needs just these two.
 */
const texts = { movePageSuccess: 'Move success', movePageFailed: 'Move failed' };

/**
 * Hands out the log along with the feedback, so that a test can push its own 'changed' entry
 * between those of the action.
 */
function recordingFeedback() {
  const log: string[] = [];
  const feedback: PageMenuFeedback = {
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('hidden'),
    toast: (text) => log.push(`toast ${text}`),
    trackException: (message) => log.push(`track ${message}`),
  };
  return { log, feedback };
}

describe('page menu', () => {
  const services = useJournalServices();

  // Both journals hold pages with customOrder 1 and 2, so a page put on top of either gets 3. The
  // page returned is the source's photo page, at order 1, which means a copy or move that kept the
  // old order would be noticed.
  async function twoJournals() {
    const { journalService, pageService } = services();
    const source = newJournal();
    const target = newJournal();
    await journalService.save(source);
    await journalService.save(target);
    for (let i = 1; i <= 2; i++) await pageService.saveNotePage(newPage(target.id, { customOrder: i }));
    const { page } = await savedPhotoPage(services(), source.id, { customOrder: 1 });
    await pageService.saveNotePage(newPage(source.id, { customOrder: 2 }));
    return { source, target, page };
  }

  it('duplicates on top of the journal without the photos, reporting the change', async () => {
    const { source, page } = await twoJournals();
    const { log, feedback } = recordingFeedback();
    await duplicatePage(page, services().pageService, () => void log.push('changed'), feedback);
    // 'hidden' comes last because onChanged is awaited inside the try, which keeps the loading
    // overlay up until the caller has refreshed.
    expect(log).toEqual(['loading', 'changed', 'hidden']);
    const pages = await services().pageService.getNotePages(source.id);
    // The source's highest order is 2, so the copy on top is the page with order 3 and an id other
    // than the original's.
    const copy = pages.find((p) => p.id !== page.id && p.customOrder === 3);
    expect(copy).toBeDefined();
    const blocks = await services().pageService.getPageBlocks(copy!.id);
    expect(blocks).toHaveLength(1);
    // Only the customImage assets are dropped; the block and its issue are still expected in the
    // copy.
    expect(blocks[0]!.assets.filter((a) => a.assetType === NoteAssetType.customImage)).toEqual([]);
    expect(blocks[0]!.issues).toHaveLength(1);
  });

  it('moves the page with every row carrying the target id, on top of the target', async () => {
    const { source, target, page } = await twoJournals();
    const picker = new JournalBookSelectController(source.id, services().journalService);
    await picker.init();
    // After init the page's own journal is selected, so the test has to choose the target
    // explicitly.
    expect(picker.getSelectedJournal()?.id).toBe(source.id);
    picker.setSelectedJournal(picker.journals.find((j) => j.id === target.id)!);
    const { log, feedback } = recordingFeedback();
    expect(await submitPageMove(page, picker, services().pageService, feedback, texts)).toBe('moved');
    // A move shows no loading overlay, and calling onChanged is left to whoever submits, so the
    // toast is the only entry.
    expect(log).toEqual(['toast Move success']);
    const moved = await services().pageService.getNotePage(page.id);
    expect(moved).toMatchObject({ journalId: target.id, customOrder: 3 });
    const { blocks, assets, issues, storages } = services();
    // A page's content is spread over four kinds of rows, each with its own journalId, and all of
    // them have to follow the page.
    const rows = [
      ...(await blocks.getNoteBlocksByNotePageId(page.id)),
      ...(await assets.getNoteAssetsByPageId(page.id)),
      ...(await issues.getNoteIssuesByPageId(page.id)),
      ...(await storages.getAllInPage(page.id)),
    ];
    // The count matters for the next check: a set of ids would look right even if one kind of row
    // had been lost in the move.
    expect(rows.length).toBe(4);
    expect(new Set(rows.map((row) => row.journalId))).toEqual(new Set([target.id]));
    expect((await services().pageService.getNotePages(source.id)).map((p) => p.id)).not.toContain(page.id);
  });

  it.each([
    { name: 'its own journal', select: 'own', outcome: 'sameJournal' },
    { name: 'a journal no longer listed', select: 'gone', outcome: 'nothingSelected' },
  ] as const)('submitting $name moves nothing', async ({ select, outcome }) => {
    const { source, page } = await twoJournals();
    const picker = new JournalBookSelectController(source.id, services().journalService);
    await picker.init();
    // The field is set directly because setSelectedJournal takes a Journal and none has this id.
    // getSelectedJournal then finds no match in the list and returns null, which gives
    // 'nothingSelected'.
    if (select === 'gone') picker.selectedJournalId = 'gone';
    const { log, feedback } = recordingFeedback();
    expect(await submitPageMove(page, picker, services().pageService, feedback, texts)).toBe(outcome);
    // Both outcomes return before the service is called, so there is neither a toast nor a tracked
    // message.
    expect(log).toEqual([]);
    expect((await services().pageService.getNotePage(page.id))!.journalId).toBe(source.id);
  });

  it('a failed move is tracked with its ids and toasted; a failed delete only tracked', async () => {
    const { source, target, page } = await twoJournals();
    // Only the two methods that the actions call are given, each rejecting with its own message so
    // the log shows which one failed.
    const failing = {
      movePage: () => Promise.reject(new Error('disk full')),
      deleteNotePage: () => Promise.reject(new Error('locked')),
    } as unknown as JournalPageService;
    const picker = new JournalBookSelectController(source.id, services().journalService);
    await picker.init();
    picker.selectedJournalId = target.id;
    const { log, feedback } = recordingFeedback();
    expect(await submitPageMove(page, picker, failing, feedback, texts)).toBe('failed');
    await deletePage(page, failing, () => void log.push('changed'), feedback);
    // The first two entries come from the move and the other three from the delete. 'changed' is
    // absent because the rejection skips onChanged, and 'hidden' follows the tracked message
    // because finally runs after catch.
    expect(log).toEqual([
      `track movePage encountered error: Error: disk full, pageId: ${page.id}, targetJournalId: ${target.id}`,
      'toast Move failed',
      'loading',
      'track deletePage encountered error: Error: locked',
      'hidden',
    ]);
  });

  it('deletes the page and reports the change', async () => {
    const { source, page } = await twoJournals();
    const { log, feedback } = recordingFeedback();
    await deletePage(page, services().pageService, () => void log.push('changed'), feedback);
    expect(log).toEqual(['loading', 'changed', 'hidden']);
    // The journal's page list leaves the page out after deletion, which is what a caller
    // refreshing in onChanged would read.
    expect((await services().pageService.getNotePages(source.id)).map((p) => p.id)).not.toContain(page.id);
  });
});
