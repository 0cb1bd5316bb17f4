import type { ObjectMap, RecordFields } from '../common/DomainModel';
import { ObjectMapReader, type StoredMap } from '../common/ObjectMapReader';
import { TypesConverter } from '../common/TypesConverter';
import type { Profile } from '../auth/Profile';
import { AvatarType, avatarTypeCodes } from './AvatarType';
import { type SignInChannel, signInChannelOf } from './SignInChannel';
import { UserAvatar } from './UserAvatar';

export type AppUserFields = RecordFields<AppUser>;

const { serializeBool: bool, toISOString: isoText, toOptionalISOString: optionalIsoText } = TypesConverter;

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
    const r = new ObjectMapReader(map, 'AppUser');
    return new AppUser({
      id: r.text('id'),
      username: r.optionalText('username'),
      nickname: r.optionalText('nickname'),
      headimgurl: r.optionalText('headimgurl'),
      avatarId: r.optionalText('avatarId'),
      avatarType: avatarTypeCodes.read(r.raw('avatarType')),
      password: r.optionalText('password'),
      email: r.optionalText('email'),
      phone: r.optionalText('phone'),
      authExpired: r.bool('authExpired'),
      loginChannel: r.optionalInteger('loginChannel'),
      welcomeDate: r.optionalDate('welcomeDate'),
      createdDate: r.date('createdDate'),
      updatedDate: r.date('updatedDate'),
    });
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
    return {
      id: this.id,
      username: this.username,
      nickname: this.nickname,
      headimgurl: this.headimgurl,
      password: null,
      email: this.email,
      loginChannel: this.loginChannel,
      phone: this.phone,
      authExpired: bool(this.authExpired),
      avatarId: this.avatarId,
      avatarType: avatarTypeCodes.code(this.avatarType),
      welcomeDate: optionalIsoText(this.welcomeDate),
      createdDate: isoText(this.createdDate),
      updatedDate: isoText(this.updatedDate),
    };
  }
}
