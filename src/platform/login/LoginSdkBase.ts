import { Log } from '../../foundation/Log';
import type { LoginAuthKind, LoginAuthResponse, LoginResponseListener, LoginSdk } from './LoginSdk';
import { PendingLoginStates } from './PendingLoginStates';

/** The subscribers and the state check that every login SDK shares. */
export abstract class LoginSdkBase implements LoginSdk {
  private _subscribers: LoginResponseListener[] = [];

  constructor(protected readonly pendingStates: PendingLoginStates = new PendingLoginStates()) {}

  abstract registerApp(appId: string, universalLink: string): Promise<boolean>;
  abstract isInstalled(): Promise<boolean>;
  abstract authorize(scope: string): Promise<string>;

  addSubscriber(listener: LoginResponseListener): void {
    this._subscribers.push(listener);
  }

  clearSubscribers(): void {
    this._subscribers = [];
  }

  /**
   * Hands an answer to the subscribers. One whose state was not issued here, or was already
   * answered, loses its code: a code injected into someone else's login must not sign them in.
   */
  protected receive(
    kind: LoginAuthKind,
    code: string | null,
    state: string | null,
    errStr: string | null,
  ): void {
    const accepted = this.pendingStates.consume(state);
    if (!accepted) Log.debug(`Login answer refused: unknown or reused state (${kind})`);
    const response: LoginAuthResponse = accepted
      ? { kind, code, state, errStr }
      : { kind, code: null, state, errStr: 'state mismatch' };
    for (const subscriber of [...this._subscribers]) subscriber(response);
  }
}
