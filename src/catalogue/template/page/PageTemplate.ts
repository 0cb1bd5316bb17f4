import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { newDomainModelFields } from '../../../model/common/DomainModel';
import { ColorType } from '../../../model/journal/ColorType';
import type { Journal } from '../../../model/journal/Journal';
import { NotePage } from '../../../model/journal/NotePage';
import { NotePageBackgroundType } from '../../../model/journal/NotePageBackgroundType';
import type { PageSizeType } from '../../../model/journal/PageSizeType';
import type { QuickNoteMapping } from '../../../model/quick/QuickNoteMapping';
import type { BlockTemplate } from '../block-template/BlockTemplate';
import type { PageTemplateCategory } from './PageTemplateCategory';
import type { QuickTemplateType } from './QuickTemplateType';

export interface PageTemplateFields {
  /** Stored on the page; names the preview images and the favourite record. */
  readonly id: string;
  readonly nameBuilder: (l10n: AppLocalizations) => string;
  readonly category: PageTemplateCategory;
  /** What the galleries' tag filters list the template under. */
  readonly categories: readonly PageTemplateCategory[];
  readonly pageSize: PageSizeType;
  readonly colorType?: ColorType;
  /** A built-in page colour id, "01".."08". */
  readonly colorId: string;
  /** The page's blocks, top to bottom. */
  readonly blocks: readonly BlockTemplate[];
  readonly blockEditable?: boolean;
  readonly backgroundAssetId?: string | null;
  readonly isNew?: boolean;
  readonly quickTemplateType?: QuickTemplateType | null;
  readonly quickNoteMapping?: QuickNoteMapping | null;
}

/** A catalogue entry from which new pages are made. Immutable once built. */
export class PageTemplate {
  readonly id: string;
  readonly nameBuilder: (l10n: AppLocalizations) => string;
  readonly category: PageTemplateCategory;
  readonly categories: readonly PageTemplateCategory[];
  readonly pageSize: PageSizeType;
  readonly colorType: ColorType;
  readonly colorId: string;
  readonly blocks: readonly BlockTemplate[];
  readonly blockEditable: boolean;
  readonly backgroundAssetId: string | null;
  readonly isNew: boolean;
  readonly quickTemplateType: QuickTemplateType | null;
  readonly quickNoteMapping: QuickNoteMapping | null;

  constructor(fields: PageTemplateFields) {
    this.id = fields.id;
    this.nameBuilder = fields.nameBuilder;
    this.category = fields.category;
    this.categories = Object.freeze([...fields.categories]);
    this.pageSize = fields.pageSize;
    this.colorType = fields.colorType ?? ColorType.builtIn;
    this.colorId = fields.colorId;
    this.blocks = Object.freeze([...fields.blocks]);
    this.blockEditable = fields.blockEditable ?? false;
    this.backgroundAssetId = fields.backgroundAssetId ?? null;
    this.isNew = fields.isNew ?? false;
    this.quickTemplateType = fields.quickTemplateType ?? null;
    this.quickNoteMapping = fields.quickNoteMapping ?? null;
  }

  /** The name of the category, as pages store it. */
  get categoryId(): string {
    return this.category;
  }

  /** The preview shipped with the app. */
  get assetPreviewImagePath(): string {
    return `assets/previews/${this.id}.jpg`;
  }

  /** A new, unsaved page of the journal without blocks; the page service orders and fills it. */
  generateNotePage(journal: Pick<Journal, 'id' | 'ownerId'>): NotePage {
    return new NotePage({
      ...newDomainModelFields({ ownerId: journal.ownerId }),
      name: '',
      journalId: journal.id,
      desc: null,
      templateId: this.id,
      templateCategoryId: this.categoryId,
      templateSubCategoryId: null,
      styleId: null,
      styleConfig: null,
      fontStyle: null,
      favorite: false,
      customOrder: 0,
      blockEditable: this.blockEditable,
      editable: true,
      colorType: ColorType.builtIn,
      color: this.colorId,
      coverId: null,
      coverAssetId: null,
      backgroundType: NotePageBackgroundType.none,
      backgroundAssetId: this.backgroundAssetId,
      backgroundConfig: null,
      sizeType: this.pageSize,
      idealWidth: null,
      idealHeight: null,
    });
  }
}
