/*
 * Keeps one nullable account in memory, which both the direct getter and the asynchronous load
 * return. The account is fixed at construction, so the two initial loading steps have nothing to
 * do, and logout can only clear it. The other operations fail with an error naming the method, so
 * a test that reaches one can tell which.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AppUser } from '../../user/AppUser';
import { AuthService } from '../AuthService';

/**
 * Test support: an account service that is signed out, or signed in as a given account. Only the
 * current account is answered; account operations are outside what the services under test use.
 */
export class TestAuthService extends AuthService {
  private constructor(private _user: AppUser | null) {
    super();
  }

  static signedOut(): TestAuthService {
    return new TestAuthService(null);
  }

  static signedIn(accountId = 'account-1'): TestAuthService {
    return new TestAuthService(AppUser.fromAccountId(accountId));
  }

  getCurrentUser(): AppUser | null {
    return this._user;
  }

  async logout(): Promise<void> {
    // Cleared before the listeners are told, so one that reads the current user sees null.
    this._user = null;
    this.notifyListeners();
  }

  async init(): Promise<void> {}

  async loadCurrentUserIfNeed(): Promise<void> {}

  async loadCurrentUser(): Promise<AppUser | null> {
    return this._user;
  }

  wechatLogin(): Promise<AppUser> {
    return unused('wechatLogin');
  }

  wechatWebLogin(): Promise<AppUser> {
    return unused('wechatWebLogin');
  }

  saveUserAvatarId(): Promise<void> {
    return unused('saveUserAvatarId');
  }

  cancelAccount(): Promise<void> {
    return unused('cancelAccount');
  }

  getLocalUsername(_l10n: AppLocalizations): Promise<string> {
    return unused('getLocalUsername');
  }

  getFixedUsername(_l10n: AppLocalizations): string {
    // Thrown directly, since this method returns a plain string and has no promise to reject.
    throw new Error('TestAuthService: getFixedUsername is not part of this double');
  }

  saveLocalUsername(): Promise<void> {
    return unused('saveLocalUsername');
  }

  save(): Promise<void> {
    return unused('save');
  }
}

function unused<T>(name: string): Promise<T> {
  // Rejects instead of throwing, so callers meet the failure where they await the call.
  return Promise.reject(new Error(`TestAuthService: ${name} is not part of this double`));
}
