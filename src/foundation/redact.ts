/**
 * Strips credentials from a text before it is logged or reported. Every log line and crash
 * report passes through here, so it errs on the side of removing too much.
 */
export const REDACTED = '[redacted]';

// A name that ends in "token" (any case: "x-app-access-token", "accessToken", "refresh_token",
// "storageToken", "token") or "authorization", bare or quoted (also with escaped quotes, as in
// JSON inside a JSON text), then ":" or "=", then the value: quoted with the same quote as it
// opens, or a bare word after an optional "Bearer ".
const credentialField =
  /((?<![A-Za-z0-9_-])(?:[A-Za-z0-9_-]*token|authorization)(?:\\*["'])?\s*[:=]\s*)(?:(\\*["'])((?:(?!\2)[^\n])*?)\2|(Bearer\s+)?[^"'\s,;&#}\])\\<>]+)/gi;

// A bearer credential wherever it stands, with or without a header name before it.
const bearer = /(?<![A-Za-z0-9_-])(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

// A JSON web token: base64url header (JSON, so "eyJ"), payload and signature (empty when unsigned).
const jwt = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

// Any other three long base64url runs joined by dots; short runs are host names and file names.
const jwtShaped =
  /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}(?![A-Za-z0-9_-])/g;

export function redact(text: string): string {
  return text
    .replace(credentialField, (_match, name: string, quote?: string, _value?: string, scheme?: string) =>
      quote ? `${name}${quote}${REDACTED}${quote}` : `${name}${scheme ?? ''}${REDACTED}`,
    )
    .replace(bearer, `$1${REDACTED}`)
    .replace(jwt, REDACTED)
    .replace(jwtShaped, REDACTED);
}
