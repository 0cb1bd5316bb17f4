/*
 * Looks up the storage rows of journal assets by page, by journal or by asset. The abstract class
 * is what callers depend on, and the implementation supplies the table, the row reader and one
 * condition per lookup to the inherited query methods.
 */
import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { DomainRepository } from '../../common/DomainRepository';
import { AssetStorage } from '../AssetStorage';

/** Storage rows are removed for good with `delete(id)`, together with their files. */
export abstract class AssetStorageRepository extends DomainRepository<AssetStorage> {
  /** The page's storage rows, deleted ones included. */
  abstract getAllInPage(pageId: string): Promise<AssetStorage[]>;
  /**
   * The condition names just the journal, so rows marked deleted come back here too.
   */
  abstract getAllInJournal(journalId: string): Promise<AssetStorage[]>;
  abstract getByAssetId(assetId: string): Promise<AssetStorage | null>;
}

export class AssetStorageRepositoryImpl extends AssetStorageRepository {
  getTableName(): string {
    return TableNames.assetStorage;
  }

  parseModel(row: Row): AssetStorage {
    return AssetStorage.fromObjectMap(row);
  }

  getAllInPage(pageId: string): Promise<AssetStorage[]> {
    return this.queryList('pageId = ?', { whereArgs: [pageId] });
  }

  getAllInJournal(journalId: string): Promise<AssetStorage[]> {
    return this.queryList('journalId = ?', { whereArgs: [journalId] });
  }

  /**
   * A row marked deleted also matches, so callers must look at its flag themselves.
   */
  getByAssetId(assetId: string): Promise<AssetStorage | null> {
    return this.queryOne('assetId = ?', [assetId]);
  }
}
