import { REDACTED } from '../../foundation/redact';
import { AppEvent } from './AppEvent';

/** Event names of the account state. */
export const AuthEventName = {
  authExpired: 'authExpired',
  authChanged: 'authChanged',
  usernameChanged: 'usernameChanged',
  wechatWebLogin: '_wechatWebLogin',
} as const;

/** The account changed: login expired, signed in, renamed, or a website login came back. */
export class AuthEvent extends AppEvent {
  constructor(message: string, params: Readonly<Record<string, string>> = {}) {
    super('AuthEvent', message, params);
  }

  static authExpired(): AuthEvent {
    return new AuthEvent(AuthEventName.authExpired);
  }

  static authChanged(): AuthEvent {
    return new AuthEvent(AuthEventName.authChanged);
  }

  static usernameChanged(username: string): AuthEvent {
    return new AuthEvent(AuthEventName.usernameChanged, { username });
  }

  // An authorisation code is a credential until it is spent: the log only learns it arrived.
  override paramsText(): string {
    if (!this.params.has('code')) return super.paramsText();
    return `{${[...this.params].map(([key, value]) => `${key}: ${key === 'code' ? REDACTED : value}`).join(', ')}}`;
  }

  /** The code and state that a website login returned through a deep link. */
  static wechatWebLogin(code: string, state: string): AuthEvent {
    return new AuthEvent(AuthEventName.wechatWebLogin, { code, state });
  }
}
