import { EventTrackingManager } from '../../tracking/EventTrackingManager';
import { AuthService } from '../AuthService';
import { LoginTokenResp } from '../LoginTokenResp';
import type { ConfigApiClient } from '../../config/ApiServerClients';
import { AuthEvent } from '../../event/AuthEvent';
import { EventBus } from '../../event/EventBus';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/HttpClient';
import type { SecureStore } from '../../../platform/secure-store/SecureStore';
import { Log } from '../../../foundation/Log';
import { redact } from '../../../foundation/redact';
import { AppRequestError, TokenRefreshError } from './AppRequestError';
import { assertTokenHost, jsonContentType, newPublicId } from './tokenHost';

export interface AppAuthHttpClientOptions {
  /** Where the account's tokens are kept between starts. */
  readonly secureStore: SecureStore;
  /** Hosts that may receive the tokens: the deployment's list. */
  readonly tokenHostAllowList: readonly string[];
  readonly eventBus: () => EventBus;
  readonly tracking: () => EventTrackingManager;
}

/**
 * The app server's authorised client. Every request carries the access token; a 401 is
 * answered by one refresh of the access token and one repeat of the request.
 */
export class AppAuthHttpClient implements ConfigApiClient {
  private _accessToken: string | null = null;
  private _refreshToken: string | null = null;
  private readonly _secureStore: SecureStore;
  private readonly _allowList: readonly string[];
  private readonly _eventBus: () => EventBus;
  private readonly _tracking: () => EventTrackingManager;

  constructor(
    private readonly _inner: HttpClient,
    private _serverBasicUrl: string,
    options: AppAuthHttpClientOptions,
  ) {
    this._secureStore = options.secureStore;
    this._allowList = options.tokenHostAllowList;
    this._eventBus = options.eventBus;
    this._tracking = options.tracking;
  }

  get serverBasicUrl(): string {
    return this._serverBasicUrl;
  }

  /** Whether an access token is held (the token itself never leaves the client). */
  get hasAccessToken(): boolean {
    return this._accessToken !== null;
  }

  setServerBasicUrl(url: string): void {
    Log.debug(`AppAuthHttpClient setServerBasicUrl: ${url}`);
    this._serverBasicUrl = url;
  }

  async loadTokens(): Promise<void> {
    this._accessToken = await AuthService.readSafeStorageAccessToken(this._secureStore);
    this._refreshToken = await AuthService.readSafeStorageRefreshToken(this._secureStore);
  }

  clearTokens(): void {
    this._accessToken = null;
    this._refreshToken = null;
  }

  gget(path: string): Promise<HttpResponse> {
    const url = this._serverBasicUrl + path;
    return this._withOneRefresh(() => ({ method: 'GET', url, headers: { 'Content-Type': jsonContentType } }));
  }

  /** POSTs the body as JSON text (an absent body as `null`). */
  ppost(path: string, body?: unknown): Promise<HttpResponse> {
    const url = this._serverBasicUrl + path;
    return this._withOneRefresh(() => ({
      method: 'POST',
      url,
      headers: { 'Content-Type': jsonContentType },
      body: JSON.stringify(body ?? null),
    }));
  }

  /** Statuses above 401 fail with the reply's text; every other reply goes back to the caller. */
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.sendRequest(request);
    if (response.status > 401) throw AppRequestError.of(request, response, true);
    return response;
  }

  /**
   * Adds the public id and the access token ("null" when none is held). A redirect is refused,
   * not followed: it would carry the token and the body to a host nobody checked.
   */
  sendRequest(request: HttpRequest): Promise<HttpResponse> {
    assertTokenHost(request.url, this._allowList);
    return this._inner.send({
      ...request,
      redirect: 'error',
      headers: {
        ...request.headers,
        'x-app-public-id': newPublicId(),
        'x-app-access-token': this._accessToken ?? 'null',
      },
    });
  }

  private async _withOneRefresh(build: () => HttpRequest): Promise<HttpResponse> {
    const response = await this.send(build());
    if (response.status !== 401) return response;
    await this._refresh();
    return this.send(build());
  }

  /**
   * Renews the access token. Only a definite answer ends the login: a refusal (401, 403) or a
   * success that carries no token. A failure on the way (no connection, another status, a reply
   * that is empty or not JSON) throws, so the request fails now and is tried again later.
   */
  private async _refresh(): Promise<void> {
    const refreshToken = this._refreshToken;
    if (refreshToken === null) {
      this._expired();
      return;
    }
    let response: HttpResponse;
    try {
      response = await this.sendRequest({
        method: 'GET',
        url: `${this._serverBasicUrl}/auth/access-token/refresh?token=${encodeURIComponent(refreshToken)}`,
      });
    } catch (error) {
      throw this._refreshFailed(String(error));
    }
    if (response.status === 401 || response.status === 403) {
      this._expired();
      return;
    }
    if (response.status > 204) throw this._refreshFailed(`status code = ${response.status}`);
    const text = response.text();
    // An empty success is a reply cut off on the way; only 204 says "no token" with no body.
    if (text.trim() === '' && response.status !== 204) throw this._refreshFailed('the reply is empty');
    if (text.trim() !== '' && !isJson(text)) throw this._refreshFailed('the reply is not JSON');
    try {
      // Only the access token is renewed, and only in memory; the stored pair stays as it is.
      this._accessToken = LoginTokenResp.fromJsonText(text).accessToken;
    } catch (error) {
      this._tracking().trackException('触发AuthEvent.authExpired()', String(error));
      this._expired();
    }
  }

  private _refreshFailed(reason: string): TokenRefreshError {
    const error = new TokenRefreshError(reason);
    this._tracking().trackException('token refresh failed', redact(reason));
    return error;
  }

  private _expired(): void {
    this._eventBus().fire(AuthEvent.authExpired());
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
