/*
 * Finds the newest favourite record of an item and lists the template records whose flag is set.
 * Both queries go through the inherited `queryList` and compare the stored type code, not the enum
 * value.
 */
import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { DomainRepository } from '../../common/DomainRepository';
import { FavoriteRecord } from '../FavoriteRecord';
import { FavoriteType, favoriteTypeCodes } from '../FavoriteType';

export abstract class FavoriteRecordRepository extends DomainRepository<FavoriteRecord> {
  /** The newest created record of the item, or null. */
  abstract getFavoriteRecord(
    favoritableId: string,
    favoriteType: FavoriteType,
  ): Promise<FavoriteRecord | null>;
  /** The records of templates that are favourites now, in table order. */
  abstract getFavoritedTemplates(): Promise<FavoriteRecord[]>;
}

export class FavoriteRecordRepositoryImpl extends FavoriteRecordRepository {
  getTableName(): string {
    return TableNames.favoriteRecord;
  }

  parseModel(row: Row): FavoriteRecord {
    return FavoriteRecord.fromJson(row);
  }

  async getFavoriteRecord(favoritableId: string, favoriteType: FavoriteType): Promise<FavoriteRecord | null> {
    // An item may have several rows, so the latest created one decides; no row at all gives null.
    const [newest] = await this.queryList('favoriteType = ? AND favoritableId = ?', {
      whereArgs: [favoriteTypeCodes.code(favoriteType), favoritableId],
      orderBy: 'createdDate DESC',
    });
    return newest ?? null;
  }

  getFavoritedTemplates(): Promise<FavoriteRecord[]> {
    // Each row is tested alone: an older row still flagged is returned even if a newer row of the
    // same item is not.
    return this.queryList('favoriteType = ? AND favorite = 1', {
      whereArgs: [favoriteTypeCodes.code(FavoriteType.template)],
    });
  }
}
