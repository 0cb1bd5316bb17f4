/*
 * Pins the stored codes of the model's enums, since changing one would make existing records read
 * as something else. Enums backed by a code table share one list of cases, and the same two tests
 * run for each entry: one for listed codes in both directions, one for absent and unlisted values.
 * Material sizes and cover sticker styles convert through functions of their own and so get
 * separate tables at the end.
 */
import { describe, expect, it } from 'vitest';
import type { CodeTable } from '../common/CodeTable';
import { SyncStatus, syncStatusCodes } from '../common/SyncStatus';
import {
  MaterialSizeType,
  materialSizeTypeCode,
  materialSizeTypeFromCode,
  sizeTypeAspectRatio,
} from './MaterialSizeType';
import { ColorType, colorTypeCodes } from './ColorType';
import { CoverStickerStyle, CoverStickerStyleHelper } from './CoverStickerStyle';
import { JournalDisplayType, journalDisplayTypeCodes } from './JournalDisplayType';
import { NoteAssetType, noteAssetTypeCodes } from './NoteAssetType';
import { NotebookCoverType, notebookCoverTypeCodes } from './NotebookCoverType';
import { NotePageBackgroundType, notePageBackgroundTypeCodes } from './NotePageBackgroundType';
import { PageSizeType, pageSizeTypeCodes } from './PageSizeType';
import { StorageUploadStatus, storageUploadStatusCodes } from './StorageUploadStatus';

/**
 * One enum with its code table and the behaviour expected of it. Members are typed as plain
 * strings so that different enums fit in a single list.
 */
interface Case {
  name: string;
  members: Record<string, string>;
  table: CodeTable<string>;
  /** Declaration order with the stored code of each member. */
  codes: [string, number][];
  /**
   * What both null and undefined read as. This can differ from the result for an unlisted code: an
   * absent cover type is a colour, while code 2 throws.
   */
  absent: string;
  /** Unlisted stored values and what they read as; 'fails' when the read must throw. */
  unknown: [unknown, string | 'fails'][];
}

/**
 * The codes are written out as literals and not taken from the tables, so an edit to a table fails
 * here until it is repeated on purpose. A new enum with a code table needs an entry of its own.
 */
const cases: Case[] = [
  {
    name: 'SyncStatus',
    members: SyncStatus,
    table: syncStatusCodes,
    codes: [
      [SyncStatus.exclude, -1],
      [SyncStatus.pending, 0],
      [SyncStatus.success, 1],
      [SyncStatus.failed, 2],
    ],
    absent: SyncStatus.pending,
    unknown: [
      [7, SyncStatus.pending],
      ['text', SyncStatus.pending],
    ],
  },
  {
    name: 'ColorType',
    members: ColorType,
    table: colorTypeCodes,
    codes: [
      [ColorType.builtIn, 1],
      [ColorType.hex, 2],
      [ColorType.none, 0],
    ],
    absent: ColorType.none,
    unknown: [
      [7, ColorType.none],
      [-1, ColorType.none],
    ],
  },
  {
    name: 'NotebookCoverType',
    members: NotebookCoverType,
    table: notebookCoverTypeCodes,
    codes: [
      [NotebookCoverType.picture, 0],
      [NotebookCoverType.color, 1],
    ],
    absent: NotebookCoverType.color,
    unknown: [
      [2, 'fails'],
      ['picture', 'fails'],
    ],
  },
  {
    name: 'JournalDisplayType',
    members: JournalDisplayType,
    table: journalDisplayTypeCodes,
    codes: [
      [JournalDisplayType.waterfall, 0],
      [JournalDisplayType.list, 1],
      [JournalDisplayType.gallery, 2],
    ],
    absent: JournalDisplayType.waterfall,
    unknown: [[5, JournalDisplayType.waterfall]],
  },
  {
    name: 'PageSizeType',
    members: PageSizeType,
    table: pageSizeTypeCodes,
    codes: [
      [PageSizeType.none, 0],
      [PageSizeType.flexible, 1],
      [PageSizeType.custom, 2],
      [PageSizeType.a4, 3],
      [PageSizeType.a5, 4],
      [PageSizeType.a6, 5],
      [PageSizeType.tn, 6],
      [PageSizeType.tnp, 8],
      [PageSizeType.blankDefault, 7],
    ],
    absent: PageSizeType.none,
    unknown: [
      [9, PageSizeType.none],
      [-3, PageSizeType.none],
    ],
  },
  {
    name: 'NotePageBackgroundType',
    members: NotePageBackgroundType,
    table: notePageBackgroundTypeCodes,
    codes: [
      [NotePageBackgroundType.none, 0],
      [NotePageBackgroundType.builtIn, 1],
      [NotePageBackgroundType.customImage, 2],
    ],
    absent: NotePageBackgroundType.none,
    unknown: [[3, NotePageBackgroundType.none]],
  },
  {
    name: 'NoteAssetType',
    members: NoteAssetType,
    table: noteAssetTypeCodes,
    codes: [
      [NoteAssetType.none, 0],
      [NoteAssetType.builtInSticker, 1],
      [NoteAssetType.customImage, 2],
      [NoteAssetType.remoteImage, 3],
      [NoteAssetType.builtInAsset, 4],
    ],
    absent: NoteAssetType.none,
    unknown: [[5, NoteAssetType.none]],
  },
  {
    name: 'StorageUploadStatus',
    members: StorageUploadStatus,
    table: storageUploadStatusCodes,
    codes: [
      [StorageUploadStatus.none, 0],
      [StorageUploadStatus.pending, 1],
      [StorageUploadStatus.uploading, 4],
      [StorageUploadStatus.uploaded, 2],
      [StorageUploadStatus.encounteredError, 3],
      [StorageUploadStatus.deleted, 6],
      [StorageUploadStatus.downloaded, 5],
    ],
    absent: StorageUploadStatus.none,
    unknown: [[7, StorageUploadStatus.none]],
  },
];

describe.each(cases)('$name', ({ members, table, codes, absent, unknown }) => {
  it('lists every member in declaration order, written and read by its code (also as text)', () => {
    // Object.values of a string enum gives its members in declaration order, so adding, removing
    // or moving a member fails here until the case is updated. The codes need not rise in that
    // order: uploading is 4 and is followed by uploaded with 2.
    expect(codes.map(([member]) => member)).toEqual(Object.values(members));
    for (const [member, code] of codes) {
      expect(table.code(member)).toBe(code);
      expect(table.read(code)).toBe(member);
      // The code as text must read like the number, so '4' gives the same member as 4.
      expect(table.read(String(code))).toBe(member);
    }
  });

  it('reads an absent value with its fallback, and unlisted codes as stated', () => {
    expect(table.read(null)).toBe(absent);
    expect(table.read(undefined)).toBe(absent);
    for (const [value, expected] of unknown) {
      // The read is wrapped in a function so that expect can catch the error. Called directly, it
      // would throw before the assertion existed.
      if (expected === 'fails') expect(() => table.read(value)).toThrow(RangeError);
      else expect(table.read(value)).toBe(expected);
    }
  });
});

describe('MaterialSizeType', () => {
  // Each row gives the member, its stored code and its aspect ratio. The codes fall into the runs
  // 0 to 3, 10 to 14 and 20 to 22, and their order within a run is not the order of the rows. Tape
  // and background have the ratio 0, so code that divides by a ratio has to handle them first.
  it.each<[MaterialSizeType, number, number]>([
    [MaterialSizeType.none, 0, 0],
    [MaterialSizeType.stickerSquare, 1, 1],
    [MaterialSizeType.stickerRectangle, 2, 1.4603174603],
    [MaterialSizeType.stickerLong, 3, 0.6847826087],
    [MaterialSizeType.photoSquare, 12, 1],
    [MaterialSizeType.photoCircle, 13, 1],
    [MaterialSizeType.photo34, 10, 0.75],
    [MaterialSizeType.photo43, 14, 1.3333333333333333],
    [MaterialSizeType.photo169, 11, 16 / 9],
    [MaterialSizeType.tape, 20, 0],
    [MaterialSizeType.background, 21, 0],
    [MaterialSizeType.postitSquare, 22, 1],
  ])('%s is stored as %i with aspect ratio %d', (member, code, ratio) => {
    expect(materialSizeTypeCode(member)).toBe(code);
    expect(materialSizeTypeFromCode(code)).toBe(member);
    // The comparison is exact, so the sticker ratios must keep the very decimals listed above:
    // 1.4603174603 may not become a longer fraction.
    expect(sizeTypeAspectRatio(member)).toBe(ratio);
  });

  // An absent value and an unlisted code part ways here: null reads as stickerSquare, but 4 reads
  // as none. The numbers 4, 9, 15 and 23 sit right at the edges of the runs of listed codes, where
  // a range check that is off by one would show.
  it.each<[unknown, MaterialSizeType]>([
    [null, MaterialSizeType.stickerSquare],
    [undefined, MaterialSizeType.stickerSquare],
    [4, MaterialSizeType.none],
    [9, MaterialSizeType.none],
    [15, MaterialSizeType.none],
    [23, MaterialSizeType.none],
    [-1, MaterialSizeType.none],
    ['12', MaterialSizeType.photoSquare],
  ])('reads %j as %s', (value, expected) => {
    expect(materialSizeTypeFromCode(value)).toBe(expected);
  });
});

describe('CoverStickerStyle', () => {
  // Only the texts '1' to '6' select a style of their own. Null, numbers just outside that range
  // and a name such as 'style2' all fall back to style1.
  it.each<[string | null, CoverStickerStyle]>([
    [null, CoverStickerStyle.style1],
    ['1', CoverStickerStyle.style1],
    ['2', CoverStickerStyle.style2],
    ['3', CoverStickerStyle.style3],
    ['4', CoverStickerStyle.style4],
    ['5', CoverStickerStyle.style5],
    ['6', CoverStickerStyle.style6],
    ['7', CoverStickerStyle.style1],
    ['0', CoverStickerStyle.style1],
    ['style2', CoverStickerStyle.style1],
  ])('the text %j reads as %s', (text, expected) => {
    expect(CoverStickerStyleHelper.convertRawCoverStickerStyle(text)).toBe(expected);
  });

  it('each style is stored as the text of its number', () => {
    // With the table above this closes the round trip: each text written here reads back as the
    // same style. A seventh style would lengthen the list and fail the test.
    expect(Object.values(CoverStickerStyle).map((s) => CoverStickerStyleHelper.toRaw(s))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });
});
