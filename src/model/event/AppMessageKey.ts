/** Messages that the app view shows as toasts; an event carries the member's name. */
export enum AppMessageKey {
  networkError = 'networkError',
  requestTooFrequent = 'requestTooFrequent',
  logoutT = 'logoutT',
}

/** Members in declaration order. */
export const appMessageKeyValues: readonly AppMessageKey[] = Object.values(AppMessageKey);
