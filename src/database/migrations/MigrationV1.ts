import type { Batch } from '../Database';
import { Migration } from './Migration';

type Columns = readonly (readonly [name: string, type: string])[];

function range(
  prefix: string,
  from: number,
  to: number,
  type: string,
  suffixes?: readonly string[],
): Columns {
  const names = suffixes ?? Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  return names.map((n) => [`${prefix}${n}`, type] as const);
}

const syncTail: Columns = [
  ['ownerId', 'TEXT'],
  ['createdDate', 'TIMESTAMP NOT NULL'],
  ['updatedDate', 'TIMESTAMP NOT NULL'],
  ['syncedDate', 'TIMESTAMP NOT NULL'],
  ['deletedDate', 'TIMESTAMP'],
  ['deleted', 'INTEGER'],
  ['trashed', 'INTEGER'],
  ['remoteUpdatedDate', 'TIMESTAMP'],
  ['syncStatus', 'INTEGER'],
];

export const appUserColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['serverId', 'TEXT'],
  ['username', 'TEXT'],
  ['nickname', 'TEXT'],
  ['headimgurl', 'TEXT'],
  ['password', 'TEXT'],
  ['email', 'TEXT'],
  ['phone', 'TEXT'],
  ['loginChannel', 'INTEGER'],
  ['avatarId', 'TEXT'],
  ['avatarType', 'INTEGER'],
  ['authExpired', 'INTEGER'],
  ['welcomeDate', 'TIMESTAMP'],
  ['createdDate', 'TIMESTAMP NOT NULL'],
  ['updatedDate', 'TIMESTAMP NOT NULL'],
];

export const appSyncRecordColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['ownerId', 'TEXT'],
  ['scope', 'TEXT'],
  ['status', 'TEXT'],
  ['message', 'TEXT'],
  ['errorStack', 'TEXT'],
  ['deleted', 'INTEGER'],
  ['trashed', 'INTEGER'],
  ['createdDate', 'TIMESTAMP NOT NULL'],
  ['updatedDate', 'TIMESTAMP NOT NULL'],
  ['remoteUpdatedDate', 'TIMESTAMP'],
  ['deletedDate', 'TIMESTAMP'],
  ['syncedDate', 'TIMESTAMP NOT NULL'],
  ['syncStatus', 'INTEGER'],
];

export const appJournalColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['journalType', 'INTEGER'],
  ['name', 'TEXT'],
  ['desc', 'TEXT'],
  ['createdType', 'INTEGER'],
  ['pageSizeType', 'INTEGER'],
  ['dateDesc', 'TEXT'],
  ['authorDesc', 'TEXT'],
  ['slotText1', 'TEXT'],
  ['slotText2', 'TEXT'],
  ['slotText3', 'TEXT'],
  ['fontStyle', 'TEXT'],
  ['customOrder', 'INTEGER'],
  ['colorType', 'INTEGER'],
  ['color', 'TEXT'],
  ['coverType', 'INTEGER'],
  ['favorite', 'INTEGER'],
  ['enableSync', 'INTEGER'],
  ['syncTarget', 'TEXT'],
  ['textureAssetId', 'TEXT'],
  ['watermarkCategoryId', 'TEXT'],
  ['watermark', 'INTEGER'],
  ['watermarkId', 'TEXT'],
  ['stickerStyle', 'TEXT'],
  ['titleSticker', 'INTEGER'],
  ['coverCategoryId', 'TEXT'],
  ['coverSubCategoryId', 'TEXT'],
  ['templateCategoryId', 'TEXT'],
  ['templateSubCategoryId', 'TEXT'],
  ['coverId', 'TEXT'],
  ['coverConfig', 'TEXT'],
  ['coverTitleConfig', 'TEXT'],
  ['coverAssetId', 'TEXT'],
  ['decorationIds', 'TEXT'],
  ['ownerId', 'TEXT'],
  ['decorationsIds', 'TEXT'],
  ...syncTail.slice(1),
];

export const appNotePageColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['journalId', 'TEXT'],
  ['name', 'TEXT'],
  ['desc', 'TEXT'],
  ['templateId', 'TEXT'],
  ['templateCategoryId', 'TEXT'],
  ['templateSubCategoryId', 'TEXT'],
  ['styleId', 'TEXT'],
  ['styleConfig', 'TEXT'],
  ['fontStyle', 'TEXT'],
  ['favorite', 'INTEGER'],
  ['customOrder', 'INTEGER'],
  ['blockEditable', 'INTEGER'],
  ['editable', 'INTEGER'],
  ['colorType', 'INTEGER'],
  ['color', 'TEXT'],
  ['coverId', 'TEXT'],
  ['coverAssetId', 'TEXT'],
  ['backgroundType', 'INTEGER'],
  ['backgroundAssetId', 'TEXT'],
  ['backgroundConfig', 'TEXT'],
  ['sizeType', 'INTEGER'],
  ['idealWidth', 'REAL'],
  ['idealHeight', 'REAL'],
  ...syncTail,
];

export const appNoteBlockColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['name', 'TEXT'],
  ['ref', 'TEXT'],
  ['content', 'TEXT'],
  ['pageId', 'TEXT'],
  ['journalId', 'TEXT'],
  ['assetMode', 'INTEGER'],
  ['presentMode', 'INTEGER'],
  ['favorite', 'INTEGER'],
  ['desc', 'TEXT'],
  ['fontStyle', 'TEXT'],
  ['customOrder', 'INTEGER'],
  ['pageType', 'INTEGER'],
  ['rectTypes', 'TEXT'],
  ['templateId', 'TEXT'],
  ['templateCategoryId', 'TEXT'],
  ['templateSubCategoryId', 'TEXT'],
  ['styleId', 'TEXT'],
  ['themeId', 'TEXT'],
  ['backgroundType', 'INTEGER'],
  ['backgroundAssetId', 'TEXT'],
  ['backgroundConfig', 'TEXT'],
  ['idealWidth', 'REAL'],
  ['idealHeight', 'REAL'],
  ...range('slotDate', 1, 2, 'TIMESTAMP'),
  ...range('slotValue', 1, 8, 'INTEGER'),
  ...range('materialId', 1, 5, 'TEXT'),
  ...range('backgroundId', 1, 3, 'TEXT'),
  ...range('slotStr', 1, 8, 'TEXT'),
  ...range('fontSize', 1, 6, 'REAL'),
  ...range('fontFamily', 1, 6, 'TEXT'),
  ...range('lineHeight', 1, 6, 'REAL'),
  ...range('fontColor', 1, 6, 'TEXT'),
  ...range('fontWeight', 1, 6, 'INTEGER'),
  ['rowCount', 'INTEGER'],
  ['columnCount', 'INTEGER'],
  ['settingMode', 'INTEGER'],
  ...syncTail,
];

export const appNoteAssetColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['slotId', 'TEXT'],
  ['storageId', 'TEXT'],
  ['journalId', 'TEXT'],
  ['url', 'TEXT'],
  ['blockId', 'TEXT'],
  ['pageId', 'TEXT'],
  ['cropConfig', 'TEXT'],
  ['assetType', 'INTEGER'],
  ['mimeType', 'TEXT'],
  ['fileExtension', 'TEXT'],
  ['productPackId', 'TEXT'],
  ['diskSize', 'INTEGER'],
  ['colorType', 'INTEGER'],
  ['color', 'TEXT'],
  ['materialId', 'TEXT'],
  ['syncedDrives', 'TEXT'],
  ['uploadStatus', 'INTEGER'],
  ['syncCode', 'INTEGER'],
  ['sizeType', 'INTEGER'],
  ...syncTail,
];

const styleProps = ['Name', 'Content', 'Desc'] as const;

export const appNoteIssueColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['slotId', 'TEXT'],
  ['blockId', 'TEXT'],
  ['journalId', 'TEXT'],
  ['pageId', 'TEXT'],
  ['name', 'TEXT'],
  ['content', 'TEXT'],
  ['value', 'REAL'],
  ['customOrder', 'INTEGER'],
  ['secondValue', 'REAL'],
  ['desc', 'TEXT'],
  ...range('str', 1, 6, 'TEXT'),
  ...range('val', 1, 6, 'REAL'),
  ...range('fontColor', 0, 0, 'TEXT', styleProps),
  ...range('fontColor', 1, 6, 'TEXT'),
  ...range('fontSize', 0, 0, 'REAL', styleProps),
  ...range('fontSize', 1, 6, 'REAL'),
  ...range('fontFamily', 0, 0, 'TEXT', styleProps),
  ...range('fontFamily', 1, 6, 'TEXT'),
  ...range('lineHeight', 0, 0, 'REAL', styleProps),
  ...range('lineHeight', 1, 6, 'REAL'),
  ...range('fontWeight', 0, 0, 'TEXT', styleProps),
  ...range('fontWeight', 1, 6, 'INTEGER'),
  ...range('materialId', 1, 3, 'TEXT'),
  ['priority', 'INTEGER'],
  ['completed', 'INTEGER'],
  ['assetId', 'TEXT'],
  ['assetConfig', 'TEXT'],
  ['colorType', 'INTEGER'],
  ['color', 'TEXT'],
  ['date', 'TIMESTAMP'],
  ['isCalendar', 'INTEGER'],
  ['origin', 'TEXT'],
  ['repeatType', 'INTEGER'],
  ['repeatRule', 'TEXT'],
  ...syncTail,
];

export const appAssetStorageColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['assetId', 'TEXT'],
  ['pageId', 'TEXT'],
  ['journalId', 'TEXT'],
  ['fileExtension', 'TEXT'],
  ['accountId', 'TEXT'],
  ['ownerId', 'TEXT'],
  ['uploadStatus', 'INTEGER'],
  ['syncedDrives', 'TEXT'],
  ['uploadMessage', 'TEXT'],
  ['errorCode', 'INTEGER'],
  ['errorMessage', 'TEXT'],
  ['createdDate', 'TIMESTAMP NOT NULL'],
  ['updatedDate', 'TIMESTAMP NOT NULL'],
  ['deleted', 'INTEGER'],
  ['syncedDate', 'TIMESTAMP NOT NULL'],
  ['deletedDate', 'TIMESTAMP'],
  ['trashed', 'INTEGER'],
  ['remoteUpdatedDate', 'TIMESTAMP'],
  ['syncStatus', 'INTEGER'],
];

export const favoriteRecordColumns: Columns = [
  ['id', 'TEXT PRIMARY KEY'],
  ['favoritableId', 'TEXT'],
  ['favoriteType', 'INTEGER'],
  ['favorite', 'INTEGER'],
  ['ownerId', 'TEXT'],
  ['createdDate', 'TIMESTAMP NOT NULL'],
  ['updatedDate', 'TIMESTAMP NOT NULL'],
  ['deleted', 'INTEGER'],
  ['syncedDate', 'TIMESTAMP NOT NULL'],
  ['deletedDate', 'TIMESTAMP'],
  ['trashed', 'INTEGER'],
  ['remoteUpdatedDate', 'TIMESTAMP'],
  ['syncStatus', 'INTEGER'],
];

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

function createTable(name: string, columns: Columns): string {
  return `CREATE TABLE ${name} (${columns.map(([c, t]) => `${c} ${t}`).join(', ')})`;
}

function createIndex(name: string, table: string, column: string): string {
  return `CREATE INDEX ${name} ON ${table} (${column})`;
}

/** The schema of version 1, in creation order. */
export const migrationV1Statements: readonly string[] = [
  createTable(TableNames.user, appUserColumns),
  createTable(TableNames.syncRecord, appSyncRecordColumns),
  createTable(TableNames.journal, appJournalColumns),
  createTable(TableNames.notePage, appNotePageColumns),
  createIndex('idx_note_page_journal_id', TableNames.notePage, 'journalId'),
  createTable(TableNames.noteBlock, appNoteBlockColumns),
  createIndex('idx_note_block_journal_id', TableNames.noteBlock, 'journalId'),
  createIndex('idx_note_block_page_id', TableNames.noteBlock, 'pageId'),
  createTable(TableNames.noteAsset, appNoteAssetColumns),
  createIndex('idx_note_asset_page_id', TableNames.noteAsset, 'pageId'),
  createIndex('idx_note_asset_block_id', TableNames.noteAsset, 'blockId'),
  createIndex('idx_note_asset_journal_id', TableNames.noteAsset, 'journalId'),
  createTable(TableNames.noteIssue, appNoteIssueColumns),
  createIndex('idx_note_issue_block_id', TableNames.noteIssue, 'blockId'),
  createIndex('idx_note_issue_page_id', TableNames.noteIssue, 'pageId'),
  createIndex('idx_note_issue_journal_id', TableNames.noteIssue, 'journalId'),
  createTable(TableNames.assetStorage, appAssetStorageColumns),
  createIndex('idx_asset_storage_asset_id', TableNames.assetStorage, 'assetId'),
  createIndex('idx_asset_storage_page_id', TableNames.assetStorage, 'pageId'),
  createIndex('idx_asset_storage_journal_id', TableNames.assetStorage, 'journalId'),
  createTable(TableNames.favoriteRecord, favoriteRecordColumns),
];

export class MigrationV1 extends Migration {
  execute(batch: Batch): void {
    for (const statement of migrationV1Statements) batch.execute(statement);
  }

  downGrade(_batch: Batch): void {}
}
