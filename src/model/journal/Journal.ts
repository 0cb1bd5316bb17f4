import {
  DomainModel,
  newDomainModelFields,
  readDomainModelFields,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import { ObjectMapReader, type StoredMap } from '../common/ObjectMapReader';
import { storedInteger } from '../common/StoredValue';
import { syncStatusCodes } from '../common/SyncStatus';
import { TypesConverter } from '../common/TypesConverter';
import { ColorType, colorTypeCodes } from './ColorType';
import { CoverBuiltInPicture } from './CoverBuiltInPicture';
import { CoverStickerStyleHelper, type CoverStickerStyle } from './CoverStickerStyle';
import { JournalDisplayType, journalDisplayTypeCodes } from './JournalDisplayType';
import { JournalType, journalTypeCode } from './JournalType';
import { notebookCoverTypeCodes, type NotebookCoverType } from './NotebookCoverType';
import { PageSizeType, pageSizeTypeCodes } from './PageSizeType';

export type JournalFields = RecordFields<Journal, 'colorId' | 'coverPicture' | 'coverStickerStyle'>;

const { serializeBool: bool, toISOString: isoText, toOptionalISOString: optionalIsoText } = TypesConverter;

/** A notebook on the bookshelf, stored in `app_journal`. */
export class Journal extends DomainModel {
  name!: string;
  /** 0 for a journal the user made, 2 for the preset journal. */
  createdType!: number;
  journalType!: JournalType;
  desc!: string | null;
  /** The format of the journal's new pages. */
  pageSizeType!: PageSizeType;
  dateDesc!: string | null;
  authorDesc!: string | null;
  slotText1!: string | null;
  slotText2!: string | null;
  slotText3!: string | null;
  fontStyle!: string | null;
  /** Position on the bookshelf. */
  customOrder!: number;
  colorType!: ColorType;
  /** For a colour cover, the decimal text of the cover colour set id. */
  color!: string | null;
  favorite!: boolean;
  enableSync!: boolean;
  syncTarget!: string | null;
  textureAssetId!: string | null;
  watermarkCategoryId!: string | null;
  watermark!: boolean;
  watermarkId!: string | null;
  titleSticker!: boolean;
  /** "1" to "6"; none means the cover picture's default style. */
  stickerStyle!: string | null;
  coverCategoryId!: string | null;
  coverSubCategoryId!: string | null;
  templateCategoryId!: string | null;
  templateSubCategoryId!: string | null;
  coverType!: NotebookCoverType;
  /** Id of the built-in cover picture. */
  coverId!: string | null;
  coverConfig!: string | null;
  coverTitleConfig!: string | null;
  coverAssetId!: string | null;
  displayType!: JournalDisplayType;
  decorationsIds!: string[];

  constructor(fields: JournalFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** A new journal with a built-in colour, the tn page format and no owner yet. */
  static create(
    colorId: number,
    coverType: NotebookCoverType,
    name: string,
    titleSticker: boolean,
    watermark: boolean,
    watermarkId: string | null,
    options: { coverId?: string | null; createdType?: number; customOrder?: number | null } = {},
  ): Journal {
    return new Journal({
      ...newDomainModelFields(),
      name,
      createdType: options.createdType ?? 0,
      journalType: JournalType.notebook,
      desc: null,
      pageSizeType: PageSizeType.tn,
      dateDesc: null,
      authorDesc: null,
      slotText1: null,
      slotText2: null,
      slotText3: null,
      fontStyle: null,
      customOrder: options.customOrder ?? 0,
      colorType: ColorType.builtIn,
      color: String(colorId),
      favorite: false,
      enableSync: false,
      syncTarget: null,
      textureAssetId: null,
      watermarkCategoryId: null,
      watermark,
      watermarkId,
      titleSticker,
      stickerStyle: null,
      coverCategoryId: null,
      coverSubCategoryId: null,
      templateCategoryId: null,
      templateSubCategoryId: null,
      coverType,
      coverId: options.coverId ?? null,
      coverConfig: null,
      coverTitleConfig: null,
      coverAssetId: null,
      displayType: JournalDisplayType.waterfall,
      decorationsIds: [],
    });
  }

  /** Reads a row or a server object; a missing id, name or createdType, or a bad coverType, fails. */
  static load(map: StoredMap): Journal {
    const r = new ObjectMapReader(map, 'Journal');
    // Checked for its type only: every journal is a notebook, whatever the row says.
    r.optionalInteger('journalType');
    return new Journal({
      ...readDomainModelFields(r),
      name: r.text('name'),
      createdType: r.integer('createdType'),
      journalType: JournalType.notebook,
      desc: r.optionalText('desc'),
      pageSizeType: pageSizeTypeCodes.read(r.raw('pageSizeType')),
      dateDesc: r.optionalText('dateDesc'),
      authorDesc: r.optionalText('authorDesc'),
      slotText1: r.optionalText('slotText1'),
      slotText2: r.optionalText('slotText2'),
      slotText3: r.optionalText('slotText3'),
      fontStyle: r.optionalText('fontStyle'),
      customOrder: r.optionalInteger('customOrder') ?? 0,
      colorType: colorTypeCodes.read(r.raw('colorType')),
      color: r.optionalText('color'),
      favorite: r.bool('favorite'),
      enableSync: r.bool('enableSync'),
      syncTarget: r.optionalText('syncTarget'),
      textureAssetId: r.optionalText('textureAssetId'),
      watermarkCategoryId: r.optionalText('watermarkCategoryId'),
      watermark: r.bool('watermark'),
      watermarkId: r.optionalText('watermarkId'),
      titleSticker: r.bool('titleSticker'),
      stickerStyle: r.optionalText('stickerStyle'),
      coverCategoryId: r.optionalText('coverCategoryId'),
      coverSubCategoryId: r.optionalText('coverSubCategoryId'),
      templateCategoryId: r.optionalText('templateCategoryId'),
      templateSubCategoryId: r.optionalText('templateSubCategoryId'),
      coverType: notebookCoverTypeCodes.read(r.raw('coverType')),
      coverId: r.optionalText('coverId'),
      coverConfig: r.optionalText('coverConfig'),
      coverTitleConfig: r.optionalText('coverTitleConfig'),
      coverAssetId: r.optionalText('coverAssetId'),
      displayType: journalDisplayTypeCodes.read(r.raw('displayType')),
      // An empty text reads as one empty id and writes back as the empty text.
      decorationsIds: (r.optionalText('decorationsIds') ?? '').split(','),
    });
  }

  /** The row in column order; the unused `decorationIds` column is never written. */
  toObjectMap(): ObjectMap {
    return {
      id: this.id,
      journalType: journalTypeCode,
      name: this.name,
      desc: this.desc,
      createdType: this.createdType,
      pageSizeType: pageSizeTypeCodes.code(this.pageSizeType),
      dateDesc: this.dateDesc,
      authorDesc: this.authorDesc,
      slotText1: this.slotText1,
      slotText2: this.slotText2,
      slotText3: this.slotText3,
      fontStyle: this.fontStyle,
      customOrder: this.customOrder,
      colorType: colorTypeCodes.code(this.colorType),
      color: this.color,
      coverType: notebookCoverTypeCodes.code(this.coverType),
      favorite: bool(this.favorite),
      enableSync: bool(this.enableSync),
      syncTarget: this.syncTarget,
      textureAssetId: this.textureAssetId,
      watermarkCategoryId: this.watermarkCategoryId,
      watermark: bool(this.watermark),
      watermarkId: this.watermarkId,
      stickerStyle: this.stickerStyle,
      titleSticker: bool(this.titleSticker),
      coverCategoryId: this.coverCategoryId,
      coverSubCategoryId: this.coverSubCategoryId,
      templateCategoryId: this.templateCategoryId,
      templateSubCategoryId: this.templateSubCategoryId,
      coverId: this.coverId,
      coverConfig: this.coverConfig,
      coverTitleConfig: this.coverTitleConfig,
      coverAssetId: this.coverAssetId,
      ownerId: this.ownerId,
      decorationsIds: this.decorationsIds.join(','),
      createdDate: isoText(this.createdDate),
      updatedDate: isoText(this.updatedDate),
      syncedDate: isoText(this.syncedDate),
      deletedDate: isoText(this.deletedDate),
      deleted: bool(this.deleted),
      trashed: bool(this.trashed),
      remoteUpdatedDate: optionalIsoText(this.remoteUpdatedDate),
      syncStatus: syncStatusCodes.code(this.syncStatus),
      displayType: journalDisplayTypeCodes.code(this.displayType),
    };
  }

  /** The cover colour set id; none when `color` is not a decimal number. */
  get colorId(): number | null {
    return storedInteger(this.color) ?? null;
  }

  get coverPicture(): CoverBuiltInPicture | null {
    return this.coverId === null ? null : CoverBuiltInPicture.getCoverBuiltInPicture(this.coverId);
  }

  get coverStickerStyle(): CoverStickerStyle {
    return this.stickerStyle === null
      ? CoverBuiltInPicture.getDefaultStickerStyle(this)
      : CoverStickerStyleHelper.convertRawCoverStickerStyle(this.stickerStyle);
  }
}
