/** The tables of the database, by record. Stored names: files on devices hold these tables. */
export const TableNames = {
  user: 'app_user',
  syncRecord: 'app_sync_record',
  journal: 'app_journal',
  notePage: 'app_note_page',
  noteBlock: 'app_note_block',
  noteAsset: 'app_note_asset',
  noteIssue: 'app_note_issue',
  assetStorage: 'app_asset_storage',
  favoriteRecord: 'favorite_record',
} as const;
