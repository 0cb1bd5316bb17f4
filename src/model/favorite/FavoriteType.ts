import { CodeTable } from '../common/CodeTable';

/** What a favourite record points at. Page templates and material packs both use template. */
export enum FavoriteType {
  template = 'template',
}

// No fallback for unknown codes: a row of a kind we do not know must not read as a template.
export const favoriteTypeCodes = new CodeTable<FavoriteType>(
  'favoriteType',
  { [FavoriteType.template]: 1 },
  { absent: FavoriteType.template },
);
