/**
 * Slot ids that a block keeps in its own fields. Every other slot id names a NoteAsset or a
 * NoteIssue of the block, found by block id and slot id.
 */
export type StrSlotNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type ValueSlotNumber = StrSlotNumber;
export type DateSlotNumber = 1 | 2;
export type MaterialSlotNumber = 1 | 2 | 3 | 4 | 5;
export type BackgroundSlotNumber = 1 | 2;
/** Style sets of a block: text slots 1..6 have one each, 7 and 8 none. */
export type BlockStyleSetNumber = 1 | 2 | 3 | 4 | 5 | 6;

export type AttachedStrSlotId = `attachedStr${StrSlotNumber}`;
export type AttachedValueSlotId = `attachedValue${ValueSlotNumber}`;
export type AttachedCheckboxSlotId = `attachedCheckbox${ValueSlotNumber}`;
export type AttachedDateSlotId = `attachedDate${DateSlotNumber}`;
export type AttachedMaterialSlotId = `attachedMaterial${MaterialSlotNumber}`;
export type AttachedBackgroundSlotId = `attachedBackground${BackgroundSlotNumber}`;
export type BlockTextStyleSlotId = `textStyleStr${BlockStyleSetNumber}`;
/** Style sets of an issue: one per text of the issue. */
export type IssueStyleSetName = 'Name' | 'Content' | 'Desc' | BlockStyleSetNumber;
export type IssueTextStyleSlotId =
  'textStyleName' | 'textStyleContent' | 'textStyleDesc' | BlockTextStyleSlotId;

function numbered<N extends number>(prefix: string, count: number): ReadonlyMap<string, N> {
  return new Map(Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, (i + 1) as N] as const));
}

// Exact lookups: "attachedStr01" or " attachedStr1" name no field.
const strSlots = numbered<StrSlotNumber>('attachedStr', 8);
const valueSlots = numbered<ValueSlotNumber>('attachedValue', 8);
const checkboxSlots = numbered<ValueSlotNumber>('attachedCheckbox', 8);
const dateSlots = numbered<DateSlotNumber>('attachedDate', 2);
const materialSlots = numbered<MaterialSlotNumber>('attachedMaterial', 5);
const backgroundSlots = numbered<BackgroundSlotNumber>('attachedBackground', 2);
const blockStyleSlots = numbered<BlockStyleSetNumber>('textStyleStr', 6);
const issueStyleSlots = new Map<string, IssueStyleSetName>([
  ['textStyleName', 'Name'],
  ['textStyleContent', 'Content'],
  ['textStyleDesc', 'Desc'],
  ...blockStyleSlots,
]);

export const BlockSlot = {
  strNumber: (slotId: string): StrSlotNumber | undefined => strSlots.get(slotId),
  valueNumber: (slotId: string): ValueSlotNumber | undefined => valueSlots.get(slotId),
  /** Check slots share the value field of the same number. */
  checkboxNumber: (slotId: string): ValueSlotNumber | undefined => checkboxSlots.get(slotId),
  dateNumber: (slotId: string): DateSlotNumber | undefined => dateSlots.get(slotId),
  materialNumber: (slotId: string): MaterialSlotNumber | undefined => materialSlots.get(slotId),
  backgroundNumber: (slotId: string): BackgroundSlotNumber | undefined => backgroundSlots.get(slotId),
  blockStyleSetNumber: (slotId: string): BlockStyleSetNumber | undefined => blockStyleSlots.get(slotId),
  issueStyleSetName: (slotId: string): IssueStyleSetName | undefined => issueStyleSlots.get(slotId),
} as const;
