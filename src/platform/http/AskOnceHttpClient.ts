import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

/** Tells when the device has a network again; returns the function that stops listening. */
export type ReconnectSource = (listener: () => void) => () => void;

type Failure =
  | { readonly kind: 'threw'; readonly error: unknown }
  | { readonly kind: 'answered'; readonly response: HttpResponse };

/**
 * Asks a content host for a file at most once per run while it fails: a GET that threw or was
 * answered with 400 or more is not sent again for the same URL, its caller gets the same
 * outcome at once and shows what ships with the app (unless the user asks for it again). A
 * reconnect clears the list, so does a new run. Other methods always go out, and so does
 * everything sent to the inner client directly (the app server's API, which its own timers
 * retry).
 */
export class AskOnceHttpClient implements HttpClient {
  private readonly _failed = new Map<string, Failure>();
  private readonly _stopListening: () => void;

  constructor(
    private readonly _inner: HttpClient,
    reconnects: ReconnectSource | undefined,
  ) {
    this._stopListening = reconnects?.(() => this._failed.clear()) ?? (() => {});
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.method !== 'GET') return this._inner.send(request);
    const failure = request.askAgain === true ? undefined : this._failed.get(request.url);
    if (failure?.kind === 'threw') throw failure.error;
    if (failure?.kind === 'answered') return failure.response;
    let response: HttpResponse;
    try {
      response = await this._inner.send(request);
    } catch (error) {
      this._failed.set(request.url, { kind: 'threw', error });
      throw error;
    }
    if (response.status >= 400) this._failed.set(request.url, { kind: 'answered', response });
    else this._failed.delete(request.url);
    return response;
  }

  /** Stops following reconnects; the inner client is shared and stays open. */
  dispose(): void {
    this._stopListening();
  }
}
