import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { AuthService } from '../../model/auth/AuthService';
import type { AppSettingManager } from '../../model/settings/AppSettingManager';

/** The deletion was asked for while nobody is signed in: there is no account to delete. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';

  constructor() {
    super('no signed-in account to cancel');
  }
}

/** The account deletion screen's acknowledgement and the deletion itself. */
export class CancelAccountController extends ChangeNotifier {
  private _acknowledged = false;

  constructor(
    readonly authService: AuthService,
    private readonly _settings: Pick<AppSettingManager, 'setOnboardConsent' | 'setOnboarding'>,
  ) {
    super();
  }

  get acknowledged(): boolean {
    return this._acknowledged;
  }

  setAcknowledged(value: boolean | undefined): void {
    this._acknowledged = value ?? false;
    this.notifyListeners();
  }

  /**
   * Deletes the account at the server, then signs out and forgets onboarding and its consent.
   * Each step waits for the one before; a failure stops the rest. Without a signed-in user it
   * throws `NotSignedInError` and changes nothing, so no one is told an account was deleted.
   */
  async cancelAccount(): Promise<void> {
    if (this.authService.getCurrentUser() === null) throw new NotSignedInError();
    await this.authService.cancelAccount();
    await this.authService.logout();
    await this._settings.setOnboardConsent(false);
    await this._settings.setOnboarding(false);
  }
}
