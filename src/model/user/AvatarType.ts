/*
 * Pairs each avatar source with its stored integer; an absent or unrecognised one reads as `none`,
 * so 3 gives `url` and 4 `none`.
 */
import { CodeTable } from '../common/CodeTable';

/** Where the account's avatar comes from. */
export enum AvatarType {
  none = 'none',
  builtIn = 'builtIn',
  storage = 'storage',
  url = 'url',
}

export const avatarTypeCodes = new CodeTable<AvatarType>(
  'avatarType',
  { [AvatarType.none]: 0, [AvatarType.builtIn]: 1, [AvatarType.storage]: 2, [AvatarType.url]: 3 },
  { absent: AvatarType.none, unknown: AvatarType.none },
);
