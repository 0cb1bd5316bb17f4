/*
 * Runs the preset set-up against the journal services of the test harness and reads the result
 * back through those same services. A fake calling screen supplies the texts and logs each render,
 * so the tests can check both what was saved and the order in which renders were requested. The
 * cases cover a first run, repeated runs, a journal deleted in between, a template that lacks the
 * photo block, and a render that fails.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { MaterialSizeType } from './MaterialSizeType';
import type { Journal } from './Journal';
import { NoteAssetType } from './NoteAssetType';
import { NotebookCoverType } from './NotebookCoverType';
import type { NotePage } from './NotePage';
import { useJournalServices, type JournalServices } from './service/testing/journalServicesHarness';
import { DiaryTemplatesPack } from '../../catalogue/template/page/diary/DiaryTemplatesPack';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { JournalPresetManager, type JournalPresetContext } from './PresetJournalManager';

const en = new AppLocalizationsEn();

/** The calling screen: its texts, and the renders it was asked for in order. */
function screen(l10n = en): JournalPresetContext & { renders: string[] } {
  // The renders only log the id they were given. Returning null is enough, because the set-up
  // awaits them and ignores what they return.
  const renders: string[] = [];
  return {
    l10n,
    renders,
    generateCoverImage: async (journal: Journal) => {
      renders.push(`cover ${journal.id}`);
      return null;
    },
    generatePageThumbnail: async (page: NotePage) => {
      renders.push(`page ${page.id}`);
      return null;
    },
  };
}

/**
 * Without a template, undefined is passed on purpose: it makes the constructor's default parameter
 * apply, so the test runs with the real preset page.
 */
function presetManager(s: JournalServices, template?: PageTemplate): JournalPresetManager {
  return new JournalPresetManager(
    s.journalService,
    s.pageService,
    s.blockService,
    s.assetService,
    template === undefined ? undefined : () => template,
  );
}

/**
 * Collects the journals, then the pages of each, then the blocks of each page. The lists are
 * flattened, so a surplus journal or page would show up in the counts.
 */
async function storedPreset(s: JournalServices) {
  const journals = await s.journalService.getJournals();
  const pages = await Promise.all(journals.map((journal) => s.pageService.getNotePages(journal.id)));
  const blocks = await Promise.all(pages.flat().map((page) => s.pageService.getPageBlocks(page.id)));
  return { journals, pages: pages.flat(), blocks: blocks.flat() };
}

describe('JournalPresetManager', () => {
  const services = useJournalServices();

  it('creates the preset journal with its diary page, filled in, then renders the cover and the page', async () => {
    const s = services();
    const context = screen();
    await presetManager(s).setupJournalPreset(context);
    const { journals, pages, blocks } = await storedPreset(s);
    expect(journals).toHaveLength(1);
    expect(journals[0]).toMatchObject({
      name: 'My Journal',
      coverType: NotebookCoverType.color,
      color: '3',
      titleSticker: true,
      watermark: true,
      watermarkId: 'kettu',
      createdType: 2,
    });
    expect(pages).toHaveLength(1);
    const [page] = pages;
    expect(page?.templateId).toBe('diary_simple_1');
    // Both sides are sorted, so the test fixes which blocks the page has but not the order they
    // are read in.
    expect(blocks.map((block) => block.templateId).sort()).toEqual(
      ['bigPolaroidPhoto1', 'ds1', 'plainFixedTitleText1'].sort(),
    );
    const photo = blocks.find((block) => block.templateId === 'bigPolaroidPhoto1');
    // This caption is a fixed word in the set-up, while the title block's texts below come from
    // the screen's language.
    expect(photo?.slotStr1).toBe('Coffee');
    // Filtering by slot first means other assets on the block would not disturb the check, yet a
    // second photo in this slot would fail it.
    const photoAssets = photo?.assets.filter((asset) => asset.slotId === 'attachedPhoto1');
    expect(photoAssets).toHaveLength(1);
    expect(photoAssets?.[0]).toMatchObject({
      sizeType: MaterialSizeType.photo34,
      assetType: NoteAssetType.builtInAsset,
      fileExtension: 'jpg',
      storageId: '1',
      url: 'assets/images/coffeji.jpg',
      blockId: photo?.id,
      pageId: page?.id,
      journalId: journals[0]?.id,
    });
    const title = blocks.find((block) => block.templateId === 'plainFixedTitleText1');
    expect(title).toMatchObject({
      slotStr1: en.mockBlockTitleText1,
      slotStr2: en.mockBlockTitleText2,
      fontSize2: 18,
    });
    // The cover must come before the page, and the ids must be those of the stored records.
    expect(context.renders).toEqual([`cover ${journals[0]?.id}`, `page ${page?.id}`]);
  });

  it('creates it once, names it in the calling screen’s language, and again after it was deleted', async () => {
    const s = services();
    const presets = presetManager(s);
    await presets.setupJournalPreset(screen(new AppLocalizationsJa()));
    const again = screen();
    // The second call comes with English texts, but the set-up returns early when a preset exists:
    // the Japanese name stays and nothing is rendered.
    await presets.setupJournalPreset(again);
    const first = await storedPreset(s);
    expect(first.journals.map((journal) => journal.name)).toEqual([new AppLocalizationsJa().myJournal]);
    expect(again.renders).toEqual([]);

    const [journal] = first.journals;
    if (journal === undefined) throw new Error('no preset');
    // A soft-deleted preset no longer counts as existing, so the next call has to create another.
    await s.journalService.softDeleteJournalAllThings(journal.id);
    await presets.setupJournalPreset(screen());
    const second = await storedPreset(s);
    expect(second.journals.map((item) => item.name)).toEqual(['My Journal']);
    // A different id shows that a new journal was made and the deleted one was not brought back.
    expect(second.journals[0]?.id).not.toBe(journal.id);
  });

  it('still saves and renders the page of a template without the photo block, with no asset', async () => {
    const s = services();
    // The template must lack the photo block but have the title block, so that one branch of the
    // set-up is skipped while the other still runs.
    const other = new DiaryTemplatesPack().templates.find(
      (template) =>
        template.id !== 'diary_simple_1' &&
        !template.blocks.some((block) => block.name === 'bigPolaroidPhoto1') &&
        template.blocks.some((block) => block.name === 'plainFixedTitleText1'),
    );
    if (other === undefined) throw new Error('no such diary template');
    const context = screen();
    await presetManager(s, other).setupJournalPreset(context);
    const { pages, blocks } = await storedPreset(s);
    expect(pages.map((page) => page.templateId)).toEqual([other.id]);
    expect(
      blocks.flatMap((block) => block.assets).filter((asset) => asset.url === 'assets/images/coffeji.jpg'),
    ).toEqual([]);
    // The title block is filled in even though the photo block is missing, since each is handled
    // on its own.
    expect(blocks.find((block) => block.templateId === 'plainFixedTitleText1')?.fontSize2).toBe(18);
    expect(context.renders).toHaveLength(2);
  });

  it('stops at a failing render, keeping what was saved, which then counts as the preset', async () => {
    const s = services();
    const failing: JournalPresetContext = {
      l10n: en,
      // The cover is rendered first, after everything is saved, so this rejection leaves a
      // complete journal and page behind and the thumbnail is not requested.
      generateCoverImage: () => Promise.reject(new Error('capture failed')),
      generatePageThumbnail: () => Promise.resolve(null),
    };
    const presets = presetManager(s);
    await expect(presets.setupJournalPreset(failing)).rejects.toThrow('capture failed');
    // This call finds the saved journal and returns at once. Had it started over, the counts below
    // would be two and two.
    await presets.setupJournalPreset(screen());
    const { journals, pages } = await storedPreset(s);
    expect([journals.length, pages.length]).toEqual([1, 1]);
  });
});
