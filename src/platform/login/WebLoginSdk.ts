/** Stops the listening; calling it again does nothing. */
type Unsubscribe = () => void;
import { loginAuthLinkHost } from './LoginSdk';
import { LoginSdkBase } from './LoginSdkBase';
import type { PendingLoginStates } from './PendingLoginStates';

/** The links that open the app, as URLs. */
export interface AuthLinkSource {
  listen(listener: (link: URL) => void): Unsubscribe;
}

export interface WebLoginSettings {
  /** The website login's app id. */
  readonly appId: string;
  /** The platform's website authorisation page. */
  readonly authorizeUrl: string;
  /** Our page the platform sends the browser back to; it opens the app's "wechat-auth" link. */
  readonly redirectUrl: string;
}

export interface WebLoginSdkOptions {
  readonly settings: WebLoginSettings;
  /** Opens a URL outside the app. */
  readonly openUrl: (url: string) => void;
  readonly links: AuthLinkSource;
  readonly pendingStates: PendingLoginStates;
  /** Kept with each request's state, so that the page loaded on its return knows what it was for. */
  readonly purpose?: string;
}

/** The website login's address for one request, its query in the platform's order. */
export function buildWebAuthorizeUrl(settings: WebLoginSettings, state: string): string {
  const query = [
    ['appid', settings.appId],
    ['redirect_uri', settings.redirectUrl],
    ['response_type', 'code'],
    ['scope', 'snsapi_login'],
    ['state', state],
  ]
    .map(([name = '', value = '']) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.authorizeUrl}?${query}#wechat_redirect`;
}

/**
 * The login SDK of the browser, where the platform's app cannot be reached: an authorisation is
 * the website login, and its answer comes back as a "wechat-auth" link with code and state.
 */
export class WebLoginSdk extends LoginSdkBase {
  private readonly _unsubscribeLinks: Unsubscribe;

  constructor(private readonly _options: WebLoginSdkOptions) {
    super(_options.pendingStates);
    this._unsubscribeLinks = _options.links.listen((link) => this.handleAuthLink(link));
  }

  // Nothing to register with: the website login names its app id in each request.
  async registerApp(): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async authorize(): Promise<string> {
    const state = this.pendingStates.issue(this._options.purpose ?? null);
    this._options.openUrl(buildWebAuthorizeUrl(this._options.settings, state));
    return state;
  }

  /** Takes a link that opened the app; true when it was the login's answer. */
  handleAuthLink(link: URL): boolean {
    if (link.host !== loginAuthLinkHost) return false;
    this.receive('web', link.searchParams.get('code'), link.searchParams.get('state'), null);
    return true;
  }

  dispose(): void {
    this._unsubscribeLinks();
    this.clearSubscribers();
  }
}
