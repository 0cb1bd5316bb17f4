export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A `FormData` body goes out as multipart, with its boundary in the Content-Type the client sets. */
  readonly body?: Uint8Array<ArrayBuffer> | string | FormData;
  /** "error" fails the request on a redirect instead of following it (the default follows). */
  readonly redirect?: 'follow' | 'error';
  /** False sends no cookies or other ambient credentials of the browser. */
  readonly withCredentials?: boolean;
  /** A reply body longer than this fails the request. */
  readonly maxBodyBytes?: number;
  /** The user asked for it again: sent even where an earlier failure of it would be replayed. */
  readonly askAgain?: boolean;
}

/** A whole response, read to its end. Any status is a response; only transport failures throw. */
export interface HttpResponse {
  readonly status: number;
  /** Where the reply came from, after any redirect; absent when the transport cannot tell. */
  readonly url?: string;
  readonly headers: ReadonlyMap<string, string>;
  readonly body: Uint8Array;
  text(): string;
}

/** Plain HTTP requests. Callers decide what each status means. */
export interface HttpClient {
  /** Rejects when no response arrives (network down, refused, aborted). */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Releases what the client holds open, when it holds anything. */
  close?(): void;
}
