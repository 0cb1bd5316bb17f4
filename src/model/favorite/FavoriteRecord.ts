import {
  DomainModel,
  newDomainModelFields,
  readDomainModelFields,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import { ObjectMapReader, type StoredMap } from '../common/ObjectMapReader';
import { syncStatusCodes } from '../common/SyncStatus';
import { TypesConverter } from '../common/TypesConverter';
import { FavoriteType, favoriteTypeCodes } from './FavoriteType';

export type FavoriteRecordFields = RecordFields<FavoriteRecord>;

const { serializeBool: bool, toISOString: isoText, toOptionalISOString: optionalIsoText } = TypesConverter;

/**
 * A favourited page template or material pack, in `favorite_record`. Unfavouriting keeps the row
 * and clears `favorite`. These rows stay on the device.
 */
export class FavoriteRecord extends DomainModel {
  /** Id of the page template or material pack. */
  favoritableId!: string;
  favoriteType!: FavoriteType;
  favorite!: boolean;

  constructor(fields: FavoriteRecordFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** A new, unsaved record: pending, never synced. */
  static create(fields: {
    favoritableId: string;
    favorite: boolean;
    ownerId: string | null;
  }): FavoriteRecord {
    return new FavoriteRecord({
      ...newDomainModelFields({ ownerId: fields.ownerId }),
      favoritableId: fields.favoritableId,
      favoriteType: FavoriteType.template,
      favorite: fields.favorite,
    });
  }

  /** Reads a row; a missing id, favoritableId or favoriteType fails. */
  static fromJson(map: StoredMap): FavoriteRecord {
    const r = new ObjectMapReader(map, 'FavoriteRecord');
    return new FavoriteRecord({
      ...readDomainModelFields(r),
      favoritableId: r.text('favoritableId'),
      favoriteType: favoriteTypeCodes.read(r.integer('favoriteType')),
      favorite: r.bool('favorite'),
    });
  }

  toObjectMap(): ObjectMap {
    return {
      id: this.id,
      ownerId: this.ownerId,
      favoritableId: this.favoritableId,
      favoriteType: favoriteTypeCodes.code(this.favoriteType),
      favorite: bool(this.favorite),
      deleted: bool(this.deleted),
      createdDate: isoText(this.createdDate),
      updatedDate: isoText(this.updatedDate),
      syncedDate: isoText(this.syncedDate),
      remoteUpdatedDate: optionalIsoText(this.remoteUpdatedDate),
      deletedDate: optionalIsoText(this.deletedDate),
      syncStatus: syncStatusCodes.code(this.syncStatus),
      trashed: bool(this.trashed),
    };
  }
}
