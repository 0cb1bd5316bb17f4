import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import type { ObjectMap, RecordFields } from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import type { Profile } from '../auth/Profile';
import { AvatarType, avatarTypeCodes } from './AvatarType';
import { type SignInChannel, signInChannelOf } from './SignInChannel';
import { UserAvatar } from './UserAvatar';

export type AppUserFields = RecordFields<AppUser>;

/** The signed-in account: the one row of `app_user`. It is not synchronised. */
export class AppUser {
  /** The account id. */
  id!: string;
  username!: string | null;
  nickname!: string | null;
  headimgurl!: string | null;
  avatarId!: string | null;
  avatarType!: AvatarType;
  /** Never given a value by the app. */
  password!: string | null;
  email!: string | null;
  phone!: string | null;
  authExpired!: boolean;
  loginChannel!: number | null;
  welcomeDate!: Date | null;
  createdDate!: Date;
  updatedDate!: Date;

  constructor(fields: AppUserFields) {
    Object.assign(this, fields);
  }

  /** A new account row after a login, with the built-in default avatar. */
  static fromAccountId(accountId: string): AppUser {
    const now = new Date();
    return new AppUser({
      id: accountId,
      username: null,
      nickname: null,
      headimgurl: null,
      avatarId: '00',
      avatarType: AvatarType.builtIn,
      password: null,
      email: null,
      phone: null,
      authExpired: false,
      loginChannel: null,
      welcomeDate: null,
      createdDate: now,
      updatedDate: new Date(now.getTime()),
    });
  }

  /** Reads a row; a missing id fails, a missing created or updated date reads as now. */
  static load(map: StoredMap): AppUser {
    return new AppUser(appUserTable.read(map));
  }

  /** Takes over what the server's profile says; a missing created or updated date becomes now. */
  mergeProfile(profile: Profile): void {
    this.nickname = profile.nickname;
    this.avatarId = profile.avatarId;
    this.avatarType = profile.avatarType;
    this.headimgurl = profile.headimgurl;
    this.welcomeDate = profile.welcomeDate;
    this.loginChannel = profile.loginChannel;
    this.createdDate = profile.createdDate ?? new Date();
    this.updatedDate = profile.updatedDate ?? new Date();
  }

  /** The chosen avatar, or the built-in default when there is none. */
  getUserAvatar(): UserAvatar {
    return this.avatarId === null ? UserAvatar.builtInDefaultAvatar : new UserAvatar(this.avatarId);
  }

  /** Whole days since the account was made, plus one: 1 on the first day. */
  getDaysSinceCreated(now: Date = new Date()): number {
    return Math.floor((now.getTime() - this.createdDate.getTime()) / 86_400_000) + 1;
  }

  getSignInChannel(): SignInChannel {
    return signInChannelOf(this.loginChannel);
  }

  /** The row in its fixed key order; `password` is always written empty. */
  toObjectMap(): ObjectMap {
    return appUserTable.write(this);
  }
}

const { column, unused } = columnsOf<AppUserFields>();

/** `app_user`, in column order; the row has a fixed key order of its own. */
export const appUserTable = new ColumnTable<AppUserFields>(
  'AppUser',
  [
    column('id', 'TEXT PRIMARY KEY', codecs.text),
    // Never written by the app.
    unused('serverId', 'TEXT'),
    column('username', 'TEXT', codecs.optionalText),
    column('nickname', 'TEXT', codecs.optionalText),
    column('headimgurl', 'TEXT', codecs.optionalText),
    // Never given a value: always written empty.
    column('password', 'TEXT', { read: (r, c) => r.optionalText(c), write: () => null }),
    column('email', 'TEXT', codecs.optionalText),
    column('phone', 'TEXT', codecs.optionalText),
    column('loginChannel', 'INTEGER', codecs.optionalInteger),
    column('avatarId', 'TEXT', codecs.optionalText),
    column('avatarType', 'INTEGER', codecs.code(avatarTypeCodes)),
    column('authExpired', 'INTEGER', codecs.bool),
    column('welcomeDate', 'TIMESTAMP', codecs.optionalDate),
    column('createdDate', 'TIMESTAMP NOT NULL', codecs.date),
    column('updatedDate', 'TIMESTAMP NOT NULL', codecs.date),
  ],
  [
    'id',
    'username',
    'nickname',
    'headimgurl',
    'password',
    'email',
    'loginChannel',
    'phone',
    'authExpired',
    'avatarId',
    'avatarType',
    'welcomeDate',
    'createdDate',
    'updatedDate',
  ],
);
