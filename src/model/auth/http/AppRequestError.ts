import type { HttpRequest, HttpResponse } from '../../../platform/http/HttpClient';
import { redact } from '../../../foundation/redact';

/** A reply whose status the client counts as a failure. */
export class AppRequestError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly statusCode: number,
    /** The reply's text, kept for the caller whether or not the message shows it. */
    readonly body: string,
    bodyInMessage: boolean,
  ) {
    const text = `request ${method} ${url} failed, status code = ${statusCode}`;
    // A server may echo what it was sent; the text is scrubbed before anyone can log it.
    super(redact(bodyInMessage ? `${text}, body = ${body}` : text));
    this.name = 'AppRequestError';
  }

  /** The error for a reply, with or without the reply's text in its message. */
  static of(request: HttpRequest, response: HttpResponse, bodyInMessage: boolean): AppRequestError {
    return new AppRequestError(request.method, request.url, response.status, response.text(), bodyInMessage);
  }
}

/** A request that would carry a credential to a host outside the deployment's allow-list. */
export class UntrustedTokenHostError extends Error {
  constructor(url: string) {
    let origin = url;
    try {
      origin = new URL(url).origin;
    } catch {
      // An unreadable URL is named as it is; it carries no credential.
    }
    super(`refused to send credentials to ${redact(origin)}: not an allowed HTTPS host`);
    this.name = 'UntrustedTokenHostError';
  }
}

/**
 * The access token could not be renewed this time (the server was unreachable, failed or sent
 * an unreadable reply). The login stays; the request fails and is tried again later.
 */
export class TokenRefreshError extends Error {
  constructor(reason: string) {
    super(redact(`token refresh failed: ${reason}`));
    this.name = 'TokenRefreshError';
  }
}
