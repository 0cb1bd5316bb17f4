/*
 * Turns the JSON text of an account's storage status into an immutable-field object and back.
 * Reading is strict: the text is decoded to an object, each value is checked for its type, and the
 * first one that does not fit throws, so no half-filled status comes out. Writing uses the same
 * key names as reading, which keeps the two directions in step.
 */
import { decodeJsonObject, type JsonObject, JsonObjectReader } from '../config/JsonObjectReader';

/**
 * A missing key reads as undefined and fails the same test as a wrong type. Texts are not
 * converted, so "5" is refused.
 */
function number(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw new TypeError(`AccountStorageStatus "${key}": expected a number`);
  return value;
}

/**
 * Accepts 2 and 2.0, which are the same number, and refuses 1.5.
 */
function integer(json: JsonObject, key: string): number {
  const value = number(json, key);
  if (!Number.isInteger(value)) throw new TypeError(`AccountStorageStatus "${key}": expected an integer`);
  return value;
}

function texts(reader: JsonObjectReader, key: string): readonly string[] {
  const list = reader.list(key);
  // An empty list passes, while a single item of another type rejects the whole list.
  if (!list.every((item) => typeof item === 'string')) {
    throw new TypeError(`AccountStorageStatus "${key}": expected a list of texts`);
  }
  return list as readonly string[];
}

/** The account's cloud storage: space, tier and the shared spaces it may use. */
export class AccountStorageStatus {
  /**
   * The arguments go by position, and neighbours share types: swapping `region` and `channel`, or
   * two of the id lists, would still compile.
   */
  constructor(
    readonly storageAvailable: boolean,
    readonly accountTotalSpaceMb: number,
    readonly storageSpaceTier: number,
    readonly accountUsedSpaceMb: number,
    readonly sharedBookSpaceIds: readonly string[],
    readonly region: string,
    readonly channel: string,
    readonly sector: string,
    readonly writableSharedSpaceIds: readonly string[],
    readonly readableSharedSpaceIds: readonly string[],
  ) {}

  /** Every key is required with its type. */
  static fromJsonText(text: string): AccountStorageStatus {
    const json = decodeJsonObject(text, 'AccountStorageStatus');
    const reader = new JsonObjectReader(json, 'AccountStorageStatus');
    return new AccountStorageStatus(
      reader.bool('storage_available'),
      number(json, 'account_total_space_mb'),
      integer(json, 'storage_space_tier'),
      number(json, 'account_used_space_mb'),
      texts(reader, 'shared_book_space_ids'),
      reader.text('region'),
      reader.text('channel'),
      reader.text('sector'),
      texts(reader, 'writable_shared_space_ids'),
      texts(reader, 'readable_shared_space_ids'),
    );
  }

  /**
   * A new field needs its key here and in `fromJsonText`. The lists are handed over as they are,
   * not copied.
   */
  toJson(): Record<string, unknown> {
    return {
      storage_available: this.storageAvailable,
      account_total_space_mb: this.accountTotalSpaceMb,
      storage_space_tier: this.storageSpaceTier,
      account_used_space_mb: this.accountUsedSpaceMb,
      shared_book_space_ids: this.sharedBookSpaceIds,
      region: this.region,
      channel: this.channel,
      sector: this.sector,
      writable_shared_space_ids: this.writableSharedSpaceIds,
      readable_shared_space_ids: this.readableSharedSpaceIds,
    };
  }

  toString(): string {
    // Calls `toJson` itself, because `JSON.stringify` looks for a method spelled `toJSON` and
    // would otherwise write the field names.
    return JSON.stringify(this.toJson());
  }
}
