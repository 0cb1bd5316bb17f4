/*
 * Checks the English text of sync codes: 21340 and 21404 share one text, while 21351 and 42686,
 * which are named codes without a text entry, fall back to "Unknown Error" just as -1 does.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { JournalSyncStatusCode } from './JournalSyncStatusCode';

describe('JournalSyncStatusCode.getSyncStatusText', () => {
  const l10n = new AppLocalizationsEn();

  it.each([
    [0, 'Sync success'],
    [21340, 'Resource Not Found'],
    [21404, 'Resource Not Found'],
    [21341, 'Login Credential Missing'],
    [21422, 'User Storage Full'],
    [21450, 'Server Error'],
    [21351, 'Unknown Error'],
    [42686, 'Unknown Error'],
    [-1, 'Unknown Error'],
  ])('reads %i as "%s"', (code, text) => {
    expect(JournalSyncStatusCode.getSyncStatusText(code, l10n)).toBe(text);
  });
});
