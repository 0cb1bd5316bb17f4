import type { ArgbColor } from '../../foundation/Color';
import { journalBgColor } from './noteColors';
import { AppSize } from '../common/AppSize';
import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import {
  baseColumns,
  baseTailColumns,
  DomainModel,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import type { BlockTemplateCategoryId } from './BlockTemplateCategoryId';
import { ColorType, colorTypeCodes } from './ColorType';
import type { NoteAsset } from './NoteAsset';
import type { NoteBlock } from './NoteBlock';
import { notePageBackgroundTypeCodes, type NotePageBackgroundType } from './NotePageBackgroundType';
import { PageSizeType, PageSizeTypeHelper, pageSizeTypeCodes } from './PageSizeType';

export type NotePageFields = RecordFields<NotePage, 'blocks' | 'exportName' | 'backgroundColor'>;

// The size a page without one of its own is laid out at.
const defaultWidth = 320;
const defaultHeight = 568;
/** The width of every page format that has one. */
const pageWidth = 428;

const hasLength = (value: number) => Number.isFinite(value) && value > 0;

/** A page of a journal, stored in `app_note_page`; holds its blocks in memory while open. */
export class NotePage extends DomainModel {
  name!: string;
  journalId!: string;
  desc!: string | null;
  /** The page template it was made from. */
  templateId!: string | null;
  templateCategoryId!: string | null;
  templateSubCategoryId!: string | null;
  styleId!: string | null;
  styleConfig!: string | null;
  fontStyle!: string | null;
  favorite!: boolean;
  /** Position within the journal. */
  customOrder!: number;
  /** Blocks may be added, moved and removed. */
  blockEditable!: boolean;
  editable!: boolean;
  colorType!: ColorType;
  /** The page colour id. */
  color!: string | null;
  coverId!: string | null;
  coverAssetId!: string | null;
  backgroundType!: NotePageBackgroundType;
  backgroundAssetId!: string | null;
  backgroundConfig!: string | null;
  sizeType!: PageSizeType;
  idealWidth!: number | null;
  idealHeight!: number | null;
  /** Not stored: filled by the page service while the page is open. */
  blocks: NoteBlock[] = [];

  constructor(fields: NotePageFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** Reads a row or a server object; a missing id, journalId or name fails. */
  static load(map: StoredMap): NotePage {
    return new NotePage(notePageTable.read(map));
  }

  toObjectMap(): ObjectMap {
    return notePageTable.write(this);
  }

  /** A copy with the same id and stored fields and no blocks. */
  clone(): NotePage {
    return NotePage.load(this.toObjectMap());
  }

  findBlock(categoryId: BlockTemplateCategoryId, templateId: string): NoteBlock | null {
    return (
      this.blocks.find(
        (block) => block.templateId === templateId && block.templateCategoryId === categoryId,
      ) ?? null
    );
  }

  /** Lets the user add and move blocks freely; the caller saves. */
  changeToFreePage(): void {
    this.blockEditable = true;
    this.sizeType = PageSizeType.flexible;
  }

  get exportName(): string {
    return this.name === '' ? 'Untitled' : this.name;
  }

  /** The in-memory assets of every block, block by block. */
  getAllAssets(): NoteAsset[] {
    return this.blocks.flatMap((block) => block.assets);
  }

  /** No colour rule exists for hex page colours, so they draw none. */
  get backgroundColor(): ArgbColor | null {
    if (this.color === null || this.colorType !== ColorType.builtIn) return null;
    return journalBgColor(this.color);
  }

  /**
   * The ideal size, where it has one. The paper formats and pages without a width or height
   * (none, or zero from another device) would be captured as nothing: they take the width of
   * the other formats and the height of their ratio, or of a page whose height is not known.
   * The stored size stays as it is.
   */
  getThumbnailSize(): AppSize {
    const ideal = this._getIdealSize();
    const fixed = PageSizeTypeHelper.getFixedRatio(this.sizeType);
    const width = hasLength(ideal.width)
      ? ideal.width
      : this.sizeType === PageSizeType.custom
        ? defaultWidth
        : pageWidth;
    // Whole pixels: a capture of a fractional height leaves a half-drawn row at its foot.
    const height = hasLength(ideal.height)
      ? ideal.height
      : fixed !== null
        ? Math.round(width / fixed)
        : defaultHeight;
    return new AppSize(width, height);
  }

  /** Width to height: fixed for the paper formats, else that of the page's thumbnail. */
  getSizeRatio(): number {
    const fixed = PageSizeTypeHelper.getFixedRatio(this.sizeType);
    if (fixed !== null) return fixed;
    const { width, height } = this.getThumbnailSize();
    return width / height;
  }

  private _getIdealSize(): AppSize {
    const typeSize = PageSizeTypeHelper.getIdealSize(this.sizeType);
    switch (this.sizeType) {
      case PageSizeType.custom:
        return new AppSize(this.idealWidth ?? defaultWidth, this.idealHeight ?? defaultHeight);
      case PageSizeType.none:
      case PageSizeType.flexible:
        return new AppSize(typeSize.width, this.idealHeight ?? defaultHeight);
      default:
        return typeSize;
    }
  }
}

const { column } = columnsOf<NotePageFields>();

/** `app_note_page`, in column order. */
export const notePageTable = new ColumnTable<NotePageFields>('NotePage', [
  baseColumns.id,
  column('journalId', 'TEXT', codecs.text),
  column('name', 'TEXT', codecs.text),
  column('desc', 'TEXT', codecs.optionalText),
  column('templateId', 'TEXT', codecs.optionalText),
  column('templateCategoryId', 'TEXT', codecs.optionalText),
  column('templateSubCategoryId', 'TEXT', codecs.optionalText),
  column('styleId', 'TEXT', codecs.optionalText),
  column('styleConfig', 'TEXT', codecs.optionalText),
  column('fontStyle', 'TEXT', codecs.optionalText),
  column('favorite', 'INTEGER', codecs.bool),
  column('customOrder', 'INTEGER', codecs.integerOrZero),
  column('blockEditable', 'INTEGER', codecs.bool),
  column('editable', 'INTEGER', codecs.bool),
  column('colorType', 'INTEGER', codecs.code(colorTypeCodes)),
  column('color', 'TEXT', codecs.optionalText),
  column('coverId', 'TEXT', codecs.optionalText),
  column('coverAssetId', 'TEXT', codecs.optionalText),
  column('backgroundType', 'INTEGER', codecs.code(notePageBackgroundTypeCodes)),
  column('backgroundAssetId', 'TEXT', codecs.optionalText),
  column('backgroundConfig', 'TEXT', codecs.optionalText),
  column('sizeType', 'INTEGER', codecs.code(pageSizeTypeCodes)),
  column('idealWidth', 'REAL', codecs.optionalReal),
  column('idealHeight', 'REAL', codecs.optionalReal),
  // A missing remoteUpdatedDate reads as now, like the other dates of a page.
  ...baseTailColumns('required'),
]);
