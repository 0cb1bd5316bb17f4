/*
 * Runs the page service against the services of the test harness in three areas: making pages from
 * catalogue templates, cloning a page, and placing a quick note on a page. Journals and pages are
 * first written through the repositories, then a service method runs, and the result is read back
 * through the service or, for unsaved pages, checked on the returned object. The display order
 * recurs throughout: a new page must land one above the highest active page of its journal. The
 * quick-note tests work on pages made with `save: false`, since the mapping changes blocks in
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { DateRange } from '../../../foundation/DateRange';
import { SyncStatus } from '../../common/SyncStatus';
import { MaterialManager } from '../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../MaterialSizeType';
import { QuickNoteData } from '../../quick/QuickNoteData';
import {
  QuickNoteAssetDestination,
  QuickNoteBlockDestination,
  QuickNoteMapping,
} from '../../quick/QuickNoteMapping';
import { StorageInfo } from '../../storage/StorageInfo';
import { AssetTemplate } from '../../../catalogue/template/block-template/AssetTemplate';
import { BlockTemplate } from '../../../catalogue/template/block-template/BlockTemplate';
import { BlockTemplateCategoryId } from '../BlockTemplateCategoryId';
import { PageTemplate } from '../../../catalogue/template/page/PageTemplate';
import { PageTemplateCategory } from '../../../catalogue/template/page/PageTemplateCategory';
import { PageTemplateManager } from '../../../catalogue/template/page/PageTemplateManager';
import { QuickTemplateType } from '../../../catalogue/template/page/QuickTemplateType';
import { parsedBlockTemplate } from '../../../catalogue/template/page/testing/blockTemplateIdOf';
import type { DomainModel } from '../../common/DomainModel';
import { NoteAssetType } from '../NoteAssetType';
import { PageSizeType } from '../PageSizeType';
import { StorageUploadStatus } from '../StorageUploadStatus';
import {
  newJournal,
  newPage,
  savedPhotoPage,
  useJournalServices,
  type JournalServices,
} from './testing/journalServicesHarness';

const en = new AppLocalizationsEn();
const manager = new PageTemplateManager();
/**
 * The blank templates arrive through a promise, so the combined list is built on demand inside the
 * test rather than when the module loads.
 */
const allTemplates = async () => [
  ...manager.getAllFullTemplates(),
  ...(await manager.getAllBlankTemplates()),
];

/** A journal with two active pages and one deleted page. */
async function journalWithPages(s: JournalServices) {
  const journal = newJournal();
  journal.ownerId = 'account-1';
  await s.journals.insert(journal);
  // Order 9 would show up at once if deleted pages counted: the next page would get 10, while the
  // tests expect 3.
  const deleted = newPage(journal.id, { customOrder: 9 });
  deleted.deleted = true;
  // Ordered as the app orders them: 1, then 2 on top; the deleted page's order never counts.
  const active = [newPage(journal.id, { customOrder: 1 }), newPage(journal.id, { customOrder: 2 })];
  for (const page of [...active, deleted]) await s.pages.insert(page);
  return journal;
}

/**
 * Returns the counts in the fixed order pages, blocks, assets, issues, so two calls can be
 * compared as whole arrays to show that no table grew.
 */
async function rowCounts(s: JournalServices): Promise<number[]> {
  return Promise.all([s.pages, s.blocks, s.assets, s.issues].map((repo) => repo.count('1 = 1')));
}

describe('pages made from templates', () => {
  const services = useJournalServices();

  it('makes every catalogue template into a stored page whose blocks read back as written', async () => {
    const s = services();
    const journal = await journalWithPages(s);
    const templates = await allTemplates();
    // Guards the loop below, which would pass without checking anything if the catalogue came back
    // empty.
    expect(templates.length).toBeGreaterThan(3);
    for (const template of templates) {
      // Counted before the page is made. The active orders here run without gaps, so the count
      // equals the highest order: the first template sees 2 pages and gets order 3, the next sees
      // 3 and gets 4.
      const before = await s.pageService.countNotePagesByNotebookId(journal.id);
      const page = await s.pageService.initNotePageFromTemplate(en, journal, template);

      // Reads the row again instead of trusting the returned page, so a field that is set in
      // memory but lost on saving fails here. The template id passed to `expect` names the
      // template that failed.
      const stored = await s.pageService.getNotePage(page.id);
      expect(stored, template.id).toMatchObject({
        journalId: journal.id,
        ownerId: 'account-1',
        templateId: template.id,
        templateCategoryId: template.category,
        customOrder: before + 1,
        sizeType: template.pageSize,
        color: template.colorId,
        blockEditable: template.blockEditable,
        backgroundAssetId: template.backgroundAssetId,
        syncStatus: SyncStatus.pending,
      });
      // Blocks come back sorted by their stored order, so comparing with the template's indexes 0,
      // 1, 2 and so on checks both the numbering and, with the next check, that each position
      // holds the right block.
      const blocks = await s.pageService.getPageBlocks(page.id);
      expect(blocks.map((b) => b.customOrder)).toEqual(template.blocks.map((_, i) => i));
      expect(blocks.map(parsedBlockTemplate)).toEqual(
        template.blocks.map((b) => `${b.categoryId}/${b.name}`),
      );
      // Reading a page attaches an asset to a block only when their ids match, so a sticker saved
      // with a wrong block id would be missing from this total.
      const stickers = template.blocks.reduce((n, b) => n + b.assetTemplates.length, 0);
      expect(blocks.flatMap((b) => b.assets)).toHaveLength(stickers);
    }
  });

  it('stores nothing when told not to save, and still orders the page and its blocks', async () => {
    const s = services();
    const journal = await journalWithPages(s);
    const before = await rowCounts(s);
    // This template suits the test because it has four blocks and its last one carries two
    // stickers, so block numbering and sticker ownership can both be checked.
    const template = manager.getAllFullTemplates().find((t) => t.id === 'daily_quick_text2pic_2')!;

    const page = await s.pageService.initNotePageFromTemplate(en, journal, template, { save: false });

    expect(await rowCounts(s)).toEqual(before);
    // The order is still worked out from the stored pages: the highest active order is 2, so the
    // unsaved page gets 3.
    expect(page.customOrder).toBe(3);
    expect(page.blocks.map((b) => b.customOrder)).toEqual([0, 1, 2, 3]);
    // The stickers must already point at their block's id in memory, because a later save writes
    // them as they are and reading matches them by that id.
    expect(page.blocks[3]!.assets.map((a) => [a.slotId, a.blockId])).toEqual([
      ['material6', page.blocks[3]!.id],
      ['material7', page.blocks[3]!.id],
    ]);
  });
});

describe('cloneNotePage', () => {
  const services = useJournalServices();

  /** Marks rows as the last sync left them: uploaded, synced on a day of 2024. */
  async function markSynced(s: JournalServices) {
    const synced = { syncStatus: 1, syncedDate: '2024-03-01T10:00:00.000Z' };
    for (const repo of [s.pages, s.blocks, s.assets, s.issues]) await repo.updateMany(synced, '1 = 1');
  }

  it('puts the copy above every page after a reorder', async () => {
    // The last page, with order 2, is the one cloned. The highest order is 3, so the copy gets 4;
    // counting the two pages and adding one would give 3, which the first page already holds.
    const s = services();
    const journal = newJournal();
    await s.journals.insert(journal);
    // As a reorder leaves them: the first page holds count + 1, the last 2.
    const pages = [newPage(journal.id, { customOrder: 3 }), newPage(journal.id, { customOrder: 2 })];
    for (const page of pages) await s.pages.insert(page);
    const clone = await s.pageService.cloneNotePage(pages[1]!);
    expect(clone.customOrder).toBe(4);
  });

  it('copies blocks, texts and stickers under new ids, leaves photos out and is pending', async () => {
    const s = services();
    const journal = await journalWithPages(s);
    const { page, block, photo, issue } = await savedPhotoPage(s, journal.id, { customOrder: 3 });
    // Put on the same block as the photo, so that one block holds an asset that must be copied and
    // one that must be left out.
    const sticker = new AssetTemplate('issue1', MaterialManager.dailyBasicPack.getByName('20')).generateAsset(
      block,
    );
    // Order 1 places the divider after the photo's block, which the expected sequence of template
    // ids below depends on.
    const second = new BlockTemplate(BlockTemplateCategoryId.divider, 'transparent1').generateBlock(page, en);
    second.customOrder = 1;
    await s.assets.save(sticker);
    await s.blocks.save(second);
    // Has to follow the last save of a source row. From here on, a pending row can only come from
    // the clone.
    await markSynced(s);

    // The page is loaded again because the one in memory does not have the sync state just
    // written. Cloning the synced row shows that the copy's state is reset rather than inherited.
    const clone = await s.pageService.cloneNotePage((await s.pageService.getNotePage(page.id))!);

    expect(clone.id).not.toBe(page.id);
    expect(clone.customOrder).toBe(4);
    const blocks = await s.pageService.getPageBlocks(clone.id);
    expect(blocks.map((b) => b.templateId)).toEqual([block.templateId, 'transparent1']);
    expect(blocks.map((b) => b.id)).not.toContain(block.id);
    expect(blocks.map((b) => b.id)).not.toContain(second.id);
    const [first] = blocks;
    // The source block holds a photo and a sticker; the copy's block must hold the sticker alone,
    // with the same material.
    expect(first!.assets.map((a) => [a.assetType, a.materialId])).toEqual([
      [NoteAssetType.builtInSticker, sticker.materialId],
    ]);
    expect(first!.assets[0]!.id).not.toBe(sticker.id);
    // The pair shows that the text stays in its slot while `false` confirms that the copied issue
    // has an id of its own.
    expect(first!.issues.map((i) => [i.slotId, i.id === issue.id])).toEqual([['attachedStr1', false]]);
    // The source keeps its photo.
    expect((await s.pageService.getPageBlocks(page.id))[0]!.assets.map((a) => a.id)).toContain(photo.id);

    // Every copied row waits for the next upload, the source rows do not.
    const copies: DomainModel[] = [
      (await s.pageService.getNotePage(clone.id))!,
      ...blocks,
      ...first!.assets,
      ...first!.issues,
    ];
    for (const row of copies) {
      expect(row.syncStatus).toBe(SyncStatus.pending);
      expect(row.syncedDate).toEqual(DateRange.min);
    }
    // Asks the table itself, so a source page or another page of the journal that the clone
    // touched by mistake would appear next to the copy.
    expect((await s.pages.queryList('syncStatus = 0')).map((p) => p.id)).toEqual([clone.id]);
  });
});

describe('mapQuickNoteDataToNotePage', () => {
  const services = useJournalServices();
  // Sizes are 1000, 2000 and 3000, different for each photo, so a swapped photo is noticed by its
  // `diskSize` as well as by its id.
  const photos = [1, 2, 3].map(
    (n) => new StorageInfo(`photo-${n}`, `/storage/photo-${n}.jpg`, 'image/jpeg', 'jpg', n * 1000),
  );
  // Months count from zero, so 5 is June: 14 June 2025, 9:30 local time.
  const noteDate = new Date(2025, 5, 14, 9, 30);
  // Indexed by the number of photos: `kinds[2]` is the kind for a note with two images. Reordering
  // the list breaks the table below.
  const kinds = [
    QuickTemplateType.onlyText,
    QuickTemplateType.textAnd1Image,
    QuickTemplateType.textAnd2Images,
    QuickTemplateType.textAnd3Images,
  ];

  // Each row holds the photo count and the number of catalogue templates of that kind. Adding or
  // removing such a template in the catalogue means changing the second number.
  it.each([
    [0, 5],
    [1, 6],
    [2, 5],
    [3, 5],
  ])('places a note with %i photos on each of the %i templates of its kind', async (count, templateCount) => {
    const s = services();
    const journal = await journalWithPages(s);
    const templates = manager.getAllTemplatesByQuickTemplateType(kinds[count]!);
    expect(templates).toHaveLength(templateCount);
    for (const template of templates) {
      const mapping = template.quickNoteMapping!;
      const page = await s.pageService.initNotePageFromTemplate(en, journal, template, { save: false });
      await s.pageService.mapQuickNoteDataToNotePage(
        page,
        new QuickNoteData('Sunny day', photos.slice(0, count), noteDate),
        mapping,
      );

      // The mapping writes into every block with the destination's template id, so a catalogue
      // template that used that id twice would show the text or photo twice. This helper insists
      // on exactly one match and returns it.
      const only = (blockTemplateId: string) => {
        const matching = page.blocks.filter((b) => b.templateId === blockTemplateId);
        expect(matching, `${template.id} ${blockTemplateId}`).toHaveLength(1);
        return matching[0]!;
      };
      expect(only(mapping.textDestination.blockTemplateId).getAttachedStrBySlotId('attachedStr1')).toBe(
        'Sunny day',
      );
      // Collects all dated blocks, not just the destination, so a date written to a wrong block
      // fails too. Without a date destination no block may carry a date.
      const dated = page.blocks.filter((b) => b.slotDate1 !== null);
      if (mapping.dateDestination === null) expect(dated).toEqual([]);
      else expect(dated.map((b) => b.templateId)).toEqual([mapping.dateDestination.blockTemplateId]);
      for (const block of dated) expect(block.slotDate1).toEqual(noteDate);

      // Template stickers sit in the same asset lists, so only custom images are kept.
      const placed = page.blocks.flatMap((b) =>
        b.assets.filter((a) => a.assetType === NoteAssetType.customImage),
      );
      // The list follows block order and then the order of insertion, so this also requires a
      // template's image destinations to run in the order in which its blocks appear on the page.
      expect(placed.map((a) => a.storageId)).toEqual(photos.slice(0, count).map((p) => p.id));
      placed.forEach((asset, i) => {
        const destination = mapping.imageDestinations[i]!;
        expect(only(destination.blockTemplateId).assets).toContain(asset);
        // A photo's row is excluded from sync while its file still waits for upload. For the
        // second photo `i` is 1, which gives a `diskSize` of 2000.
        expect(asset).toMatchObject({
          slotId: destination.slotId,
          sizeType: destination.sizeType,
          pageId: page.id,
          mimeType: 'image/jpeg',
          fileExtension: 'jpg',
          diskSize: (i + 1) * 1000,
          uploadStatus: StorageUploadStatus.pending,
          syncStatus: SyncStatus.exclude,
        });
      });
    }
  });

  it('fills only as many photo slots as there are photos, and every block of a destination', async () => {
    const s = services();
    const text = new BlockTemplate(BlockTemplateCategoryId.text, 'fixibleText1');
    const photo = new BlockTemplate(BlockTemplateCategoryId.photo, 'compact3Photo2');
    const template = new PageTemplate({
      id: 'two_texts',
      nameBuilder: () => '',
      category: PageTemplateCategory.diary,
      categories: [],
      pageSize: PageSizeType.tnp,
      colorId: '01',
      blocks: [text, photo, text],
    });
    // `destination(2)` points at slot `attachedPhoto2`; all three share one block template, so the
    // photos gather in a single block.
    const destination = (slot: number) =>
      new QuickNoteAssetDestination('compact3Photo2', `attachedPhoto${slot}`, MaterialSizeType.photo34);
    const mapping = new QuickNoteMapping(
      new QuickNoteBlockDestination('fixibleText1', 'attachedStr2'),
      null,
      {
        image1: destination(1),
        image2: destination(2),
        image3: destination(3),
      },
    );
    // The journal is not stored, which is enough here: the template needs its id and owner, and an
    // unknown journal simply has no highest order.
    const page = await s.pageService.initNotePageFromTemplate(en, newJournal(), template, { save: false });
    // Filled in beforehand to show that a note without text clears the template's text instead of
    // leaving it.
    page.blocks[0]!.slotStr2 = 'template text';

    await s.pageService.mapQuickNoteDataToNotePage(
      page,
      new QuickNoteData(null, photos.slice(0, 2), noteDate),
      mapping,
    );

    // Blocks 0 and 2 are both text destinations and were both written; the photo block between
    // them was not, and its empty slot reads as '' too.
    expect(page.blocks.map((b) => b.getAttachedStrBySlotId('attachedStr2'))).toEqual(['', '', '']);
    // Two photos meet three destinations: indexes 0 and 1 are filled, and index 2 has no image and
    // is skipped.
    expect(page.blocks[1]!.assets.map((a) => a.slotId)).toEqual(['attachedPhoto1', 'attachedPhoto2']);
  });
});
