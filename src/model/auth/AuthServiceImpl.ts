/*
 * Carries an account from login to logout across places that have to agree: the user row, the
 * token pair in the secure store, and the copies in memory here and in the HTTP client. Both
 * logins run through `_login`, which trades the code for tokens, and `_setupUser`, which writes
 * row and tokens before it uses them to fetch the profile. An `authExpired` event sets a flag in
 * memory and on the row, and while it is set `getCurrentUser` answers null. `init` has to run at
 * the start, since it reads that flag back and subscribes to the event.
 */
import type { AppAuthHttpClient } from './http/AppAuthHttpClient';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppSettingManager } from '../settings/AppSettingManager';
import { EventTrackingManager } from '../tracking/EventTrackingManager';
import type { SecureStore } from '../../platform/secure-store/SecureStore';
import { AppMessageKey } from '../event/AppMessageKey';
import { AuthEvent, AuthEventName } from '../event/AuthEvent';
import { EventBus, type Unsubscribe } from '../event/EventBus';
import { MessageEvent } from '../event/MessageEvent';
import { AppUser } from '../user/AppUser';
import type { UserRepository } from '../user/UserRepository';
import { AccountStorageStatus } from './AccountStorageStatus';
import { AuthService } from './AuthService';
import { LoginTokenResp } from './LoginTokenResp';
import { Profile } from './Profile';

export interface AuthServiceImplOptions {
  /** Where the account's tokens are kept between starts. */
  readonly secureStore: SecureStore;
  /**
   * These three are functions that the service calls at each use, so it keeps no instance of its
   * own.
   */
  readonly settings: () => AppSettingManager;
  readonly eventBus: () => EventBus;
  readonly tracking: () => EventTrackingManager;
}

/**
 * The account service: signs in with an authorisation code, keeps the tokens in the secure
 * store and the one account row in the database, and turns an expired login into the state that
 * stops sync and uploads until the next login.
 */
export class AuthServiceImpl extends AuthService {
  readonly appId = 'wrenfolio';
  private _currentUser: AppUser | null = null;
  /**
   * Mirrors the flag on the stored row, which is how the state outlasts a restart. A completed
   * login clears it; `logout` leaves it as it is.
   */
  private _authExpired = false;
  /**
   * Null before `init` and after `dispose`.
   */
  private _subscription: Unsubscribe | null = null;
  private readonly _secureStore: SecureStore;
  private readonly _settings: () => AppSettingManager;
  private readonly _eventBus: () => EventBus;
  private readonly _tracking: () => EventTrackingManager;

  constructor(
    private readonly _httpClient: AppAuthHttpClient,
    private readonly _userRepository: UserRepository,
    options: AuthServiceImplOptions,
  ) {
    super();
    this._secureStore = options.secureStore;
    this._settings = options.settings;
    this._eventBus = options.eventBus;
    this._tracking = options.tracking;
  }

  /** The held account, expired or not; screens ask `getCurrentUser` instead. */
  get currentUser(): AppUser | null {
    return this._currentUser;
  }

  get isAuthExpired(): boolean {
    return this._authExpired;
  }

  async init(): Promise<void> {
    const stored = await this._userRepository.find();
    // The flag has to be set before the account is loaded: loading notifies the listeners, and
    // `getCurrentUser` would otherwise show them an expired account as signed in.
    if (stored) this._authExpired = stored.authExpired;
    await this.loadCurrentUserIfNeed();
    // Ends an earlier subscription, so that a repeated `init` does not handle one event twice.
    this._subscription?.();
    this._subscription = this._eventBus().eventStream.listen((event) => {
      // The class is checked too, because an event of another class can carry the same message.
      if (!(event instanceof AuthEvent) || event.message !== AuthEventName.authExpired) return;
      // Nothing awaits the handler, so a failure has to be caught here or it would end as an
      // unhandled rejection.
      this._onAuthExpired().catch((error: unknown) =>
        this._tracking().trackException('authExpired handling failed', String(error)),
      );
    });
  }

  async loadCurrentUserIfNeed(): Promise<void> {
    // Reads the row only while no account is held; a held one is kept without a query. The id is
    // reported and the listeners are told in both cases, with an empty id when there is no
    // account.
    this._currentUser ??= await this._userRepository.find();
    this._tracking().setUserId(this._currentUser?.id ?? '');
    this.notifyListeners();
  }

  loadCurrentUser(): Promise<AppUser | null> {
    return this._userRepository.find();
  }

  getCurrentUser(): AppUser | null {
    return this._authExpired ? null : this._currentUser;
  }

  wechatLogin(code: string, state: string): Promise<AppUser> {
    return this._login('/auth/v2/login/wechat', code, state);
  }

  wechatWebLogin(code: string, state: string): Promise<AppUser> {
    return this._login('/auth/v2/login/wechat/web', code, state);
  }

  /**
   * Starts from the stored row, not from the held account, and does nothing without one. The held
   * account is replaced and the listeners are told only once both the row update and the request
   * have succeeded.
   */
  async saveUserAvatarId(avatarId: string | null): Promise<void> {
    const user = await this._userRepository.find();
    if (!user) return;
    user.avatarId = avatarId;
    await this._userRepository.update(user);
    await this._httpClient.ppost('/auth/profile', { avatar_id: avatarId });
    this._currentUser = user;
    this.notifyListeners();
  }

  async getRemoteStorageInfo(): Promise<AccountStorageStatus> {
    const response = await this._httpClient.gget('/storage/status');
    return AccountStorageStatus.fromJsonText(response.text());
  }

  async cancelAccount(): Promise<void> {
    const user = this._currentUser;
    if (!user) return;
    const response = await this._httpClient.ppost('/auth/account/cancel', {
      account_id: user.id,
      confirm: true,
    });
    // The client returns some failures, such as 400 and 401, as ordinary responses, so they have
    // to be turned into errors here. Success leaves row and tokens in place; `logout` is what
    // clears them.
    if (response.status !== 200) {
      throw new Error(
        `cancel account request failed, statusCode = ${response.status}, body = ${response.text()}`,
      );
    }
  }

  async logout(): Promise<void> {
    await this._userRepository.removeAll();
    this._currentUser = null;
    await AuthService.clearSafeStorageAuthTokens(this._secureStore);
    // The client keeps its own copy of the tokens and would go on sending it if only the store
    // were cleared.
    this._httpClient.clearTokens();
    this.notifyListeners();
  }

  async getLocalUsername(l10n: AppLocalizations): Promise<string> {
    const name = await this._settings().getLocalUsername();
    return name === null || name === '' ? this.getFixedUsername(l10n) : name;
  }

  /**
   * Empty when nobody is signed in or the login has expired. Otherwise the id `ab12cdef` gives the
   * localised word followed by `AB12`.
   */
  getFixedUsername(l10n: AppLocalizations): string {
    const user = this.getCurrentUser();
    if (!user) return '';
    const prefix = user.id.slice(0, 4).toUpperCase();
    return l10n.usernameJournalsUser + (prefix === '8964' ? '0000' : prefix);
  }

  async saveLocalUsername(name: string): Promise<void> {
    await this._settings().setLocalUsername(name);
  }

  /**
   * Keeps the table at one account: a known id is updated in place, while a new id first clears
   * all other rows.
   */
  async save(user: AppUser): Promise<void> {
    if (await this._userRepository.exist(user.id)) {
      await this._userRepository.update(user);
    } else {
      await this._userRepository.removeAll();
      await this._userRepository.insert(user);
    }
  }

  override dispose(): void {
    this._subscription?.();
    this._subscription = null;
    super.dispose();
  }

  private async _login(path: string, code: string, state: string): Promise<AppUser> {
    const response = await this._httpClient.ppost(path, { code, app_id: this.appId, state });
    const tokens = LoginTokenResp.fromJsonText(response.text());
    const user = await this._setupUser(tokens);
    // Cleared only after the whole setup has succeeded, so a failed login leaves an expired state
    // expired.
    this._authExpired = false;
    this.notifyListeners();
    return user;
  }

  private async _setupUser(tokens: LoginTokenResp): Promise<AppUser> {
    // Old rows go first, so the new account's tokens are not stored beside the row of another
    // account.
    await this._userRepository.removeAll();
    const user = AppUser.fromAccountId(tokens.accountId);
    await AuthService.safeStorageAuthTokens(this._secureStore, tokens);
    await this.save(user);
    // The client takes its tokens from the secure store, so this has to come after they are
    // written and before the profile request that needs them.
    await this._httpClient.loadTokens();
    try {
      user.mergeProfile(await this._getCurrentUserProfile());
      // The row exists since the first save, so this one updates it with the merged profile.
      await this.save(user);
    } catch (error) {
      // A half-finished login must not leave the next start signed in.
      await this._userRepository.removeAll();
      await AuthService.clearSafeStorageAuthTokens(this._secureStore);
      this._httpClient.clearTokens();
      throw error;
    }
    this._currentUser = user;
    return user;
  }

  private async _getCurrentUserProfile(): Promise<Profile> {
    const response = await this._httpClient.gget('/auth/profile');
    return Profile.fromJsonText(response.text());
  }

  private async _onAuthExpired(): Promise<void> {
    // Set before the first wait, so `getCurrentUser` answers null at once and not only after the
    // database has replied.
    this._authExpired = true;
    const stored = await this._userRepository.find();
    // The row is marked and kept, not removed, so the next start finds the expired state again.
    // Without a row there is no login to report as ended, and no message is fired.
    if (stored) {
      stored.authExpired = true;
      await this._userRepository.update(stored);
      this._eventBus().fire(MessageEvent.appMessage(AppMessageKey.logoutT));
    }
    this._currentUser = null;
    this.notifyListeners();
  }
}
