/** The deep-link host through which the website login hands back its code and state. */
export const loginAuthLinkHost = 'wechat-auth';

/** Which login produced an answer: the login platform's app, or its website login. */
export type LoginAuthKind = 'app' | 'web';

/** The answer to one authorisation request. */
export interface LoginAuthResponse {
  readonly kind: LoginAuthKind;
  /** Absent when the user cancelled or refused, and when the answer was refused here. */
  readonly code: string | null;
  readonly state: string | null;
  readonly errStr: string | null;
}

export type LoginResponseListener = (response: LoginAuthResponse) => void;

/**
 * The login platform's SDK. An authorisation request gets a fresh single-use state; the answer
 * reaches the subscribers only when it carries a state this SDK issued and has not seen back yet.
 */
export interface LoginSdk {
  /** Registers the app with the platform; the answer says whether it was accepted. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Whether the platform's app is installed on this device. */
  isInstalled(): Promise<boolean>;
  addSubscriber(listener: LoginResponseListener): void;
  clearSubscribers(): void;
  /** Sends an authorisation request with the scope; returns the state it was given. */
  authorize(scope: string): Promise<string>;
}
