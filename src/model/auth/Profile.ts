/*
 * Turns the text of a profile reply into a read-only record. `fromJsonText` checks the fields
 * while it gathers the constructor's arguments, so a reply that fails a check throws before any
 * `Profile` exists.
 */
import { decodeJsonObject, JsonObjectReader } from '../config/JsonObjectReader';
import { TypesConverter } from '../common/TypesConverter';
import { type AvatarType, avatarTypeCodes } from '../user/AvatarType';

/** The reply of the profile request. */
export class Profile {
  constructor(
    readonly nickname: string | null,
    readonly headimgurl: string | null,
    readonly avatarId: string | null,
    /** -1 when the server sent none. */
    readonly loginChannel: number,
    readonly avatarType: AvatarType,
    readonly welcomeDate: Date | null,
    readonly createdDate: Date | null,
    readonly updatedDate: Date | null,
  ) {}

  /** Reads the reply text; "account_id" must be a text, though its value is not kept. */
  static fromJsonText(text: string): Profile {
    const json = decodeJsonObject(text, 'Profile');
    const reader = new JsonObjectReader(json, 'Profile');
    reader.text('account_id');
    // A missing or null key gives the fallback, but a value that is present must be a whole
    // number: 3 passes, while 3.5 and the text "3" throw and are not replaced by the fallback.
    const integerOr = (key: string, fallback: number): number => {
      const value = json[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new TypeError(`Profile "${key}": expected an integer`);
      }
      return value;
    };
    // Reads the raw value from `json`; a date that was not sent becomes null.
    const date = (key: string): Date | null => TypesConverter.parseOptionalUtcDateTime(json[key]);
    return new Profile(
      reader.optionalText('nickname'),
      reader.optionalText('headimgurl'),
      reader.optionalText('avatar_id'),
      integerOr('login_channel', -1),
      avatarTypeCodes.read(integerOr('avatar_type', -1)),
      date('welcome_date'),
      date('created_date'),
      date('updated_date'),
    );
  }
}
