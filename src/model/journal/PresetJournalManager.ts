import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { MaterialSizeType } from './MaterialSizeType';
import { Journal } from './Journal';
import { NoteAsset } from './NoteAsset';
import { NoteAssetType } from './NoteAssetType';
import { NotebookCoverType } from './NotebookCoverType';
import type { NotePage } from './NotePage';
import type { JournalPageService } from './service/JournalPageService';
import type { JournalService } from './service/JournalService';
import type { NoteAssetService } from './service/NoteAssetService';
import type { NoteBlockService } from './service/NoteBlockService';
import { BlockTemplateCategoryId } from './BlockTemplateCategoryId';
import { DiaryTemplatesPack } from '../../catalogue/template/page/diary/DiaryTemplatesPack';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';

/** Marks the preset journal among the user's journals. */
export const presetJournalCreatedType = 2;

/** What the preset needs of the calling screen: its texts and the cover and thumbnail renders. */
export interface JournalPresetContext {
  readonly l10n: AppLocalizations;
  generateCoverImage(journal: Journal): Promise<string | null>;
  generatePageThumbnail(page: NotePage): Promise<string | null>;
}

/** Gives a new user a first journal with one filled-in page. */
export class JournalPresetManager {
  constructor(
    readonly journalService: JournalService,
    readonly pageService: JournalPageService,
    readonly noteBlockService: NoteBlockService,
    readonly noteAssetService: NoteAssetService,
    private readonly _presetPageTemplate: () => PageTemplate = () => new DiaryTemplatesPack().diarySimple1,
  ) {}

  /**
   * Creates the preset journal unless an active one exists. Each step is saved as it goes and an
   * error stops the rest: a journal saved before a failure still counts as the preset.
   */
  async setupJournalPreset(context: JournalPresetContext): Promise<void> {
    if (await this.journalService.hasPresetJournal()) return;
    const { l10n } = context;
    const journal = Journal.create(3, NotebookCoverType.color, l10n.myJournal, true, true, 'kettu', {
      createdType: presetJournalCreatedType,
    });
    await this.journalService.save(journal);

    const page = await this.pageService.initNotePageFromTemplate(l10n, journal, this._presetPageTemplate());
    const photoBlock = page.findBlock(BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1');
    const titleBlock = page.findBlock(BlockTemplateCategoryId.text, 'plainFixedTitleText1');
    if (photoBlock !== null) {
      const asset = NoteAsset.createSlotImageAsset(photoBlock, MaterialSizeType.photo34, 'attachedPhoto1');
      asset.assetType = NoteAssetType.builtInAsset;
      asset.fileExtension = 'jpg';
      asset.storageId = '1';
      asset.url = 'assets/images/coffeji.jpg';
      photoBlock.slotStr1 = 'Coffee';
      await this.noteAssetService.save(asset);
      await this.noteBlockService.saveBlock(photoBlock);
    }
    if (titleBlock !== null) {
      titleBlock.slotStr1 = l10n.mockBlockTitleText1;
      titleBlock.slotStr2 = l10n.mockBlockTitleText2;
      titleBlock.fontSize2 = 18.0;
      await this.noteBlockService.saveBlock(titleBlock);
    }
    await this.pageService.saveNotePage(page);

    await context.generateCoverImage(journal);
    await context.generatePageThumbnail(page);
  }
}
