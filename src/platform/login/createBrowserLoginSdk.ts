import { PendingLoginStates } from './PendingLoginStates';
import { type AuthLinkSource, WebLoginSdk, type WebLoginSettings } from './WebLoginSdk';

/**
 * The browser's login SDK. The website login runs in this tab, so the pending states kept in
 * session storage are still there when the platform sends the browser back. The login app and
 * its addresses are the deployment's, handed in by the start-up wiring.
 */
export function createBrowserLoginSdk(settings: WebLoginSettings, links: AuthLinkSource): WebLoginSdk {
  return new WebLoginSdk({
    settings,
    openUrl: (url) => window.location.assign(url),
    links,
    pendingStates: new PendingLoginStates(window.sessionStorage),
  });
}
