/*
 * Holds the data behind one slot of a journal block and carries it between memory, its table row
 * and its sync object. Reading and writing go through the column table at the end, and copying an
 * issue is a write followed by a read. Style calls first turn a style slot id into a style set
 * name, then pass the issue and that name to the text style helpers. Equality lays the fields of
 * both issues out in one fixed order and compares them pair by pair. A new stored field therefore
 * has to be added to the class, the new-issue defaults, the equality list and the table's two
 * lists together.
 */
import { Log } from '../../foundation/Log';
import {
  DomainModel,
  newDomainModelFields,
  baseColumns,
  baseTailColumns,
  syncTailKeys,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import { codecs, columnsOf, ColumnTable, type Codec } from '../common/ColumnTable';
import { RecordFormatError, type StoredMap } from '../common/ObjectMapReader';
import { BlockSlot, type IssueStyleSetName, type IssueTextStyleSlotId } from './BlockSlot';
import { ColorType, colorTypeCodes } from './ColorType';
import {
  emptyTextStyleSet,
  NoteTextStyle,
  readTextStyleSet,
  resolveTextStyleSet,
  textStyleSetOf,
  writeTextStyleSet,
} from './NoteTextStyle';

/** The issue text that a text editor writes; each member names the issue field it fills. */
export enum BlockIssueStoreProperty {
  name = 'name',
  content = 'content',
  desc = 'desc',
  str1 = 'str1',
  str2 = 'str2',
  str3 = 'str3',
  str4 = 'str4',
  str5 = 'str5',
  str6 = 'str6',
}

/**
 * The Record type makes the compiler demand an entry for each enum member, so a text added to the
 * enum cannot be left without a style slot, and the lookup has no undefined case to handle.
 */
const textStyleSlotIds: Record<BlockIssueStoreProperty, IssueTextStyleSlotId> = {
  [BlockIssueStoreProperty.name]: 'textStyleName',
  [BlockIssueStoreProperty.content]: 'textStyleContent',
  [BlockIssueStoreProperty.desc]: 'textStyleDesc',
  [BlockIssueStoreProperty.str1]: 'textStyleStr1',
  [BlockIssueStoreProperty.str2]: 'textStyleStr2',
  [BlockIssueStoreProperty.str3]: 'textStyleStr3',
  [BlockIssueStoreProperty.str4]: 'textStyleStr4',
  [BlockIssueStoreProperty.str5]: 'textStyleStr5',
  [BlockIssueStoreProperty.str6]: 'textStyleStr6',
};

/** The style slot that holds the style of an issue text. */
export function issueTextStyleSlotId(property: BlockIssueStoreProperty): IssueTextStyleSlotId {
  return textStyleSlotIds[property];
}

/**
 * The const assertion keeps the literal types 1 to 6. Without it the elements would be plain
 * numbers, and keys built from them, such as `str${n}`, would no longer type-check as fields of
 * the issue.
 */
const numbered = [1, 2, 3, 4, 5, 6] as const;
/**
 * Suffixes of the nine style sets, the named ones before the numbered. This order decides the
 * order of the style values in the equality list and of the style keys in the sync object, so
 * reordering it changes the sync key order too.
 */
const styleSets: readonly IssueStyleSetName[] = ['Name', 'Content', 'Desc', ...numbered];

/**
 * `checked` is left out because it is only a setter over `value`; constructor input has to give
 * `value` itself.
 */
export type NoteIssueFields = RecordFields<NoteIssue, 'checked'>;

/** What a block needs to hand a new slot issue. */
export type IssueOwnerBlock = Pick<DomainModel, 'id' | 'ownerId'> & { pageId: string; journalId: string };

/**
 * The data of one text, list or check slot of a block, keyed by (blockId, slotId). Each of its
 * nine texts (name, content, desc, str1..str6) has its own style set.
 */
export class NoteIssue extends DomainModel {
  slotId!: string;
  blockId!: string;
  pageId!: string;
  journalId!: string;
  /**
   * Unlike the other eight texts, the name is never null; a new issue starts with an empty string.
   */
  name!: string;
  content!: string | null;
  str1!: string | null;
  str2!: string | null;
  str3!: string | null;
  str4!: string | null;
  str5!: string | null;
  str6!: string | null;
  /**
   * The style fields are found by building their names from a prefix and a set suffix, for example
   * 'fontColor' with 'Desc' or 3. A renamed field must keep that pattern, or the loops over the
   * style sets no longer reach it.
   */
  fontColorName!: string | null;
  fontColorContent!: string | null;
  fontColorDesc!: string | null;
  fontColor1!: string | null;
  fontColor2!: string | null;
  fontColor3!: string | null;
  fontColor4!: string | null;
  fontColor5!: string | null;
  fontColor6!: string | null;
  fontSizeName!: number | null;
  fontSizeContent!: number | null;
  fontSizeDesc!: number | null;
  fontSize1!: number | null;
  fontSize2!: number | null;
  fontSize3!: number | null;
  fontSize4!: number | null;
  fontSize5!: number | null;
  fontSize6!: number | null;
  fontFamilyName!: string | null;
  fontFamilyContent!: string | null;
  fontFamilyDesc!: string | null;
  fontFamily1!: string | null;
  fontFamily2!: string | null;
  fontFamily3!: string | null;
  fontFamily4!: string | null;
  fontFamily5!: string | null;
  fontFamily6!: string | null;
  lineHeightName!: number | null;
  lineHeightContent!: number | null;
  lineHeightDesc!: number | null;
  lineHeight1!: number | null;
  lineHeight2!: number | null;
  lineHeight3!: number | null;
  lineHeight4!: number | null;
  lineHeight5!: number | null;
  lineHeight6!: number | null;
  /**
   * These three weights are stored in text columns and the six numbered ones below in integer
   * columns, so the table reads the two groups with different codecs. In memory all nine are
   * numbers or null.
   */
  fontWeightName!: number | null;
  fontWeightContent!: number | null;
  fontWeightDesc!: number | null;
  fontWeight1!: number | null;
  fontWeight2!: number | null;
  fontWeight3!: number | null;
  fontWeight4!: number | null;
  fontWeight5!: number | null;
  fontWeight6!: number | null;
  /** Main number of the slot; a check item is checked when it is 1. */
  value!: number;
  val1!: number | null;
  val2!: number | null;
  val3!: number | null;
  val4!: number | null;
  val5!: number | null;
  val6!: number | null;
  materialId1!: string | null;
  materialId2!: string | null;
  materialId3!: string | null;
  customOrder!: number;
  secondValue!: number;
  desc!: string | null;
  priority!: number | null;
  completed!: boolean;
  assetId!: string | null;
  assetConfig!: string | null;
  colorType!: ColorType;
  color!: string | null;
  date!: Date | null;
  isCalendar!: boolean;
  origin!: string | null;
  repeatType!: number | null;
  repeatRule!: string | null;

  constructor(fields: NoteIssueFields) {
    super(fields);
    // Has to come after super(): where class fields have define semantics, the declarations above
    // reset their properties to undefined once super() returns, and this assignment then fills
    // them in.
    Object.assign(this, fields);
  }

  /** A new, unsaved issue for a slot of the block. */
  static createSlotIssue(block: IssueOwnerBlock, slotId: string): NoteIssue {
    // Typed in full so that the compiler reports a field left out here. The block gives the owner
    // and the block, page and journal ids; the texts start empty or null, and priority starts at 0
    // although its type allows null.
    const fields: NoteIssueFields = {
      ...newDomainModelFields({ ownerId: block.ownerId }),
      slotId,
      blockId: block.id,
      pageId: block.pageId,
      journalId: block.journalId,
      name: '',
      content: null,
      str1: null,
      str2: null,
      str3: null,
      str4: null,
      str5: null,
      str6: null,
      ...nullStyleFields(),
      value: 0,
      val1: null,
      val2: null,
      val3: null,
      val4: null,
      val5: null,
      val6: null,
      materialId1: null,
      materialId2: null,
      materialId3: null,
      customOrder: 0,
      secondValue: 0,
      desc: null,
      priority: 0,
      completed: false,
      assetId: null,
      assetConfig: null,
      colorType: ColorType.none,
      color: null,
      date: null,
      isCalendar: false,
      origin: null,
      repeatType: null,
      repeatRule: null,
    };
    return new NoteIssue(fields);
  }

  /** Reads a row or a sync object; a required key that is absent or of another kind fails. */
  static fromJson(map: StoredMap): NoteIssue {
    // The table checks and converts the whole map before the constructor runs, so a bad value
    // throws and no half-filled issue is created.
    return new NoteIssue(noteIssueTable.read(map));
  }

  /**
   * The counterpart of fromJson: the same table writes the row, so what one codec writes its own
   * reader has to accept. deepCopy depends on this.
   */
  toObjectMap(): ObjectMap {
    return noteIssueTable.write(this);
  }

  /** A copy read back from this issue's row, with the same id. */
  deepCopy(): NoteIssue {
    // Going through the row means the copy passes the same checks as a stored row. A value that
    // the reader refuses, such as a fractional fontWeightName, makes the copy throw.
    return NoteIssue.fromJson(this.toObjectMap());
  }

  /**
   * Works because the enum values are the field names themselves: str1 assigns this.str1. It
   * changes only the text in memory, not its style, and it cannot set a text back to null.
   */
  setStoreProperty(property: BlockIssueStoreProperty, text: string): void {
    this[property] = text;
  }

  /**
   * Overwrites the main number, so any other number held there is lost. `completed` is a separate
   * field and stays as it is. There is no getter; the state is read from `value`.
   */
  set checked(value: boolean) {
    this.value = value ? 1 : 0;
  }

  /**
   * Resolves the style of one text from its stored style set and the caller's defaults. An id that
   * belongs to no style set still gives a usable style, so callers need not handle a missing
   * result.
   */
  getTextStyle(
    styleSlotId: string,
    defaultFontSize: number,
    options: {
      defaultFontFamily?: string | null;
      defaultLineHeightRatio?: number;
      fixedLineHeight?: number | null;
    } = {},
  ): NoteTextStyle {
    // These defaults replace undefined only; a null passed by the caller stays null.
    const { defaultFontFamily = null, defaultLineHeightRatio = 1.1, fixedLineHeight = null } = options;
    const set = BlockSlot.issueStyleSetName(styleSlotId);
    if (set === undefined) {
      Log.debug(`ERROR: Invalid slot ID ${styleSlotId}, fallback to default`);
      // The fallback borrows the family and colour of set 1 and ignores the stored sizes as well
      // as the line height ratio. With a default size of 16 and no fixed line height, the third
      // argument is 16 too, not 16 × 1.1.
      return new NoteTextStyle(
        this.fontFamily1 ?? defaultFontFamily,
        defaultFontSize,
        fixedLineHeight ?? defaultFontSize,
        this.fontColor1,
        null,
      );
    }
    return resolveTextStyleSet(readTextStyleSet(this, set), {
      defaultFontSize,
      lineHeightRatio: defaultLineHeightRatio,
      defaultFontFamily,
      fixedLineHeight,
    });
  }

  /**
   * Replaces the style set of one text in memory. An id without a style set changes nothing and is
   * only logged, so the caller gets no sign that the style was dropped.
   */
  setTextStyle(style: NoteTextStyle, styleSlotId: string): void {
    const set = BlockSlot.issueStyleSetName(styleSlotId);
    if (set === undefined) {
      Log.debug(`ERROR: Invalid slot ID ${this.slotId}, skip setTextStyle`);
      return;
    }
    writeTextStyleSet(this, set, textStyleSetOf(style));
  }

  /**
   * Clears the set by writing the empty one over it, so later reads resolve from the defaults
   * again. An unknown id is ignored without a log entry.
   */
  resetTextStyle(styleSlotId: string): void {
    const set = BlockSlot.issueStyleSetName(styleSlotId);
    if (set !== undefined) writeTextStyleSet(this, set, emptyTextStyleSet);
  }

  /** Every field, the base fields included, in the order equality compares them. */
  private equalityValues(): readonly unknown[] {
    // Both issues build this list with the same code, so index i is the same field on each side. A
    // field missing here would let two issues that differ only in it count as equal. The sync
    // status and the dates are included, so a saved and an unsaved state of the same issue can
    // differ.
    return [
      this.id,
      this.ownerId,
      this.slotId,
      this.blockId,
      this.pageId,
      this.journalId,
      this.name,
      this.content,
      this.value,
      ...styleSets.map((set) => this[`fontColor${set}`]),
      ...styleSets.map((set) => this[`fontSize${set}`]),
      ...styleSets.map((set) => this[`fontFamily${set}`]),
      ...styleSets.map((set) => this[`fontWeight${set}`]),
      ...styleSets.map((set) => this[`lineHeight${set}`]),
      ...numbered.map((n) => this[`str${n}`]),
      ...numbered.map((n) => this[`val${n}`]),
      this.materialId1,
      this.materialId2,
      this.materialId3,
      this.customOrder,
      this.secondValue,
      this.desc,
      this.priority,
      this.completed,
      this.assetId,
      this.assetConfig,
      this.colorType,
      this.color,
      this.date,
      this.isCalendar,
      this.origin,
      this.repeatType,
      this.repeatRule,
      this.deleted,
      this.createdDate,
      this.updatedDate,
      this.syncedDate,
      this.remoteUpdatedDate,
      this.syncStatus,
      this.deletedDate,
      this.trashed,
    ];
  }

  /**
   * The class check comes first, since only a NoteIssue has the list to compare with; null and
   * plain objects give false.
   */
  equals(other: unknown): boolean {
    return other instanceof NoteIssue && sameValues(this.equalityValues(), other.equalityValues());
  }

  override toString(): string {
    return (
      `NoteIssue(id: ${this.id}, slotId: ${this.slotId}, name: ${this.name}, content: ${String(this.content)}, ` +
      `value: ${this.value}, val1: ${String(this.val1)})`
    );
  }
}

/**
 * The template type spells out each prefix joined to each set name, which lets the spread in
 * createSlotIssue count as supplying all the style fields.
 */
type IssueStyleFields = Pick<
  NoteIssueFields,
  `${'fontColor' | 'fontSize' | 'fontFamily' | 'lineHeight' | 'fontWeight'}${IssueStyleSetName}`
>;

/**
 * Builds 5 prefixes × 9 sets = 45 null entries, from fontColorName to fontWeight6.
 */
function nullStyleFields(): IssueStyleFields {
  const fields = {} as Record<string, null>;
  for (const set of styleSets) {
    for (const prefix of ['fontColor', 'fontSize', 'fontFamily', 'lineHeight', 'fontWeight']) {
      fields[`${prefix}${set}`] = null;
    }
  }
  // The cast switches off the compiler's check of the keys. The prefix list above must match the
  // one in IssueStyleFields, or a new issue would hold undefined where null is expected.
  return fields as unknown as IssueStyleFields;
}

/**
 * The Name, Content and Desc weights sit in text columns, so SQLite hands back a text; a driver
 * that binds numbers as reals makes that "700.0". Any integer-valued number reads as the weight.
 */
/** The per-property weights are declared TEXT but hold integers. */
const textColumnWeight: Codec<number | null> = {
  read: (reader, key) => {
    // Reads as a real first so that 700.0 is accepted and becomes 700. Null stays null and means
    // no weight of its own, while 650.5 is refused by the check below.
    const value = reader.optionalReal(key);
    if (value !== null && !Number.isInteger(value))
      throw new RecordFormatError('NoteIssue', key, 'an integer', value);
    return value;
  },
  write: (v) => v,
};

/**
 * Zero is a valid value and passes, as only null is refused. The error carries the raw stored
 * value, so it shows what was actually found under the key.
 */
const requiredReal: Codec<number> = {
  read: (reader, key) => {
    const value = reader.optionalReal(key);
    if (value === null) throw new RecordFormatError('NoteIssue', key, 'a number', reader.raw(key));
    return value;
  },
  write: (v) => v,
};

/**
 * Element-wise value equality of two equality lists: dates by instant, lists element by
 * element, records by their own `equals`.
 */
export function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  // The length test is needed because `every` visits only the indexes of the first list: without
  // it [1, 2] would equal [1, 2, 3]. Two empty lists are equal.
  return a.length === b.length && a.every((value, i) => sameValue(value, b[i]));
}

/**
 * Identity settles primitives, null and shared references before the slower cases. Null and
 * undefined differ, and NaN is not equal to itself. Objects without an `equals` match only by
 * reference.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Two Date objects for the same moment are different references, so they are compared by
  // milliseconds. Without this, an issue and its deep copy would differ in every date.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return sameValues(a, b);
  // Records compare by their own equals, and only with records of the same class.
  if (
    hasEquals(a) &&
    typeof b === 'object' &&
    b !== null &&
    Object.getPrototypeOf(a) === Object.getPrototypeOf(b)
  ) {
    return a.equals(b);
  }
  return false;
}

/**
 * Tests for a method rather than a class, so any record with its own `equals` can stand in a list
 * without being imported here.
 */
function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

const column = columnsOf<NoteIssueFields>();
/**
 * Kept apart from the numbered suffixes because the weight columns of the two groups have
 * different types. The columns of each style prefix still come out named first, then numbered.
 */
const properties = ['Name', 'Content', 'Desc'] as const;
/**
 * Builds runs of sync keys: each('val', numbered) gives val1 to val6. The sync list places
 * fontWeight before lineHeight and the column list does the reverse, so neither order can be
 * derived from the other.
 */
const each = (prefix: string, suffixes: readonly (string | number)[]) => suffixes.map((n) => `${prefix}${n}`);

/** `app_note_issue`, in column order; its sync object has the key order after it. */
export const noteIssueTable = new ColumnTable<NoteIssueFields>(
  'NoteIssue',
  [
    baseColumns.id,
    column.column('slotId', 'TEXT', codecs.text),
    column.column('blockId', 'TEXT', codecs.text),
    column.column('journalId', 'TEXT', codecs.text),
    column.column('pageId', 'TEXT', codecs.text),
    column.column('name', 'TEXT', codecs.text),
    column.column('content', 'TEXT', codecs.optionalText),
    column.column('value', 'REAL', requiredReal),
    column.column('customOrder', 'INTEGER', codecs.integer),
    column.column('secondValue', 'REAL', requiredReal),
    column.column('desc', 'TEXT', codecs.optionalText),
    ...column.numbered('str', numbered, 'TEXT', codecs.optionalText),
    ...column.numbered('val', numbered, 'REAL', codecs.optionalReal),
    ...column.numbered('fontColor', properties, 'TEXT', codecs.optionalText),
    ...column.numbered('fontColor', numbered, 'TEXT', codecs.optionalText),
    ...column.numbered('fontSize', properties, 'REAL', codecs.optionalReal),
    ...column.numbered('fontSize', numbered, 'REAL', codecs.optionalReal),
    ...column.numbered('fontFamily', properties, 'TEXT', codecs.optionalText),
    ...column.numbered('fontFamily', numbered, 'TEXT', codecs.optionalText),
    ...column.numbered('lineHeight', properties, 'REAL', codecs.optionalReal),
    ...column.numbered('lineHeight', numbered, 'REAL', codecs.optionalReal),
    ...column.numbered('fontWeight', properties, 'TEXT', textColumnWeight),
    ...column.numbered('fontWeight', numbered, 'INTEGER', codecs.optionalInteger),
    ...column.numbered('materialId', [1, 2, 3], 'TEXT', codecs.optionalText),
    column.column('priority', 'INTEGER', codecs.optionalInteger),
    column.column('completed', 'INTEGER', codecs.bool),
    column.column('assetId', 'TEXT', codecs.optionalText),
    column.column('assetConfig', 'TEXT', codecs.optionalText),
    column.column('colorType', 'INTEGER', codecs.code(colorTypeCodes)),
    column.column('color', 'TEXT', codecs.optionalText),
    column.column('date', 'TIMESTAMP', codecs.optionalDate),
    column.column('isCalendar', 'INTEGER', codecs.bool),
    column.column('origin', 'TEXT', codecs.optionalText),
    column.column('repeatType', 'INTEGER', codecs.optionalInteger),
    column.column('repeatRule', 'TEXT', codecs.optionalText),
    ...baseTailColumns('optional'),
  ],
  [
    'id',
    'ownerId',
    'slotId',
    'pageId',
    'journalId',
    'blockId',
    'name',
    'content',
    'value',
    ...each('str', numbered),
    ...each('val', numbered),
    ...each('fontColor', styleSets),
    ...each('fontSize', styleSets),
    ...each('fontFamily', styleSets),
    ...each('fontWeight', styleSets),
    ...each('lineHeight', styleSets),
    'materialId1',
    'materialId2',
    'materialId3',
    'customOrder',
    'secondValue',
    'desc',
    'priority',
    'completed',
    'assetId',
    'assetConfig',
    'colorType',
    'color',
    'date',
    'isCalendar',
    'origin',
    'repeatType',
    'repeatRule',
    ...syncTailKeys,
  ],
);
