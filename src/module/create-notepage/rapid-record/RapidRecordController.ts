/*
 * Holds the state of a two-step quick entry and turns it into a notebook page. Text, pictures and
 * a date are gathered in step 1 and written to a cache as they change, except the date, which
 * lives in memory alone. Moving to step 2 picks a template by picture count and builds an unsaved
 * preview page from it; submit saves exactly that page, links its pictures and clears the cached
 * text. Call init first, since it restores the cache and starts the text listener. Views learn of
 * changes through notifyListeners, and dispose ends the listening.
 */
import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import { Log } from '../../../foundation/Log';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Journal } from '../../../model/journal/Journal';
import type { NotePage } from '../../../model/journal/NotePage';
import type { JournalPageService } from '../../../model/journal/service/JournalPageService';
import type { NoteAssetService } from '../../../model/journal/service/NoteAssetService';
import { QuickNoteData } from '../../../model/quick/QuickNoteData';
import type { StorageInfo } from '../../../model/storage/StorageInfo';
import type { PageTemplate } from '../../../catalogue/template/page/PageTemplate';
import type { PageTemplateManager } from '../../../catalogue/template/page/PageTemplateManager';
import { QuickTemplateType } from '../../../catalogue/template/page/QuickTemplateType';
import { TextEditingController } from '../../../widgets/field/TextEditingController';

/** The cached text of the content field, kept across closings of the sheet. */
export interface QuickRecordTextCache {
  getQuickRecordCachedContent(): Promise<string | null>;
  setQuickRecordCachedContent(content: string): Promise<unknown>;
  clearQuickRecordCachedContent(): Promise<unknown>;
  clearQuickImages(): Promise<unknown>;
}

export interface RapidRecordOptions {
  readonly initContent?: string | null;
  /**
   * Defaults to 3, the largest count that has a template type of its own.
   */
  readonly maxPics?: number;
  /** Step 2 shows the template row. */
  readonly pickable?: boolean;
  /** Step 1 shows the date tag. */
  readonly showDatePicker?: boolean;
  /** Step 1 ends with a large next button. */
  readonly showNextButtonOnView?: boolean;
  /** Shows a short message; the app's toast unless a test gives another. */
  readonly toast: (text: string) => void;
}

export type RapidRecordStep = 1 | 2;

/** The two steps of a rapid record: a text, square photos and a date, then a quick template. */
export class RapidRecordController extends ChangeNotifier {
  readonly initContent: string | null;
  readonly maxPics: number;
  readonly pickable: boolean;
  readonly showDatePicker: boolean;
  readonly showNextButtonOnView: boolean;
  private readonly _toast: (text: string) => void;

  step: RapidRecordStep = 1;
  /**
   * Replaced by a new array on each change, never modified in place.
   */
  quickImages: StorageInfo[] = [];
  templates: PageTemplate[] = [];
  selectedTemplate: PageTemplate | null = null;
  previewPage: NotePage | null = null;
  date = new Date();
  readonly textEditingController = new TextEditingController();
  private _textSubscribed = false;
  private _initStarted = false;
  /**
   * Kept in a field so that adding and removing the listener pass the same function; a fresh arrow
   * in dispose would remove nothing.
   */
  private readonly _onEditorChanged = () => this.editorValueChanged();

  constructor(
    readonly journal: Journal,
    private readonly pageService: JournalPageService,
    private readonly assetService: NoteAssetService,
    private readonly pageTemplateManager: PageTemplateManager,
    private readonly textCache: QuickRecordTextCache,
    options: RapidRecordOptions,
  ) {
    super();
    this.initContent = options.initContent ?? null;
    this.maxPics = options.maxPics ?? 3;
    this.pickable = options.pickable ?? true;
    this.showDatePicker = options.showDatePicker ?? true;
    this.showNextButtonOnView = options.showNextButtonOnView ?? true;
    this._toast = options.toast;
  }

  get isMaxPics(): boolean {
    return this.quickImages.length >= this.maxPics;
  }

  async init(): Promise<void> {
    // A view that starts twice (strict mode) prepares the state once.
    if (this._initStarted) return;
    this._initStarted = true;
    this.quickImages = await this.assetService.getQuickImages();
    const cached = await this.textCache.getQuickRecordCachedContent();
    // The sheet may have been closed during the two reads above; going on would write into a
    // disposed text controller and attach a listener that nobody removes.
    if (this.isDisposed) return;
    // Given initial content wins over the cached text, which is used only when initContent is
    // null.
    this.textEditingController.setText(this.initContent ?? cached ?? '');
    // Listening only now: the text restored above is not written until the user changes it.
    this._textSubscribed = true;
    this.textEditingController.addListener(this._onEditorChanged);
    this.notifyListeners();
  }

  /** Every change of the editor's value, the cursor and selection included, rewrites the cache. */
  editorValueChanged(): void {
    if (!this._textSubscribed) return;
    // Not awaited, so typing never waits for storage; a failed write is logged and the next change
    // writes the whole text again.
    this.saveCachedContent(this.textEditingController.text).catch((error: unknown) =>
      Log.error('saveCachedContent failed:', error),
    );
  }

  async saveCachedContent(text: string): Promise<void> {
    await this.textCache.setQuickRecordCachedContent(text);
  }

  async addQuickImage(info: StorageInfo): Promise<void> {
    if (this.isMaxPics) return;
    // The list grows before the first await, so a second call made meanwhile already counts this
    // picture against the limit.
    this.quickImages = [...this.quickImages, info];
    await this.assetService.saveQuickImages(this.quickImages);
    this.notifyListeners();
  }

  async removeQuickImage(info: StorageInfo): Promise<void> {
    // Matches by id, so another object describing the same picture removes it too. The picture
    // leaves the list before its file is deleted.
    this.quickImages = this.quickImages.filter((image) => image.id !== info.id);
    await this.assetService.deleteLocalStorageInfo(info);
    await this.assetService.saveQuickImages(this.quickImages);
    this.notifyListeners();
  }

  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /**
   * Two pictures give textAnd2Images, for example; zero, or any count above three, gives onlyText.
   */
  getQuickTemplateType(): QuickTemplateType {
    switch (this.quickImages.length) {
      case 1:
        return QuickTemplateType.textAnd1Image;
      case 2:
        return QuickTemplateType.textAnd2Images;
      case 3:
        return QuickTemplateType.textAnd3Images;
      default:
        return QuickTemplateType.onlyText;
    }
  }

  getQuickNoteData(): QuickNoteData {
    // The list and the date are copied, so the note data does not share either with this
    // controller.
    return new QuickNoteData(this.textEditingController.text, [...this.quickImages], new Date(this.date));
  }

  async stepToPickTemplates(
    l10n: AppLocalizations,
    options: { readonly preferredTemplateIds?: readonly string[] } = {},
  ): Promise<void> {
    this.templates = this.pageTemplateManager.getAllTemplatesByQuickTemplateType(this.getQuickTemplateType());
    const preferred = options.preferredTemplateIds;
    if (preferred !== undefined) {
      // Takes the first offered template whose id is preferred, in the order of the offered row
      // and not of the ids. Without a match the old selection is dropped, and the fallback below
      // takes the first template.
      this.selectedTemplate = this.templates.find((template) => preferred.includes(template.id)) ?? null;
    }
    // An earlier choice stays, even of another picture count, unless ids were preferred.
    this.selectedTemplate ??= this.templates[0] ?? null;
    // The step changes only once the preview is built. If building fails, the promise rejects and
    // the view stays on step 1.
    await this._buildPreviewPage(l10n);
    this.step = 2;
    this.notifyListeners();
  }

  async selectTemplate(l10n: AppLocalizations, template: PageTemplate): Promise<void> {
    this.selectedTemplate = template;
    await this._buildPreviewPage(l10n);
    this.notifyListeners();
  }

  backToStep1(): void {
    this.step = 1;
    this.notifyListeners();
  }

  /** Saves the preview page and gives it; null, with a toast, when there is none. */
  async submit(
    l10n: AppLocalizations,
    options: { readonly generateThumbnail?: (page: NotePage) => Promise<unknown> } = {},
  ): Promise<NotePage | null> {
    const page = this.previewPage;
    if (page === null) {
      this._toast(l10n.pageIsEmpty);
      return null;
    }
    // The page is saved before its pictures are linked, and the cached text is cleared last, so a
    // failure on the way leaves the text in the cache for another try.
    await this.pageService.saveNotePage(page);
    for (const asset of page.getAllAssets()) {
      const storageId = asset.storageId;
      if (storageId == null) continue;
      // Assets whose storage id is not among the picked pictures, such as any the template brings
      // itself, get no storage row here.
      const picked = this.quickImages.find((image) => image.id === storageId);
      if (picked === undefined) continue;
      await this.assetService.createAssetStorage(asset, picked.id);
      await this.textCache.clearQuickImages();
    }
    await this.textCache.clearQuickRecordCachedContent();
    if (options.generateThumbnail !== undefined) await options.generateThumbnail(page);
    return page;
  }

  override dispose(): void {
    // The listener goes before the text controller is disposed, and the base class is disposed
    // last.
    this.textEditingController.removeListener(this._onEditorChanged);
    this._textSubscribed = false;
    this.textEditingController.dispose();
    super.dispose();
  }

  private async _buildPreviewPage(l10n: AppLocalizations): Promise<void> {
    const template = this.selectedTemplate;
    if (template === null) return;
    // Nothing is stored yet: trying several templates builds a new page each time, and only the
    // one shown at submit is saved.
    const page = await this.pageService.initNotePageFromTemplate(l10n, this.journal, template, {
      save: false,
    });
    const mapping = template.quickNoteMapping;
    if (mapping !== null)
      await this.pageService.mapQuickNoteDataToNotePage(page, this.getQuickNoteData(), mapping);
    // Published only after the mapping is done, so a render in between shows the previous preview
    // and not a half-filled page.
    this.previewPage = page;
  }
}
