import { Log } from '../../../foundation/Log';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AppDirectory, FilePath, type FileStore } from '../../../platform/files/FileStore';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { BlankTemplatesPack } from './blank/BlankTemplatesPack';
import { MonthCalendarTemplatesPack } from './calendar/MonthCalendarTemplatesPack';
import { DiaryTemplatesPack } from './diary/DiaryTemplatesPack';
import { MovieTemplatesPack } from './movie/MovieTemplatesPack';
import type { PageTemplate } from './PageTemplate';
import { PageTemplateCategory, PageTemplateCategoryHelper } from './PageTemplateCategory';
import type { PackTemplateGenerator } from './PageTemplatePack';
import type { QuickTemplateType } from './QuickTemplateType';
import { BookReviewTemplatesPack } from './review/BookReviewTemplatesPack';
import { StoreTemplatesPack } from './store/StoreTemplatesPack';
import { TimelineTemplatesPack } from './timeline/TimelineTemplatesPack';
import { TravelTemplatesPack } from './travel/TravelTemplatesPack';
import { WeekAgendaTemplatesPack } from './week/WeekAgendaTemplatesPack';

/** A chip of the template galleries' tag filter. */
export interface PageTemplateTagOption {
  readonly id: string;
  readonly label: (l10n: AppLocalizations | null | undefined) => string;
}

/** What the localised previews need: the cache on the device and the content server. */
export interface PageTemplatePreviewSource {
  readonly files: FileStore;
  readonly http: HttpClient;
  /** The content server's folder of app assets, on the deployment's content host. */
  readonly baseUrl: string;
}

const selectableTags: readonly PageTemplateCategory[] = [
  PageTemplateCategory.diary,
  PageTemplateCategory.agenda,
  PageTemplateCategory.monthCalendar,
  PageTemplateCategory.travel,
  PageTemplateCategory.storeHopping,
  PageTemplateCategory.movieReview,
];

const previewDirs: ReadonlyMap<string, string> = new Map([
  ['en', 'en'],
  ['zh', 'zh'],
  ['zhhans', 'zh'],
  ['zhtw', 'en'],
]);

/**
 * The page template catalogue: the full packs, the blank pack, gallery filters, and the
 * localised previews downloaded from the content server and cached on the device.
 */
export class PageTemplateManager {
  /** Template id to the cached file of its downloaded localised preview. */
  readonly previewPaths = new Map<string, string>();
  /** Templates whose localised preview the server does not have; forgotten at the next start. */
  readonly missingPreviews = new Map<string, boolean>();
  private readonly _previews: PageTemplatePreviewSource | null;
  // Built when first read: the app view makes the manager at start, and the shelf needs no template.
  private _fullPacks: readonly PackTemplateGenerator[] | null = null;
  private _blankPacks: readonly PackTemplateGenerator[] | null = null;

  /** Without a preview source the manager only lists templates. */
  constructor(previews: PageTemplatePreviewSource | null = null) {
    this._previews = previews;
  }

  /**
   * The full packs in catalogue order: timeline, travel, diary, month calendar, week agenda,
   * store, movie, book review.
   */
  get fullPacks(): readonly PackTemplateGenerator[] {
    return (this._fullPacks ??= [
      new TimelineTemplatesPack(),
      new TravelTemplatesPack(),
      new DiaryTemplatesPack(),
      new MonthCalendarTemplatesPack(),
      new WeekAgendaTemplatesPack(),
      new StoreTemplatesPack(),
      new MovieTemplatesPack(),
      new BookReviewTemplatesPack(),
    ]);
  }

  get blankPacks(): readonly PackTemplateGenerator[] {
    return (this._blankPacks ??= [new BlankTemplatesPack()]);
  }

  getAllFullTemplates(): PageTemplate[] {
    return this.fullPacks.flatMap((pack) => pack.generate().templates);
  }

  getAllTemplatesByQuickTemplateType(kind: QuickTemplateType): PageTemplate[] {
    return this.getAllFullTemplates().filter((template) => template.quickTemplateType === kind);
  }

  async getAllBlankTemplates(): Promise<PageTemplate[]> {
    return this.blankPacks.flatMap((pack) => pack.generate().templates);
  }

  static getSelectableTemplateTags(): PageTemplateTagOption[] {
    return selectableTags.map((category) => ({
      id: category,
      label: (l10n) => PageTemplateCategoryHelper.getTemplateCategoryName(category, l10n),
    }));
  }

  /** Whether the gallery lists the template under the tag. */
  static templateHasTag(template: PageTemplate, tagId: string): boolean {
    return template.categories.some((category) => category === tagId);
  }

  /** The preview folder of a language; languages without one see only the shipped previews. */
  static mapLanguageToPreviewDir(languageCode: string): string | null {
    return previewDirs.get(languageCode) ?? null;
  }

  /** Records the previews already downloaded for the language, by template id. */
  async loadLocaledRemoteTemplatePreviewAssetMap(languageCode: string): Promise<void> {
    if (PageTemplateManager.mapLanguageToPreviewDir(languageCode) === null) return;
    const { files } = this._previewSource();
    const dir = await this._getLocaledRemoteTemplateAssetDir(languageCode);
    if (!(await files.exists(dir))) await files.mkdirs(dir);
    for (const entry of await files.list(dir)) {
      if (entry.kind !== 'file' || !entry.name.endsWith('.jpg')) continue;
      const [templateId = ''] = entry.name.split('.');
      this.previewPaths.set(templateId, FilePath.join(dir, entry.name));
    }
  }

  getLocaledRemoteTemplatePreviewAssetPath(templateId: string): string | null {
    return this.previewPaths.get(templateId) ?? null;
  }

  /**
   * The cached localised preview of the template, downloaded first when needed. Null when the
   * language has none, the server has none (remembered until the next start) or answered
   * otherwise; network and file errors reach the caller, which then shows the shipped preview.
   */
  async downloadRemoteTemplatePreview(
    languageCode: string,
    template: PageTemplate,
    forceDownload = false,
  ): Promise<string | null> {
    if (!forceDownload) {
      if (this.missingPreviews.get(template.id) === true) return null;
      const cached = this.previewPaths.get(template.id);
      if (cached !== undefined) return cached;
    }
    const folder = PageTemplateManager.mapLanguageToPreviewDir(languageCode);
    if (folder === null) return null;
    const { files, http, baseUrl } = this._previewSource();
    const url = `${baseUrl}/${folder}/previews/${encodeURIComponent(template.id)}.jpg`;
    const dir = await this._getLocaledRemoteTemplateAssetDir(languageCode);
    if (!(await files.exists(dir))) await files.mkdirs(dir);
    const target = FilePath.join(dir, `${template.id}.jpg`);
    Log.debug(`downloading RemoteTemplatePreview: ${url}`);
    // A forced download is the user asking again, so it goes out even after a failure.
    const response = await http.send({ method: 'GET', url, askAgain: forceDownload });
    if (response.status === 200) {
      await files.delete(target);
      await files.writeBytes(target, response.body);
      this.previewPaths.set(template.id, target);
      Log.debug(`downloaded RemoteTemplatePreview: ${target}`);
      return target;
    }
    if (response.status === 404) this.missingPreviews.set(template.id, true);
    return null;
  }

  private async _getLocaledRemoteTemplateAssetDir(languageCode: string): Promise<string> {
    const folder = PageTemplateManager.mapLanguageToPreviewDir(languageCode);
    if (folder === null) throw new Error(`Language code not supported: ${languageCode}`);
    return FilePath.join(FilePath.directory(AppDirectory.cache), 'assets', folder, 'previews');
  }

  private _previewSource(): PageTemplatePreviewSource {
    if (this._previews === null) throw new Error('PageTemplateManager: made without a preview source');
    return this._previews;
  }
}
