/*
 * Sends a request through `fetch` and returns the reply with its body already read in full, so
 * callers can take bytes or text without waiting again. A request may cap the body size; the
 * reading then stops with a `RangeError` once the cap is passed. Any status counts as a reply, and
 * network errors reject as `fetch` raises them.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** HTTP over the runtime's `fetch`: the browser's in the app, Node's in tests and tools. */
export class FetchHttpClient implements HttpClient {
  /**
   * The arrow matters: `this._fetch(...)` passes the client as `this`, which a browser's own
   * `fetch` refuses. It also looks up the global at each call.
   */
  constructor(private readonly _fetch: Fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this._fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: request.redirect ?? 'follow',
      ...(request.withCredentials === false ? { credentials: 'omit' } : {}),
    });
    const body = await readBody(response, request.maxBodyBytes);
    const headers = new Map<string, string>();
    response.headers.forEach((value, name) => headers.set(name, value));
    return {
      status: response.status,
      url: response.url || request.url,
      headers,
      body,
      text: () => new TextDecoder().decode(body),
    };
  }
}

async function readBody(response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined || !response.body) return new Uint8Array(await response.arrayBuffer());
  const tooLarge = () => new RangeError(`reply body larger than ${maxBytes} bytes`);
  // A missing header becomes 0 and a malformed one NaN; both go on to the counted read below.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body.cancel();
    throw tooLarge();
  }
  // Read as it streams, so an endless or lying body stops at the cap.
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Checked before the chunk is kept. With a cap of 10, chunks of 6 and 4 pass, while 6 and 5
    // make 11 and cancel the stream.
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}
