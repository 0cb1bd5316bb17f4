/** Size class of a material or of an image slot. Stored codes do not follow declaration order. */
export enum MaterialSizeType {
  none = 'none',
  stickerSquare = 'stickerSquare',
  stickerRectangle = 'stickerRectangle',
  stickerLong = 'stickerLong',
  photoSquare = 'photoSquare',
  photoCircle = 'photoCircle',
  photo34 = 'photo34',
  photo43 = 'photo43',
  photo169 = 'photo169',
  tape = 'tape',
  background = 'background',
  postitSquare = 'postitSquare',
}

/** Members in declaration order (index = position). */
export const materialSizeTypeValues: readonly MaterialSizeType[] = Object.values(MaterialSizeType);

const codes: Record<MaterialSizeType, number> = {
  [MaterialSizeType.none]: 0,
  [MaterialSizeType.stickerSquare]: 1,
  [MaterialSizeType.stickerRectangle]: 2,
  [MaterialSizeType.stickerLong]: 3,
  [MaterialSizeType.photoSquare]: 12,
  [MaterialSizeType.photoCircle]: 13,
  [MaterialSizeType.photo34]: 10,
  [MaterialSizeType.photo43]: 14,
  [MaterialSizeType.photo169]: 11,
  [MaterialSizeType.tape]: 20,
  [MaterialSizeType.background]: 21,
  [MaterialSizeType.postitSquare]: 22,
};

const ratios: Record<MaterialSizeType, number> = {
  [MaterialSizeType.none]: 0,
  [MaterialSizeType.stickerSquare]: 1,
  [MaterialSizeType.stickerRectangle]: 1.4603174603,
  [MaterialSizeType.stickerLong]: 0.6847826087,
  [MaterialSizeType.photoSquare]: 1,
  [MaterialSizeType.photoCircle]: 1,
  [MaterialSizeType.photo34]: 0.75,
  [MaterialSizeType.photo43]: 4 / 3,
  [MaterialSizeType.photo169]: 16 / 9,
  [MaterialSizeType.tape]: 0,
  [MaterialSizeType.background]: 0,
  [MaterialSizeType.postitSquare]: 1,
};

const byCode = new Map<number, MaterialSizeType>(
  materialSizeTypeValues.map((member) => [codes[member], member] as const),
);

export function materialSizeTypeCode(type: MaterialSizeType): number {
  return codes[type];
}

/** Width divided by height; 0 means the class has no fixed ratio. */
export function sizeTypeAspectRatio(type: MaterialSizeType): number {
  return ratios[type];
}

/** A missing value reads as stickerSquare, an unknown code as none. */
export function materialSizeTypeFromCode(code: unknown): MaterialSizeType {
  if (code === null || code === undefined) return MaterialSizeType.stickerSquare;
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof n !== 'number' || !Number.isInteger(n)) return MaterialSizeType.none;
  return byCode.get(n) ?? MaterialSizeType.none;
}
