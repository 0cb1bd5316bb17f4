/*
 * Checks the values a new SyncRecord starts with and the text it shows the user for a stored
 * error. The records live in memory only, so no database is set up.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { DateRange } from '../../foundation/DateRange';
import { SyncStatus } from '../common/SyncStatus';
import { SyncRecord } from './SyncRecord';

describe('SyncRecord', () => {
  it('starts a run as scope ALL, status init and pending, with the shared date range', () => {
    const record = SyncRecord.create();
    expect(record).toMatchObject({
      ownerId: null,
      scope: 'ALL',
      status: 'init',
      message: null,
      errorStack: null,
      syncStatus: SyncStatus.pending,
      deleted: false,
      trashed: false,
    });
    expect(record.syncedDate).toEqual(DateRange.min);
    expect(record.deletedDate).toEqual(DateRange.max);
    // Two records made one after the other must not share an id.
    expect(SyncRecord.create().id).not.toBe(record.id);
  });

  // Known causes are found by a piece of text anywhere in the stored error, so the 429 case
  // matches through the page title in the body. An error with no known cause comes back unchanged.
  it.each([
    [null, ''],
    [
      'request GET https://api/journal/sync failed, status code = 429, body = <title>429 Too Many Requests</title>',
      'Requests too frequent, please try again later',
    ],
    [
      'Error: ClientException with SocketException: TypeError: fetch failed',
      'Network error, please check your network connection',
    ],
    ['Error: Sync Download Auth Expired', 'Error: Sync Download Auth Expired'],
  ])('tells the user about the error %j as %j', (errorStack, text) => {
    const record = SyncRecord.create();
    // Set after creation, as a failed run does it.
    record.errorStack = errorStack;
    expect(record.getFormattedErroStack(new AppLocalizationsEn())).toBe(text);
  });
});
