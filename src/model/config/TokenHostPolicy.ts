const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostAllowed(hostname: string, allowList: readonly string[]): boolean {
  return allowList.some((entry) =>
    entry.startsWith('*.') ? hostname.endsWith(entry.slice(1)) : hostname === entry,
  );
}

/**
 * Whether a URL that came from outside may receive the app's tokens: HTTPS on an allowed host.
 * Plain HTTP passes only for an allowed loopback host, which
 * is how a development server on this machine is reached.
 */
export function isTrustedTokenUrl(url: string, allowList: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const secure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname));
  return secure && hostAllowed(parsed.hostname, allowList);
}
