import { codecs, columnsOf, ColumnTable, type Codec } from '../common/ColumnTable';
import {
  DomainModel,
  newDomainModelFields,
  baseColumns,
  deletedFirstTailColumns,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import { FavoriteType, favoriteTypeCodes } from './FavoriteType';

export type FavoriteRecordFields = RecordFields<FavoriteRecord>;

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
    return new FavoriteRecord(favoriteRecordTable.read(map));
  }

  toObjectMap(): ObjectMap {
    return favoriteRecordTable.write(this);
  }
}

const { column } = columnsOf<FavoriteRecordFields>();

// The type must be an integer: a code in any other form fails the read.
const favoriteTypeCodec: Codec<FavoriteType> = {
  read: (r, c) => favoriteTypeCodes.read(r.integer(c)),
  write: (v) => favoriteTypeCodes.code(v),
};

/** `favorite_record`, in column order. */
export const favoriteRecordTable = new ColumnTable<FavoriteRecordFields>(
  'FavoriteRecord',
  [
    baseColumns.id,
    column('favoritableId', 'TEXT', codecs.text),
    column('favoriteType', 'INTEGER', favoriteTypeCodec),
    column('favorite', 'INTEGER', codecs.bool),
    baseColumns.ownerId,
    ...deletedFirstTailColumns,
  ],
  [
    'id',
    'ownerId',
    'favoritableId',
    'favoriteType',
    'favorite',
    'deleted',
    'createdDate',
    'updatedDate',
    'syncedDate',
    'remoteUpdatedDate',
    'deletedDate',
    'syncStatus',
    'trashed',
  ],
);
