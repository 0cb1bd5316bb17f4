/*
 * Checks how a download window becomes a JSON text in the preferences and comes back, with a Map
 * in place of the device's preferences. The load cases put raw JSON under the full key, so they
 * can hold texts that writing a valid window would not produce. The write case looks at the stored
 * text as well as the round trip, because windows already on a device are found by these property
 * names.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceSyncWindowStore, type SyncWindow, type SyncWindowPreferences } from './SyncWindowStore';

function storeOver(texts: Map<string, string>): PreferenceSyncWindowStore {
  const preferences: SyncWindowPreferences = {
    // A key the map lacks must give null, not undefined: the store compares with null alone before
    // it parses.
    getSharedPreferencesString: async (key) => texts.get(key) ?? null,
    setSharedPreferencesString: async (key, value) => {
      texts.set(key, value);
      return true;
    },
  };
  return new PreferenceSyncWindowStore(preferences);
}

const since = '2026-03-01T10:00:00.000Z';

describe('the stored download window', () => {
  it.each([
    [
      'written before the group could be marked closed, read as open',
      { since, ids: ['a'], skip: 299, groupEnd: 305 },
      { since, ids: ['a'], skip: 299, groupEnd: 305 },
    ],
    [
      'closed',
      { since, ids: ['a'], skip: 299, groupEnd: 305, groupClosed: true },
      { since, ids: ['a'], skip: 299, groupEnd: 305, groupClosed: true },
    ],
    ['closed without an end, read as open', { since, ids: [], groupClosed: true }, { since, ids: [] }],
    [
      'with a mark that is not true, read as open',
      { since, ids: [], groupEnd: 4, groupClosed: 'yes' },
      { since, ids: [], groupEnd: 4 },
    ],
    ['with an unreadable position, read without it', { since, ids: [], skip: -1 }, { since, ids: [] }],
  ])('loads a window %s', async (_case, stored, loaded) => {
    // The prefix is spelled out, so changing it in the store fails these cases; windows stored
    // under the old key would no longer be found.
    const texts = new Map([['syncDownloadWindow.journal.account-1', JSON.stringify(stored)]]);

    expect(await storeOver(texts).read('journal.account-1')).toEqual(loaded);
  });

  it('keeps the keys of a window as they are written', async () => {
    const texts = new Map<string, string>();
    const window: SyncWindow = { since, ids: ['a', 'b'], skip: 299, groupEnd: 305, groupClosed: true };

    await storeOver(texts).write('journal.account-1', window);

    // Parsed without the store, so renaming a property in both write and read still fails here.
    expect(JSON.parse(texts.get('syncDownloadWindow.journal.account-1')!)).toEqual(window);
    expect(await storeOver(texts).read('journal.account-1')).toEqual(window);
  });
});
