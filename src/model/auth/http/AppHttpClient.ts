/*
 * Builds GET requests for paths under a base URL that can be replaced at any time, and passes them
 * to an inner HTTP client. A call to gget goes through send, which applies the status rule, and
 * then sendRequest, which adds the header; calling sendRequest directly skips the status rule. A
 * 401 is returned as an ordinary reply, while 402 and up reject.
 */
import type { ConfigApiClient } from '../../config/ApiServerClients';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/HttpClient';
import { Log } from '../../../foundation/Log';
import { AppRequestError } from './AppRequestError';
import { jsonContentType } from './tokenHost';

/** The app server's plain client: no credentials, only the app's public id. */
export class AppHttpClient implements ConfigApiClient {
  constructor(
    private readonly _inner: HttpClient,
    private _serverBasicUrl: string,
    readonly appId: string = 'wrenfolio',
  ) {}

  get serverBasicUrl(): string {
    return this._serverBasicUrl;
  }

  setServerBasicUrl(url: string): void {
    Log.debug(`AppHttpClient setServerBasicUrl: ${url}`);
    this._serverBasicUrl = url;
  }

  gget(path: string): Promise<HttpResponse> {
    return this.send({
      method: 'GET',
      url: this._serverBasicUrl + path,
      headers: { 'Content-Type': jsonContentType },
    });
  }

  /** Statuses above 401 fail; every other reply goes back to the caller. */
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.sendRequest(request);
    if (response.status > 401) throw AppRequestError.of(request, response, false);
    return response;
  }

  /**
   * The id is spread in last, so it replaces an 'x-app-public-id' the caller set.
   */
  sendRequest(request: HttpRequest): Promise<HttpResponse> {
    return this._inner.send({ ...request, headers: { ...request.headers, 'x-app-public-id': this.appId } });
  }
}
