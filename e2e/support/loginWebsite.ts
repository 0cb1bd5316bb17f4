import type { BrowserContext, Route } from 'playwright-core';
import { DeploymentSettings } from '../../src/app/DeploymentSettings';
import { authServerState } from '../../test/protocol/authRoutes';
import type { ProtocolServer } from '../../test/protocolServer';

/**
 * The login website and our redirect page, played in the browser. The website answers with a
 * fresh code for the state it was given, granted on the protocol server for the account that
 * `account()` names; the redirect page hands code and state to the app as its launch link.
 * Returns the states the website was asked with.
 */
export async function routeLoginWebsite(
  context: BrowserContext,
  appOrigin: string,
  server: ProtocolServer,
  account: () => string,
): Promise<string[]> {
  const states: string[] = [];
  await context.route(`${DeploymentSettings.loginWebAuthorizeUrl}**`, (route: Route) => {
    const asked = new URL(route.request().url());
    const state = asked.searchParams.get('state') ?? '';
    states.push(state);
    const code = `website-code-${states.length}`;
    authServerState(server.context).grantCode(code, account(), 'web');
    const back = new URL(asked.searchParams.get('redirect_uri') ?? '');
    back.search = new URLSearchParams({ code, state }).toString();
    return route.fulfill({ status: 302, headers: { location: back.href } });
  });
  await context.route(`${DeploymentSettings.loginWebRedirectUrl}**`, (route: Route) => {
    const answer = new URL(route.request().url());
    const link = `wrenfolio://wechat-auth${answer.search}`;
    const app = `${appOrigin}/?link=${encodeURIComponent(link)}`;
    return route.fulfill({ status: 302, headers: { location: app } });
  });
  return states;
}
