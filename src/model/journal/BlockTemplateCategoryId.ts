/** Block categories. A block stores the member's name, never its position. */
export enum BlockTemplateCategoryId {
  none = 'none',
  date = 'date',
  divider = 'divider',
  photo = 'photo',
  photoText = 'photoText',
  dateInfo = 'dateInfo',
  tape = 'tape',
  sticker = 'sticker',
  calendar = 'calendar',
  title = 'title',
  text = 'text',
  travel = 'travel',
  todo = 'todo',
  week = 'week',
  table = 'table',
  movie = 'movie',
  store = 'store',
  postit = 'postit',
  timeline = 'timeline',
  review = 'review',
}

/** Members in declaration order. */
export const blockTemplateCategoryIdValues: readonly BlockTemplateCategoryId[] =
  Object.values(BlockTemplateCategoryId);

const byName = new Map<string, BlockTemplateCategoryId>(
  blockTemplateCategoryIdValues.map((member) => [member, member] as const),
);

export class BlockTemplateCategoryIdHelper {
  /** Rows from older or newer catalogues may name no category we know: those read as none. */
  static convertRawBlockTemplateCategoryId(raw: string | null | undefined): BlockTemplateCategoryId {
    if (raw === null || raw === undefined) return BlockTemplateCategoryId.none;
    return byName.get(raw) ?? BlockTemplateCategoryId.none;
  }
}
