import { AppTokens } from '../../container/AppTokens';
import type { ServiceLookup } from '../../container/ServiceLookup';
import { PendingLoginStates } from '../../platform/login/PendingLoginStates';
import { WebLoginSdk } from '../../platform/login/WebLoginSdk';
import { AppLoadingOverlay } from '../../widgets/overlay/AppLoadingOverlay';
import { AppToastHelper } from '../../widgets/overlay/AppToastHelper';
import { LoginController } from './LoginController';

export const loginFailedText = '微信登录失败，请重试';
const noLinks = { listen: () => () => {} };

/**
 * The login controller over the container's services and the browser's login platform. A
 * `purpose` goes with the state of each app login it sends, for the page that the login
 * website sends back to.
 */
export function createLoginController(
  module: ServiceLookup,
  onSuccess: () => void,
  purpose?: string,
): LoginController {
  const { deployment, platform } = module;
  const pendingStates = platform.loginStates ?? new PendingLoginStates();
  const web = {
    appId: deployment.loginWebAppId,
    authorizeUrl: deployment.loginWebAuthorizeUrl,
    redirectUrl: deployment.loginWebRedirectUrl,
  };
  const loginPageOpener = platform.loginPageOpener ?? platform.urlOpener;
  const openUrl = (url: string) => void loginPageOpener?.launch(url);
  return new LoginController(
    module.lookup(AppTokens.AppDataService),
    onSuccess,
    module.lookup(AppTokens.AuthService),
    {
      // In the browser the platform's app cannot be reached: its login is the website one.
      createSdk: () => new WebLoginSdk({ settings: web, openUrl, links: noLinks, pendingStates, purpose }),
      appId: deployment.loginAppId,
      universalLink: deployment.loginUniversalLink,
      web,
      pendingStates,
      urlOpener: loginPageOpener,
      eventBus: module.lookup(AppTokens.EventBus),
      ui: {
        dismissLoading: () => AppLoadingOverlay.dismiss(),
        showLoginFailed: () => void AppToastHelper.showToast(loginFailedText),
      },
    },
  );
}
