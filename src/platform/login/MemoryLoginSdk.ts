import type { LoginAuthKind } from './LoginSdk';
import { LoginSdkBase } from './LoginSdkBase';

/** Test support: a login platform whose answers the test gives, checked like real ones. */
export class MemoryLoginSdk extends LoginSdkBase {
  installed = false;
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly requests: { scope: string; state: string }[] = [];

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async authorize(scope: string): Promise<string> {
    const state = this.pendingStates.issue();
    this.requests.push({ scope, state });
    return state;
  }

  /** The platform answers: a code (null when the user cancelled) with the given state. */
  answer(
    code: string | null,
    state: string | null,
    kind: LoginAuthKind = 'app',
    errStr: string | null = null,
  ): void {
    this.receive(kind, code, state, errStr);
  }
}
