import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { SecureStore } from '../../platform/secure-store/SecureStore';
import type { AppUser } from '../user/AppUser';
import type { LoginTokenResp } from './LoginTokenResp';

/** The secure store's keys of the account's tokens. */
export const AuthTokenKeys = {
  accessToken: 'x-app-storage-access-token',
  refreshToken: 'x-app-storage-refresh-token',
} as const;

/**
 * The account service: who is signed in, the login, the profile and the sign-out. Services take
 * it for the owner of new rows and to decide whether anything may go to the server. It notifies
 * its listeners when the account or its state changes.
 */
export abstract class AuthService extends ChangeNotifier {
  /** Stores the access token, then the refresh token. */
  static async safeStorageAuthTokens(store: SecureStore, tokens: LoginTokenResp): Promise<void> {
    await store.write(AuthTokenKeys.accessToken, tokens.accessToken);
    await store.write(AuthTokenKeys.refreshToken, tokens.refreshToken);
  }

  static readSafeStorageAccessToken(store: SecureStore): Promise<string | null> {
    return store.read(AuthTokenKeys.accessToken);
  }

  static readSafeStorageRefreshToken(store: SecureStore): Promise<string | null> {
    return store.read(AuthTokenKeys.refreshToken);
  }

  /** Deletes the access token, then the refresh token. */
  static async clearSafeStorageAuthTokens(store: SecureStore): Promise<void> {
    await store.delete(AuthTokenKeys.accessToken);
    await store.delete(AuthTokenKeys.refreshToken);
  }

  /** Reads the stored account and its expired mark and starts following login expiry. */
  abstract init(): Promise<void>;

  /** Loads the stored account as the current one when none is held yet. */
  abstract loadCurrentUserIfNeed(): Promise<void>;

  /** The stored account row, without changing the service. */
  abstract loadCurrentUser(): Promise<AppUser | null>;

  /** The signed-in account: the held one while its login has not expired; otherwise null. */
  abstract getCurrentUser(): AppUser | null;

  /** Signs in with the code of an app authorisation and the state made for it. */
  abstract wechatLogin(code: string, state: string): Promise<AppUser>;

  /** Signs in with the code that the website login returned, and the state made for it. */
  abstract wechatWebLogin(code: string, state: string): Promise<AppUser>;

  /** Changes the avatar; null drops the choice. */
  abstract saveUserAvatarId(avatarId: string | null): Promise<void>;

  /** Asks the server to cancel the signed-in account; the caller signs out afterwards. */
  abstract cancelAccount(): Promise<void>;

  /** Forgets the account and its tokens. */
  abstract logout(): Promise<void>;

  /** The user name kept on the device, or the fixed one when there is none. */
  abstract getLocalUsername(l10n: AppLocalizations): Promise<string>;

  /** The user name made from the account id; "" when nobody is signed in. */
  abstract getFixedUsername(l10n: AppLocalizations): string;

  abstract saveLocalUsername(name: string): Promise<void>;

  /** Updates the account row when it exists; otherwise it becomes the only row. */
  abstract save(user: AppUser): Promise<void>;
}
