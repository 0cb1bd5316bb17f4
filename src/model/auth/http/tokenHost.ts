import { isTrustedTokenUrl } from '../../config/TokenHostPolicy';
import { UntrustedTokenHostError } from './AppRequestError';

/** Throws before anything is sent when the URL may not receive the app's tokens. */
export function assertTokenHost(url: string, allowList: readonly string[]): void {
  if (!isTrustedTokenUrl(url, allowList)) throw new UntrustedTokenHostError(url);
}

/** A fresh version-4 UUID for the "x-app-public-id" of one request. */
export function newPublicId(): string {
  return globalThis.crypto.randomUUID();
}

export const jsonContentType = 'application/json; charset=UTF-8';
