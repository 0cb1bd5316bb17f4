/** How the bookshelf lays out its journals; stored as the member's index. */
export enum BookShelfDisplayType {
  gallery = 'gallery',
  grid = 'grid',
}

/** Members in declaration order (index = stored value). */
export const bookShelfDisplayTypeValues: readonly BookShelfDisplayType[] =
  Object.values(BookShelfDisplayType);
