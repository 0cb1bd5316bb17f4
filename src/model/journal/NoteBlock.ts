import { Log } from '../../foundation/Log';
import { CodeTable } from '../common/CodeTable';
import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import {
  baseColumns,
  baseTailColumns,
  syncTailKeys,
  DomainModel,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import { TypesConverter } from '../common/TypesConverter';
import {
  blockTemplateSettingModeCodes,
  BlockTemplateSettingModeHelper,
  type BlockTemplateSettingMode,
} from './BlockTemplateSettingMode';
import { BlockTemplateCategoryIdHelper, type BlockTemplateCategoryId } from './BlockTemplateCategoryId';
import { BlockSlot, type BlockStyleSetNumber } from './BlockSlot';
import { NoteAsset } from './NoteAsset';
import { NoteIssue, sameValues } from './NoteIssue';
import { notePageBackgroundTypeCodes, type NotePageBackgroundType } from './NotePageBackgroundType';
import {
  emptyTextStyleSet,
  NoteTextStyle,
  readTextStyleSet,
  resolveTextStyleSet,
  textStyleSetOf,
  writeTextStyleSet,
} from './NoteTextStyle';

/** How a block holds its images; blocks made from templates keep them as slot assets. */
export enum NoteBlockAssetMode {
  single = 'single',
  assetAttached = 'assetAttached',
}

export const noteBlockAssetModeCodes = new CodeTable<NoteBlockAssetMode>(
  'assetMode',
  { [NoteBlockAssetMode.single]: 1, [NoteBlockAssetMode.assetAttached]: 2 },
  { absent: NoteBlockAssetMode.single, unknown: NoteBlockAssetMode.single },
);

export enum NoteBlockPresentMode {
  normal = 'normal',
  expand = 'expand',
}

export const noteBlockPresentModeCodes = new CodeTable<NoteBlockPresentMode>(
  'presentMode',
  { [NoteBlockPresentMode.normal]: 1, [NoteBlockPresentMode.expand]: 2 },
  { absent: NoteBlockPresentMode.normal, unknown: NoteBlockPresentMode.normal },
);

const styleSets = [1, 2, 3, 4, 5, 6] as const;
const eight = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const five = [1, 2, 3, 4, 5] as const;
const three = [1, 2, 3] as const;

type StyleFieldName =
  `${'fontSize' | 'fontFamily' | 'lineHeight' | 'fontColor' | 'fontWeight'}${BlockStyleSetNumber}`;

type Derived = 'assets' | 'issues' | 'attachedSlotDate1';

/** Every stored field; the 24 style fields may be left out (they default to null). */
export type NoteBlockFields = Omit<RecordFields<NoteBlock, Derived>, StyleFieldName> &
  Partial<Pick<NoteBlock, StyleFieldName | 'assets' | 'issues'>>;

/**
 * One block of a note page: an instance of a block template with what the user filled into its
 * slots. Slot ids name where each item lives: texts, values (shared with check boxes), dates,
 * materials and backgrounds in the block's own fields; every other slot id in a NoteAsset or
 * NoteIssue of the block, held in memory in `assets` and `issues`.
 */
export class NoteBlock extends DomainModel {
  name!: string;
  ref!: string | null;
  content!: string;
  pageId!: string;
  journalId!: string;
  assetMode!: NoteBlockAssetMode;
  presentMode!: NoteBlockPresentMode;
  favorite!: boolean;
  desc!: string | null;
  settingMode!: BlockTemplateSettingMode;
  fontStyle!: string | null;
  fontSize1: number | null = null;
  fontSize2: number | null = null;
  fontSize3: number | null = null;
  fontSize4: number | null = null;
  fontSize5: number | null = null;
  fontSize6: number | null = null;
  fontFamily1: string | null = null;
  fontFamily2: string | null = null;
  fontFamily3: string | null = null;
  fontFamily4: string | null = null;
  fontFamily5: string | null = null;
  fontFamily6: string | null = null;
  lineHeight1: number | null = null;
  lineHeight2: number | null = null;
  lineHeight3: number | null = null;
  lineHeight4: number | null = null;
  lineHeight5: number | null = null;
  lineHeight6: number | null = null;
  fontColor1: string | null = null;
  fontColor2: string | null = null;
  fontColor3: string | null = null;
  fontColor4: string | null = null;
  fontColor5: string | null = null;
  fontColor6: string | null = null;
  fontWeight1: number | null = null;
  fontWeight2: number | null = null;
  fontWeight3: number | null = null;
  fontWeight4: number | null = null;
  fontWeight5: number | null = null;
  fontWeight6: number | null = null;
  pageType!: number;
  rectTypes!: number[];
  /** Position of the block in its page, ascending. */
  customOrder!: number;
  rowCount!: number | null;
  columnCount!: number | null;
  /** Member name of the category's template-id enumeration. */
  templateId!: string | null;
  templateCategoryId!: BlockTemplateCategoryId;
  templateSubCategoryId!: string | null;
  styleId!: string | null;
  themeId!: string | null;
  slotDate1!: Date | null;
  slotDate2!: Date | null;
  /** Values of "attachedValue1".."8", shared with the check marks of "attachedCheckbox1".."8". */
  slotValue1!: number | null;
  slotValue2!: number | null;
  slotValue3!: number | null;
  slotValue4!: number | null;
  slotValue5!: number | null;
  slotValue6!: number | null;
  slotValue7!: number | null;
  slotValue8!: number | null;
  materialId1!: string | null;
  materialId2!: string | null;
  materialId3!: string | null;
  materialId4!: string | null;
  materialId5!: string | null;
  backgroundId1!: string | null;
  backgroundId2!: string | null;
  /** Carried only; no slot reads it. */
  backgroundId3!: string | null;
  slotStr1!: string | null;
  slotStr2!: string | null;
  slotStr3!: string | null;
  slotStr4!: string | null;
  slotStr5!: string | null;
  slotStr6!: string | null;
  slotStr7!: string | null;
  slotStr8!: string | null;
  backgroundType!: NotePageBackgroundType;
  backgroundAssetId!: string | null;
  backgroundConfig!: string | null;
  idealWidth!: number | null;
  idealHeight!: number | null;
  /** Not stored: the block's slot assets, filled by the page service. */
  assets: NoteAsset[] = [];
  /** Not stored: the block's slot issues, filled by the page service. */
  issues: NoteIssue[] = [];

  constructor(fields: NoteBlockFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** Reads a row or a sync object; a value of the wrong kind for its column fails the read. */
  static fromObjectMap(map: StoredMap): NoteBlock {
    return new NoteBlock(noteBlockTable.read(map));
  }

  /** The row and sync form; `assets` and `issues` are stored in their own tables. */
  toObjectMap(): ObjectMap {
    return noteBlockTable.write(this);
  }

  /**
   * A copy read back from this block's row, with copies of its assets and issues in order.
   * Ids stay the same; a null slot date comes back as the time of copying, as reading gives.
   */
  deepCopy(): NoteBlock {
    const copy = NoteBlock.fromObjectMap(this.toObjectMap());
    copy.assets = this.assets.map((asset) => asset.deepCopy());
    copy.issues = this.issues.map((issue) => issue.deepCopy());
    return copy;
  }

  getAttachedStrBySlotId(slotId: string): string | null {
    const n = BlockSlot.strNumber(slotId);
    return n === undefined ? null : (this[`slotStr${n}`] ?? '');
  }

  setAttachedStrBySlotId(slotId: string, text: string | null): boolean {
    const n = BlockSlot.strNumber(slotId);
    if (n === undefined) {
      Log.debug(`Invalid slot ID ${slotId}`);
      return false;
    }
    this[`slotStr${n}`] = text;
    return true;
  }

  getAttachedValueBySlotId(slotId: string): number | null {
    const n = BlockSlot.valueNumber(slotId);
    return n === undefined ? null : this[`slotValue${n}`];
  }

  setAttachedValueBySlotId(slotId: string, value: number | null): void {
    const n = BlockSlot.valueNumber(slotId);
    if (n !== undefined) this[`slotValue${n}`] = value;
  }

  getAttachedCheckValueBySlotId(slotId: string): boolean | null {
    const n = BlockSlot.checkboxNumber(slotId);
    return n === undefined ? null : this[`slotValue${n}`] === 1;
  }

  setAttachedCheckValueBySlotId(slotId: string, checked: boolean): boolean {
    const n = BlockSlot.checkboxNumber(slotId);
    if (n === undefined) return false;
    this[`slotValue${n}`] = checked ? 1 : 0;
    return true;
  }

  setAttachedDateBySlotId(date: Date | null, slotId: string): void {
    const n = BlockSlot.dateNumber(slotId);
    if (n === undefined) {
      Log.debug(`ERROR: Invalid date slot ID ${slotId}`);
      return;
    }
    this[`slotDate${n}`] = date;
  }

  /** The first slot date, or now when it has none (not stored). */
  get attachedSlotDate1(): Date {
    return this.slotDate1 ?? new Date();
  }

  /** The last asset of the slot; a slot should hold one, the last one written wins. */
  getAssetBySlotId(slotId: string): NoteAsset | null {
    return this.assets.findLast((asset) => asset.slotId === slotId) ?? null;
  }

  getIssueBySlotId(slotId: string): NoteIssue | null {
    return this.issues.findLast((issue) => issue.slotId === slotId) ?? null;
  }

  getIssueById(id: string): NoteIssue | null {
    return this.issues.findLast((issue) => issue.id === id) ?? null;
  }

  replaceIssueById(id: string, update: (issue: NoteIssue) => void): void {
    const issue = this.issues.find((candidate) => candidate.id === id);
    if (issue === undefined) {
      Log.debug(`ERROR (replaceIssueById): Issue not found: ${id}`);
      return;
    }
    update(issue);
  }

  /** Leaves the asset as the slot's only asset in memory. */
  replaceOrAddAsset(asset: NoteAsset): void {
    this.assets = this.assets.filter((candidate) => candidate.slotId !== asset.slotId);
    this.assets.push(asset);
  }

  /** Leaves the issue as the slot's only issue in memory. */
  replaceOrAddIssue(issue: NoteIssue): void {
    this.issues = this.issues.filter((candidate) => candidate.slotId !== issue.slotId);
    this.issues.push(issue);
  }

  /** The style slot of a text slot: "attachedStr1".."6" have one; "attachedStr7" and "8" none. */
  getDefaultTextStyleSlotIdBySlotId(slotId: string): string {
    const n = BlockSlot.strNumber(slotId);
    if (n === undefined || n > 6) {
      Log.debug(`ERROR: Invalid getTextStyle slot ID ${slotId}, fallback to default`);
      return '';
    }
    return `textStyleStr${n}`;
  }

  getTextStyle(
    styleSlotId: string,
    defaultFontSize: number,
    lineHeightRatio: number,
    options: { defaultFontFamily?: string | null; fixedLineHeight?: number | null } = {},
  ): NoteTextStyle {
    const { defaultFontFamily = null, fixedLineHeight = null } = options;
    const set = BlockSlot.blockStyleSetNumber(styleSlotId);
    if (set === undefined) {
      Log.debug(`ERROR: Invalid getTextStyle slot ID ${styleSlotId}, fallback to default`);
      return new NoteTextStyle(
        defaultFontFamily ?? '',
        defaultFontSize,
        fixedLineHeight ?? defaultFontSize * lineHeightRatio,
        this.fontColor1,
        this.fontWeight1,
      );
    }
    return resolveTextStyleSet(readTextStyleSet(this, set), {
      defaultFontSize,
      lineHeightRatio,
      defaultFontFamily,
      fixedLineHeight,
    });
  }

  setTextStyle(styleSlotId: string, style: NoteTextStyle): void {
    Log.debug(`setTextStyle: ${styleSlotId}, ${style.toString()}`);
    const set = BlockSlot.blockStyleSetNumber(styleSlotId);
    if (set === undefined) {
      Log.debug(`ERROR: Invalid slot ID ${styleSlotId}, skip setTextStyle`);
      return;
    }
    writeTextStyleSet(this, set, textStyleSetOf(style));
  }

  resetTextStyle(styleSlotId: string): void {
    const set = BlockSlot.blockStyleSetNumber(styleSlotId);
    if (set !== undefined) writeTextStyleSet(this, set, emptyTextStyleSet);
  }

  /**
   * What equality compares, in order. `ownerId`, `settingMode`, `rectTypes` and the base fields
   * other than `id` take no part.
   */
  private equalityValues(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.ref,
      this.content,
      this.pageId,
      this.journalId,
      this.assetMode,
      this.presentMode,
      this.favorite,
      this.desc,
      this.fontStyle,
      ...styleSets.map((n) => this[`fontSize${n}`]),
      ...styleSets.map((n) => this[`fontFamily${n}`]),
      ...styleSets.map((n) => this[`lineHeight${n}`]),
      ...styleSets.map((n) => this[`fontWeight${n}`]),
      ...styleSets.map((n) => this[`fontColor${n}`]),
      this.pageType,
      this.customOrder,
      this.rowCount,
      this.columnCount,
      this.templateId,
      this.templateCategoryId,
      this.templateSubCategoryId,
      this.styleId,
      this.themeId,
      this.slotDate1,
      this.slotDate2,
      ...eight.map((n) => this[`slotValue${n}`]),
      ...five.map((n) => this[`materialId${n}`]),
      ...three.map((n) => this[`backgroundId${n}`]),
      ...eight.map((n) => this[`slotStr${n}`]),
      this.backgroundType,
      this.backgroundAssetId,
      this.backgroundConfig,
      this.idealWidth,
      this.idealHeight,
      this.assets,
      this.issues,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof NoteBlock && sameValues(this.equalityValues(), other.equalityValues());
  }
}

const { column, numbered } = columnsOf<NoteBlockFields>();

const each = (prefix: string, numbers: readonly number[]) => numbers.map((n) => `${prefix}${n}`);

/** `app_note_block`, in column order; its sync object has the key order after it. */
export const noteBlockTable = new ColumnTable<NoteBlockFields>(
  'NoteBlock',
  [
    baseColumns.id,
    column('name', 'TEXT', codecs.text),
    column('ref', 'TEXT', codecs.optionalText),
    column('content', 'TEXT', codecs.text),
    column('pageId', 'TEXT', codecs.text),
    column('journalId', 'TEXT', codecs.text),
    column('assetMode', 'INTEGER', codecs.code(noteBlockAssetModeCodes)),
    column('presentMode', 'INTEGER', codecs.code(noteBlockPresentModeCodes)),
    column('favorite', 'INTEGER', codecs.bool),
    column('desc', 'TEXT', codecs.optionalText),
    column('fontStyle', 'TEXT', codecs.optionalText),
    column('customOrder', 'INTEGER', codecs.integerOrZero),
    column('pageType', 'INTEGER', codecs.integerOrZero),
    column('rectTypes', 'TEXT', {
      read: (r, c) => TypesConverter.parseInts(r.raw(c)),
      write: (v) => TypesConverter.serializeInts(v),
    }),
    column('templateId', 'TEXT', codecs.optionalText),
    column('templateCategoryId', 'TEXT', {
      read: (r, c) => BlockTemplateCategoryIdHelper.convertRawBlockTemplateCategoryId(r.optionalText(c)),
      write: (v) => v,
    }),
    column('templateSubCategoryId', 'TEXT', codecs.optionalText),
    column('styleId', 'TEXT', codecs.optionalText),
    column('themeId', 'TEXT', codecs.optionalText),
    column('backgroundType', 'INTEGER', codecs.code(notePageBackgroundTypeCodes)),
    column('backgroundAssetId', 'TEXT', codecs.optionalText),
    column('backgroundConfig', 'TEXT', codecs.optionalText),
    column('idealWidth', 'REAL', codecs.optionalReal),
    column('idealHeight', 'REAL', codecs.optionalReal),
    // An absent slot date reads as now: a date block shows today until the user picks a day.
    ...numbered('slotDate', [1, 2], 'TIMESTAMP', {
      read: (r, c) => r.date(c),
      write: (v) => TypesConverter.toOptionalISOString(v),
    }),
    ...numbered('slotValue', eight, 'INTEGER', codecs.optionalInteger),
    ...numbered('materialId', five, 'TEXT', codecs.optionalText),
    ...numbered('backgroundId', three, 'TEXT', codecs.optionalText),
    ...numbered('slotStr', eight, 'TEXT', codecs.optionalText),
    ...numbered('fontSize', styleSets, 'REAL', codecs.optionalReal),
    ...numbered('fontFamily', styleSets, 'TEXT', codecs.optionalText),
    ...numbered('lineHeight', styleSets, 'REAL', codecs.optionalReal),
    ...numbered('fontColor', styleSets, 'TEXT', codecs.optionalText),
    ...numbered('fontWeight', styleSets, 'INTEGER', codecs.optionalInteger),
    column('rowCount', 'INTEGER', codecs.optionalInteger),
    column('columnCount', 'INTEGER', codecs.optionalInteger),
    column('settingMode', 'INTEGER', {
      read: (r, c) => BlockTemplateSettingModeHelper.deserializeBlockTemplateSettingMode(r.raw(c)),
      write: (v) => blockTemplateSettingModeCodes.code(v),
    }),
    ...baseTailColumns('required'),
  ],
  [
    'id',
    'ownerId',
    'name',
    'ref',
    'content',
    'pageId',
    'journalId',
    'assetMode',
    'presentMode',
    'favorite',
    'desc',
    'fontStyle',
    'customOrder',
    'rowCount',
    'columnCount',
    'pageType',
    'rectTypes',
    'settingMode',
    'templateId',
    'templateCategoryId',
    'templateSubCategoryId',
    'styleId',
    'themeId',
    ...each('fontSize', styleSets),
    ...each('fontFamily', styleSets),
    ...each('lineHeight', styleSets),
    ...each('fontColor', styleSets),
    ...each('fontWeight', styleSets),
    'slotDate1',
    'slotDate2',
    ...each('slotValue', eight),
    ...each('materialId', five),
    ...each('backgroundId', three),
    ...each('slotStr', eight),
    'backgroundType',
    'backgroundAssetId',
    'backgroundConfig',
    'idealWidth',
    'idealHeight',
    ...syncTailKeys,
  ],
);
