/** Which gallery the material center shows; the segment index selects the member. */
export enum MaterialCenterDisplayType {
  templates = 'templates',
  stickers = 'stickers',
}

/** Members in segment order. */
export const materialCenterDisplayTypeValues: readonly MaterialCenterDisplayType[] =
  Object.values(MaterialCenterDisplayType);
