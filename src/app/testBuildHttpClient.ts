import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http/HttpClient';

/** Where a browser test names its protocol server before the app starts. */
export const testAppServerKey = 'wrenfolio.e2e.appServer';

/**
 * The HTTP client of a test build, which must never reach the deployment's hosts. Requests to
 * the app server go to the protocol server a browser test named, which only a server on this
 * machine may be; every other request fails as if the network were down.
 */
export class TestBuildHttpClient implements HttpClient {
  private readonly _server: string | null;

  constructor(
    private readonly _http: HttpClient,
    /** The origins of the deployment's app server URLs. */
    private readonly _appServerOrigins: readonly string[],
    named: string | null,
  ) {
    this._server =
      named !== null && URL.canParse(named) && new URL(named).hostname === '127.0.0.1'
        ? new URL(named).origin
        : null;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const target = new URL(request.url);
    if (this._server !== null && this._appServerOrigins.includes(target.origin)) {
      return this._http.send({ ...request, url: `${this._server}${target.pathname}${target.search}` });
    }
    // The query is left out: a refresh request carries a token there.
    return Promise.reject(
      new TypeError(`no app server in a test build: ${request.method} ${target.origin}${target.pathname}`),
    );
  }
}
