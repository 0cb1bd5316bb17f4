import { Log } from '../foundation/Log';
import { AuthEvent } from '../model/event/AuthEvent';
import type { EventBus } from '../model/event/EventBus';
import { loginAuthLinkHost } from '../platform/login/LoginSdk';
import type { PendingLoginStates } from '../platform/login/PendingLoginStates';

export const loginLinkRouteDelayMs = 1000;
export const loginLinkEventDelayMs = 300;

export interface DeepLinkHandlerOptions {
  readonly eventBus: EventBus;
  readonly loginStates: PendingLoginStates | undefined;
  /** Pushes the login screen; a promise settles once it is pushed. */
  readonly openLogin: () => void | Promise<void>;
  /** Hands the answer of a login made for `purpose` to the screen that finishes it; false when none will. */
  readonly resumeLogin: (purpose: string, link: URL) => boolean;
  readonly later: (ms: number, work: () => void) => void;
}

/**
 * Reacts to one link that opened the app. A website login's answer reopens the login screen and
 * hands it code and state, but only for a login this app started: a link someone else made
 * neither opens the screen nor reaches the account service. The answer to a login made for a
 * purpose goes back to the screen that finishes it, when one will.
 */
export function handleDeepLink(link: URL, options: DeepLinkHandlerOptions): void {
  // The query may hold a login code: only the link's shape is logged.
  Log.debug(`uriLinkStream host = ${link.host}, path = ${link.pathname}, scheme = ${link.protocol}`);
  if (link.host !== loginAuthLinkHost) return;
  const code = link.searchParams.get('code');
  const state = link.searchParams.get('state');
  if (options.loginStates?.isPending(state) !== true) {
    Log.debug('uriLinkStream login link ignored: not a login this app started');
    return;
  }
  const purpose = options.loginStates.purposeOf(state);
  if (purpose !== null && options.resumeLogin(purpose, link)) {
    Log.debug(`uriLinkStream login link handed back to ${purpose}`);
    return;
  }
  Log.debug(`uriLinkStream login link, code arrived = ${code !== null}`);
  options.later(loginLinkRouteDelayMs, () => {
    // The screen's code may still be on its way: the answer follows once the screen is pushed.
    Promise.resolve(options.openLogin()).then(
      () => {
        if (code !== null && state !== null) {
          options.eventBus.fireDelayed(loginLinkEventDelayMs, AuthEvent.wechatWebLogin(code, state));
        }
      },
      (error: unknown) => Log.error('the login screen could not be opened:', error),
    );
  });
}
