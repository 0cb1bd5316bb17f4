import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import {
  DomainModel,
  newDomainModelFields,
  baseColumns,
  baseTailColumns,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import { storedInteger } from '../common/StoredValue';
import { ColorType, colorTypeCodes } from './ColorType';
import { CoverBuiltInPicture } from './CoverBuiltInPicture';
import { CoverStickerStyleHelper, type CoverStickerStyle } from './CoverStickerStyle';
import { JournalDisplayType, journalDisplayTypeCodes } from './JournalDisplayType';
import { JournalType, journalTypeCode } from './JournalType';
import { notebookCoverTypeCodes, type NotebookCoverType } from './NotebookCoverType';
import { PageSizeType, pageSizeTypeCodes } from './PageSizeType';

export type JournalFields = RecordFields<Journal, 'colorId' | 'coverPicture' | 'coverStickerStyle'>;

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
    return new Journal(journalTable.read(map));
  }

  /** The row in column order; the unused `decorationIds` column is never written. */
  toObjectMap(): ObjectMap {
    return journalTable.write(this);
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

const { column, unused } = columnsOf<JournalFields>();

/** `app_journal`, in column order. */
export const journalTable = new ColumnTable<JournalFields>('Journal', [
  baseColumns.id,
  column('journalType', 'INTEGER', {
    // Checked for its type only: every journal is a notebook, whatever the row says.
    read: (r, c) => {
      r.optionalInteger(c);
      return JournalType.notebook;
    },
    write: () => journalTypeCode,
  }),
  column('name', 'TEXT', codecs.text),
  column('desc', 'TEXT', codecs.optionalText),
  column('createdType', 'INTEGER', codecs.integer),
  column('pageSizeType', 'INTEGER', codecs.code(pageSizeTypeCodes)),
  column('dateDesc', 'TEXT', codecs.optionalText),
  column('authorDesc', 'TEXT', codecs.optionalText),
  column('slotText1', 'TEXT', codecs.optionalText),
  column('slotText2', 'TEXT', codecs.optionalText),
  column('slotText3', 'TEXT', codecs.optionalText),
  column('fontStyle', 'TEXT', codecs.optionalText),
  column('customOrder', 'INTEGER', codecs.integerOrZero),
  column('colorType', 'INTEGER', codecs.code(colorTypeCodes)),
  column('color', 'TEXT', codecs.optionalText),
  column('coverType', 'INTEGER', codecs.code(notebookCoverTypeCodes)),
  column('favorite', 'INTEGER', codecs.bool),
  column('enableSync', 'INTEGER', codecs.bool),
  column('syncTarget', 'TEXT', codecs.optionalText),
  column('textureAssetId', 'TEXT', codecs.optionalText),
  column('watermarkCategoryId', 'TEXT', codecs.optionalText),
  column('watermark', 'INTEGER', codecs.bool),
  column('watermarkId', 'TEXT', codecs.optionalText),
  column('stickerStyle', 'TEXT', codecs.optionalText),
  column('titleSticker', 'INTEGER', codecs.bool),
  column('coverCategoryId', 'TEXT', codecs.optionalText),
  column('coverSubCategoryId', 'TEXT', codecs.optionalText),
  column('templateCategoryId', 'TEXT', codecs.optionalText),
  column('templateSubCategoryId', 'TEXT', codecs.optionalText),
  column('coverId', 'TEXT', codecs.optionalText),
  column('coverConfig', 'TEXT', codecs.optionalText),
  column('coverTitleConfig', 'TEXT', codecs.optionalText),
  column('coverAssetId', 'TEXT', codecs.optionalText),
  // Never written: the record keeps its decorations in `decorationsIds`.
  unused('decorationIds', 'TEXT'),
  baseColumns.ownerId,
  column('decorationsIds', 'TEXT', {
    // An empty text reads as one empty id and writes back as the empty text.
    read: (r, c) => (r.optionalText(c) ?? '').split(','),
    write: (v) => v.join(','),
  }),
  ...baseTailColumns('optional').slice(1),
  column('displayType', 'INTEGER DEFAULT 0', codecs.code(journalDisplayTypeCodes), { since: 2 }),
]);
