import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AuthService } from '../../model/auth/AuthService';
import { AuthEvent, AuthEventName } from '../../model/event/AuthEvent';
import type { AppEvent } from '../../model/event/AppEvent';
import type { EventBus, Unsubscribe } from '../../model/event/EventBus';
import type { AppDataService } from '../../model/sync/AppDataService';
import type { LoginAuthResponse, LoginSdk } from '../../platform/login/LoginSdk';
import type { PendingLoginStates } from '../../platform/login/PendingLoginStates';
import { buildWebAuthorizeUrl, type WebLoginSettings } from '../../platform/login/WebLoginSdk';
import type { UrlOpener } from '../../platform/url/UrlOpener';

export const appLoginScope = 'snsapi_userinfo';

/** What the login needs of the screen that shows it. */
export interface LoginControllerUi {
  dismissLoading(): void;
  /** The app login failed at the server. */
  showLoginFailed(): void;
}

export interface LoginControllerPlatform {
  readonly createSdk: () => LoginSdk;
  readonly appId: string;
  readonly universalLink: string;
  readonly web: WebLoginSettings;
  /** The states this app issued and has not seen back; shared with the SDK. */
  readonly pendingStates: PendingLoginStates;
  readonly urlOpener?: UrlOpener;
  readonly eventBus: EventBus;
  readonly ui: LoginControllerUi;
}

/** The login platform's two ways in, and handing their code to the account service. */
export class LoginController extends ChangeNotifier {
  private _sdk: LoginSdk | null = null;
  private _agreed = false;
  private _installed = false;

  constructor(
    private readonly _dataService: Pick<AppDataService, 'syncData'>,
    private readonly _onSuccess: () => void,
    private readonly _authService: AuthService,
    private readonly _platform: LoginControllerPlatform,
  ) {
    super();
  }

  get agreed(): boolean {
    return this._agreed;
  }

  /** The terms check line redraws itself; nobody else needs telling. */
  setAgreed(value: boolean | undefined): void {
    this._agreed = value ?? false;
  }

  get installed(): boolean {
    return this._installed;
  }

  async initWechatSdk(): Promise<void> {
    this._sdk?.clearSubscribers();
    const sdk = this._platform.createSdk();
    this._sdk = sdk;
    await sdk.registerApp(this._platform.appId, this._platform.universalLink);
    sdk.clearSubscribers();
    sdk.addSubscriber((response) => void this.onWechatResponse(response));
    this._installed = (await sdk.isInstalled()) === true;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Sends an app authorisation request; its answer comes through the subscription. */
  wechatLogin(): void {
    this._sdk?.authorize(appLoginScope).catch((error: unknown) => {
      Log.error('login request could not be sent:', error);
    });
  }

  async onWechatResponse(response: LoginAuthResponse): Promise<void> {
    // The website login comes back through the deep link and the event, not here.
    if (response.kind !== 'app') return;
    Log.debug(`onWechatResponse code arrived = ${response.code !== null}, errStr = ${response.errStr}`);
    const code = response.code;
    if (code === null) return;
    await this._completeLogin('wechat login', () =>
      this._authService.wechatLogin(code, response.state ?? ''),
    );
  }

  /**
   * Completes an app login whose request took the page to the login website and whose answer
   * came back to the page loaded anew: the steps of an answer that arrived here, with the code
   * sent to the website login. Only a state this app issued and has not seen back is taken.
   */
  async onReturnedLogin(code: string | null, state: string | null): Promise<void> {
    if (!this._platform.pendingStates.consume(state)) {
      Log.debug('onReturnedLogin ignored: the state is not one of ours');
      return;
    }
    Log.debug(`onReturnedLogin code arrived = ${code !== null}`);
    if (code === null || state === null) return;
    await this._completeLogin('wechat web login', () => this._authService.wechatWebLogin(code, state));
  }

  private async _completeLogin(name: string, login: () => Promise<unknown>): Promise<void> {
    try {
      await login();
    } catch (error) {
      Log.error(`${name} failed:`, errorName(error));
      this._platform.ui.dismissLoading();
      this._platform.ui.showLoginFailed();
      return;
    }
    await this._authService.loadCurrentUserIfNeed();
    this._platform.eventBus.fire(AuthEvent.authChanged());
    this._platform.ui.dismissLoading();
    this._onSuccess();
  }

  /** Opens the website login with a fresh state. */
  async webLogin(): Promise<void> {
    const state = this._platform.pendingStates.issue();
    const opener = this._platform.urlOpener;
    if (!opener) throw new Error('no URL opener for the website login');
    await opener.launch(buildWebAuthorizeUrl(this._platform.web, state));
  }

  /**
   * Completes a website login. Only a state this app issued and has not seen back is taken:
   * a code pushed in through someone else's link must not sign this user in.
   */
  async onWechatWebLogin(code: string, state: string): Promise<void> {
    if (!this._platform.pendingStates.consume(state)) {
      Log.debug('onWechatWebLogin ignored: the state is not one of ours');
      return;
    }
    Log.debug('onWechatWebLogin code arrived');
    try {
      await this._authService.wechatWebLogin(code, state);
    } catch (error) {
      Log.error('wechat web login failed:', errorName(error));
      return;
    }
    await this._authService.loadCurrentUserIfNeed();
    void this._dataService.syncData().catch((error: unknown) => {
      Log.error('sync after login failed:', errorName(error));
    });
    this._platform.ui.dismissLoading();
    this._onSuccess();
  }

  /** Follows the website-login events of the event bus; returns the way to stop. */
  listenWebLoginEvents(): Unsubscribe {
    return this._platform.eventBus.eventStream.listen((event: AppEvent) => {
      if (!(event instanceof AuthEvent) || event.message !== AuthEventName.wechatWebLogin) return;
      const code = event.params.get('code');
      const state = event.params.get('state');
      if (code === undefined || state === undefined) return;
      void this.onWechatWebLogin(code, state);
    });
  }

  override dispose(): void {
    this._sdk?.clearSubscribers();
    super.dispose();
  }
}

// A failure's text may quote the server's reply; only its kind goes to the log.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
