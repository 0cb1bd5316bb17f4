/**
 * Strips credentials from a text before it is logged or reported. Every log line and crash
 * report passes through here, so it errs on the side of removing too much.
 */
export const REDACTED = '[redacted]';

// Header or stored-credential name, then ":" or "=" (the name quoted in JSON), then the value:
// a quoted text up to its closing quote, or a bare word (after an optional "Bearer ").
const credentialField =
  /((?:x-app-access-token|x-app-storage-access-token|x-app-storage-refresh-token|authorization)["']?\s*[:=]\s*)(?:(["'])[^"']*\2|(Bearer\s+)?[^"'\s,;&}\]]+)/gi;

// The token members of a login or refresh reply, with their JSON values.
const tokenMember = /("(?:accessToken|refreshToken|token)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

// "token=", "access_token=", "refresh-token=" ... in URLs, queries and form bodies.
const tokenParameter = /(token=)[^&\s#"'<>]+/gi;

// A JSON web token: base64url header (JSON, so "eyJ"), payload and signature (empty when unsigned).
const jwt = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

// Any other three long base64url runs joined by dots; short runs are host names and file names.
const jwtShaped =
  /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}(?![A-Za-z0-9_-])/g;

export function redact(text: string): string {
  return text
    .replace(credentialField, (_match, name: string, quote?: string, bearer?: string) =>
      quote ? `${name}${quote}${REDACTED}${quote}` : `${name}${bearer ?? ''}${REDACTED}`,
    )
    .replace(tokenMember, `$1"${REDACTED}"`)
    .replace(tokenParameter, `$1${REDACTED}`)
    .replace(jwt, REDACTED)
    .replace(jwtShaped, REDACTED);
}
