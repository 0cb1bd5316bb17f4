import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { newDomainModelFields } from '../../../model/common/DomainModel';
import { NoteBlock, NoteBlockAssetMode, NoteBlockPresentMode } from '../../../model/journal/NoteBlock';
import { NotePageBackgroundType } from '../../../model/journal/NotePageBackgroundType';
import type { NotePage } from '../../../model/journal/NotePage';
import type { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { AssetTemplate } from './AssetTemplate';
import { BlockTemplateSettingMode } from '../../../model/journal/BlockTemplateSettingMode';

/** The default text of a slot in the user's language (or a fixed text such as an image name). */
export type SlotTextBuilder = (l10n: AppLocalizations) => string;

/** What a template needs of its filter tags. */
export interface BlockTemplateTagRef {
  readonly id: string;
}

export interface BlockTemplateOptions {
  /** Tells apart templates that share name and style; only the identity uses it. */
  subId?: string | null;
  /** Style variant of the layout ("1".."8"). */
  styleId?: string | null;
  settingMode?: BlockTemplateSettingMode;
  presentMode?: NoteBlockPresentMode;
  rowCount?: number | null;
  /** How many templates of this kind the picker puts side by side. */
  displayRowAcceptRowCount?: number;
  /** Shown by the picker in place of a live preview. */
  previewAssetName?: string | null;
  previewItemHeight?: number | null;
  previewPaddingLeft?: number | null;
  previewPaddingVertical?: number | null;
  isNew?: boolean;
  /** Slot texts show in previews only; real blocks start with empty text slots. */
  emitStrToBlocks?: boolean;
  slotDate1?: Date | null;
  slotDate2?: Date | null;
  slotValue1?: number | null;
  slotStr1?: SlotTextBuilder | null;
  slotStr2?: SlotTextBuilder | null;
  slotStr3?: SlotTextBuilder | null;
  slotStr4?: SlotTextBuilder | null;
  materialId1?: string | null;
  materialId2?: string | null;
  materialId3?: string | null;
  materialId4?: string | null;
  materialId5?: string | null;
  backgroundId1?: string | null;
  backgroundId2?: string | null;
  backgroundAssetId?: string | null;
  idealHeight?: number | null;
  assetTemplates?: readonly AssetTemplate[];
  tags?: readonly BlockTemplateTagRef[];
}

const copyDate = (date: Date | null) => (date === null ? null : new Date(date.getTime()));

/**
 * A catalogue entry from which new blocks are made: category, layout (the template id), style
 * and the default contents of the slots. Immutable once built.
 */
export class BlockTemplate {
  readonly subId: string | null;
  readonly styleId: string | null;
  readonly settingMode: BlockTemplateSettingMode;
  readonly presentMode: NoteBlockPresentMode;
  readonly rowCount: number | null;
  readonly displayRowAcceptRowCount: number;
  readonly previewAssetName: string | null;
  readonly previewItemHeight: number | null;
  readonly previewPaddingLeft: number | null;
  readonly previewPaddingVertical: number | null;
  readonly isNew: boolean;
  readonly emitStrToBlocks: boolean;
  readonly slotDate1: Date | null;
  readonly slotDate2: Date | null;
  readonly slotValue1: number | null;
  readonly slotStr1: SlotTextBuilder | null;
  readonly slotStr2: SlotTextBuilder | null;
  readonly slotStr3: SlotTextBuilder | null;
  readonly slotStr4: SlotTextBuilder | null;
  readonly materialId1: string | null;
  readonly materialId2: string | null;
  readonly materialId3: string | null;
  readonly materialId4: string | null;
  readonly materialId5: string | null;
  readonly backgroundId1: string | null;
  readonly backgroundId2: string | null;
  readonly backgroundAssetId: string | null;
  readonly idealHeight: number | null;
  readonly assetTemplates: readonly AssetTemplate[];
  readonly tags: readonly BlockTemplateTagRef[];
  // Every block made from a template starts with these.
  readonly backgroundType = NotePageBackgroundType.none;
  readonly assetMode = NoteBlockAssetMode.assetAttached;
  readonly rectTypes: readonly number[] = [];

  constructor(
    readonly categoryId: BlockTemplateCategoryId,
    /** The template id: a member name of the category's template-id enumeration. */
    readonly name: string,
    options: BlockTemplateOptions = {},
  ) {
    this.subId = options.subId ?? null;
    this.styleId = options.styleId ?? null;
    this.settingMode = options.settingMode ?? BlockTemplateSettingMode.none;
    this.presentMode = options.presentMode ?? NoteBlockPresentMode.normal;
    this.rowCount = options.rowCount ?? null;
    this.displayRowAcceptRowCount = options.displayRowAcceptRowCount ?? 1;
    this.previewAssetName = options.previewAssetName ?? null;
    this.previewItemHeight = options.previewItemHeight ?? null;
    this.previewPaddingLeft = options.previewPaddingLeft ?? null;
    this.previewPaddingVertical = options.previewPaddingVertical ?? null;
    this.isNew = options.isNew ?? false;
    this.emitStrToBlocks = options.emitStrToBlocks ?? false;
    this.slotDate1 = copyDate(options.slotDate1 ?? null);
    this.slotDate2 = copyDate(options.slotDate2 ?? null);
    this.slotValue1 = options.slotValue1 ?? null;
    this.slotStr1 = options.slotStr1 ?? null;
    this.slotStr2 = options.slotStr2 ?? null;
    this.slotStr3 = options.slotStr3 ?? null;
    this.slotStr4 = options.slotStr4 ?? null;
    this.materialId1 = options.materialId1 ?? null;
    this.materialId2 = options.materialId2 ?? null;
    this.materialId3 = options.materialId3 ?? null;
    this.materialId4 = options.materialId4 ?? null;
    this.materialId5 = options.materialId5 ?? null;
    this.backgroundId1 = options.backgroundId1 ?? null;
    this.backgroundId2 = options.backgroundId2 ?? null;
    this.backgroundAssetId = options.backgroundAssetId ?? null;
    this.idealHeight = options.idealHeight ?? null;
    this.assetTemplates = [...(options.assetTemplates ?? [])];
    this.tags = [...(options.tags ?? [])];
  }

  /** Identity inside the running app (picker selection, lookup); never stored. */
  get id(): string {
    return [this.name, `BlockTemplateCategoryId.${this.categoryId}`, 'null', this.styleId, this.subId]
      .map((part) => part ?? 'null')
      .join('-');
  }

  /** The picker's image of the template under the app's assets, when it has one. */
  get previewAssetFileName(): string | null {
    return this.previewAssetName === null ? null : `assets/block_previews/${this.previewAssetName}.png`;
  }

  containsTag(tagId: string): boolean {
    return this.tags.some((tag) => tag.id === tagId);
  }

  /**
   * A new, unsaved block of the page with the template's defaults. The caller gives it its
   * custom order and saves it with its assets.
   */
  generateBlock(
    page: Pick<NotePage, 'id' | 'ownerId' | 'journalId'>,
    l10n: AppLocalizations,
    options: { preview?: boolean } = {},
  ): NoteBlock {
    const preview = options.preview ?? false;
    const slotText = (builder: SlotTextBuilder | null) =>
      builder === null || (this.emitStrToBlocks && !preview) ? null : builder(l10n);
    const now = new Date();
    const block = new NoteBlock({
      // A new row, pending; all four of its dates start at the creation time.
      ...newDomainModelFields({
        ownerId: page.ownerId,
        createdDate: now,
        updatedDate: new Date(now.getTime()),
        syncedDate: new Date(now.getTime()),
        remoteUpdatedDate: new Date(now.getTime()),
      }),
      name: '',
      ref: null,
      content: '',
      pageId: page.id,
      journalId: page.journalId,
      assetMode: this.assetMode,
      presentMode: this.presentMode,
      favorite: false,
      desc: null,
      settingMode: this.settingMode,
      fontStyle: null,
      pageType: 0,
      rectTypes: [...this.rectTypes],
      customOrder: 0,
      rowCount: this.rowCount ?? 0,
      columnCount: 0,
      templateId: this.name,
      templateCategoryId: this.categoryId,
      templateSubCategoryId: null,
      styleId: this.styleId,
      themeId: null,
      slotDate1: copyDate(this.slotDate1),
      slotDate2: copyDate(this.slotDate2),
      slotValue1: this.slotValue1,
      slotValue2: null,
      slotValue3: null,
      slotValue4: null,
      slotValue5: null,
      slotValue6: null,
      slotValue7: null,
      slotValue8: null,
      materialId1: this.materialId1,
      materialId2: this.materialId2,
      materialId3: this.materialId3,
      materialId4: this.materialId4,
      materialId5: this.materialId5,
      backgroundId1: this.backgroundId1,
      backgroundId2: this.backgroundId2,
      backgroundId3: null,
      slotStr1: slotText(this.slotStr1),
      slotStr2: slotText(this.slotStr2),
      slotStr3: slotText(this.slotStr3),
      slotStr4: slotText(this.slotStr4),
      slotStr5: null,
      slotStr6: null,
      slotStr7: null,
      slotStr8: null,
      backgroundType: this.backgroundType,
      backgroundAssetId: this.backgroundAssetId,
      backgroundConfig: null,
      idealWidth: null,
      idealHeight: this.idealHeight,
    });
    block.assets = this.assetTemplates.map((template) => template.generateAsset(block));
    return block;
  }
}
