import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** HTTP over the runtime's `fetch`: the browser's in the app, Node's in tests and tools. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly _fetch: Fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this._fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    const headers = new Map<string, string>();
    response.headers.forEach((value, name) => headers.set(name, value));
    return { status: response.status, headers, body, text: () => new TextDecoder().decode(body) };
  }
}
