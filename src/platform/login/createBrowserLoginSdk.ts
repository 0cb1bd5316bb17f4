import { DeploymentSettings } from '../../app/DeploymentSettings';
import { PendingLoginStates } from './PendingLoginStates';
import { type AuthLinkSource, WebLoginSdk } from './WebLoginSdk';

/**
 * The browser's login SDK. The website login runs in this tab, so the pending states kept in
 * session storage are still there when the platform sends the browser back.
 */
export function createBrowserLoginSdk(links: AuthLinkSource): WebLoginSdk {
  return new WebLoginSdk({
    settings: {
      appId: DeploymentSettings.loginWebAppId,
      authorizeUrl: DeploymentSettings.loginWebAuthorizeUrl,
      redirectUrl: DeploymentSettings.loginWebRedirectUrl,
    },
    openUrl: (url) => window.location.assign(url),
    links,
    pendingStates: new PendingLoginStates(window.sessionStorage),
  });
}
