/*
 * Logs out through the auth service, then tells the listeners, so that the profile screen renders
 * again.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { AuthService } from '../../model/auth/AuthService';

/** The profile screen's account actions. */
export class ProfileController extends ChangeNotifier {
  constructor(readonly authService: AuthService) {
    super();
  }

  async logout(): Promise<void> {
    await this.authService.logout();
    // The screen may have disposed this controller during the await.
    if (!this.isDisposed) this.notifyListeners();
  }
}
