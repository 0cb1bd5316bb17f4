/*
 * Builds the SQL text of the first schema and adds it to a batch that the caller owns. Column
 * lists come from the record tables, asked for their state at version 1, while table names, index
 * names and indexed columns are spelled out here. The statements are made afresh on each call and
 * enter the batch in list order.
 */
import { favoriteRecordTable } from '../../model/favorite/FavoriteRecord';
import { assetStorageTable } from '../../model/journal/AssetStorage';
import { journalTable } from '../../model/journal/Journal';
import { noteAssetTable } from '../../model/journal/NoteAsset';
import { noteBlockTable } from '../../model/journal/NoteBlock';
import { noteIssueTable } from '../../model/journal/NoteIssue';
import { notePageTable } from '../../model/journal/NotePage';
import { syncRecordTable } from '../../model/sync/SyncRecord';
import { appUserTable } from '../../model/user/AppUser';
import type { Batch } from '../Database';
import { Migration } from './Migration';

/**
 * `as const` keeps each value as its literal type. These names end up in stored databases, so
 * changing one here does not rename a table that already exists.
 */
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

/** The table as its record's columns stood at version 1. */
function createTable(name: string, table: { definitionsAt(version: number): [string, string][] }): string {
  // The version stays fixed at 1, so this step asks for the same columns however many versions
  // follow. The pairs ['id', 'TEXT'] and ['size', 'INTEGER'] become "(id TEXT, size INTEGER)".
  // Nothing is quoted, so names must be valid bare SQL identifiers.
  return `CREATE TABLE ${name} (${table
    .definitionsAt(1)
    .map(([c, t]) => `${c} ${t}`)
    .join(', ')})`;
}

/**
 * Index names share one namespace across a SQLite database, so each name carries its table as well
 * as its column. Without IF NOT EXISTS, a second run fails instead of passing silently.
 */
function createIndex(name: string, table: string, column: string): string {
  return `CREATE INDEX ${name} ON ${table} (${column})`;
}

/** The schema of version 1, in creation order; built on use, once every record has loaded. */
export function migrationV1Statements(): string[] {
  // Every index comes after its own table, since SQLite refuses to index a table that does not
  // exist yet.
  return [
    createTable(TableNames.user, appUserTable),
    createTable(TableNames.syncRecord, syncRecordTable),
    createTable(TableNames.journal, journalTable),
    createTable(TableNames.notePage, notePageTable),
    createIndex('idx_note_page_journal_id', TableNames.notePage, 'journalId'),
    createTable(TableNames.noteBlock, noteBlockTable),
    createIndex('idx_note_block_journal_id', TableNames.noteBlock, 'journalId'),
    createIndex('idx_note_block_page_id', TableNames.noteBlock, 'pageId'),
    createTable(TableNames.noteAsset, noteAssetTable),
    createIndex('idx_note_asset_page_id', TableNames.noteAsset, 'pageId'),
    createIndex('idx_note_asset_block_id', TableNames.noteAsset, 'blockId'),
    createIndex('idx_note_asset_journal_id', TableNames.noteAsset, 'journalId'),
    createTable(TableNames.noteIssue, noteIssueTable),
    createIndex('idx_note_issue_block_id', TableNames.noteIssue, 'blockId'),
    createIndex('idx_note_issue_page_id', TableNames.noteIssue, 'pageId'),
    createIndex('idx_note_issue_journal_id', TableNames.noteIssue, 'journalId'),
    createTable(TableNames.assetStorage, assetStorageTable),
    createIndex('idx_asset_storage_asset_id', TableNames.assetStorage, 'assetId'),
    createIndex('idx_asset_storage_page_id', TableNames.assetStorage, 'pageId'),
    createIndex('idx_asset_storage_journal_id', TableNames.assetStorage, 'journalId'),
    createTable(TableNames.favoriteRecord, favoriteRecordTable),
  ];
}

export class MigrationV1 extends Migration {
  execute(batch: Batch): void {
    for (const statement of migrationV1Statements()) batch.execute(statement);
  }

  downGrade(_batch: Batch): void {}
}
