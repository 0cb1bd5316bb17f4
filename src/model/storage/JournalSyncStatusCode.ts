import type { AppLocalizationKey, AppLocalizations } from '../../l10n/AppLocalizations';

/** The outcome codes of photo uploads and downloads, stored on assets and their storage rows. */
export const JournalSyncStatusCode = {
  success: 0,
  resourceNotFound: 21340,
  loginCredentialMissing: 21341,
  assetSizeExceeded: 21343,
  requestError: 21350,
  publicImageDownloadFailed: 21351,
  serverUnknownError: 21400,
  noPermission: 21401,
  invalidParameter: 21403,
  remoteResourceNotFound: 21404,
  uploadSizeExceeded: 21409,
  userStorageFull: 21422,
  uploadFrequencyTooHigh: 21423,
  illegalImage: 21440,
  serverError: 21450,
  requestEntityTooLarge: 42686,
  uploadFailed: 42800,

  /** The user-facing text of a code; codes the app does not know read as an unknown error. */
  getSyncStatusText(code: number, l10n: AppLocalizations): string {
    return l10n[statusTextKeys.get(code) ?? 'unknownError'];
  },
} as const;

const statusTextKeys: ReadonlyMap<number, AppLocalizationKey> = new Map([
  [0, 'syncSuccess'],
  [21340, 'resourceNotFound'],
  [21341, 'loginCredentialMissing'],
  [21343, 'assetSizeExceeded'],
  [21350, 'requestError'],
  [21400, 'serverUnknownError'],
  [21401, 'noPermission'],
  [21403, 'invalidParameter'],
  [21404, 'resourceNotFound'],
  [21409, 'uploadSizeExceeded'],
  [21422, 'userStorageFull'],
  [21423, 'uploadFrequencyTooHigh'],
  [21440, 'illegalImage'],
  [21450, 'serverError'],
]);
