/*
 * Exercises the developer lab end to end: most cases render the page over a test app, tap its
 * buttons by label and then inspect the database, the preference store or the recording share,
 * clipboard and event doubles. Seeding happens before the page is shown, so every action meets
 * known rows. Where a rejected promise or a direct result matters, a controller is created from
 * the same module and called without the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { type AppModule } from '../../../app/AppModule';
import { testAppSession } from '../../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import type { DomainModel } from '../../../model/common/DomainModel';
import type { DomainRepository } from '../../../model/common/DomainRepository';
import { AuthEventName } from '../../../model/event/AuthEvent';
import { FavoriteRecord } from '../../../model/favorite/FavoriteRecord';
import {
  fullAssetStorage,
  fullJournal,
  newBlock,
  newIssue,
  newPage,
  newPhoto,
} from '../../../model/journal/testing/recordFixtures';
import { DevService } from '../../../model/settings/AppSettingManager';
import { SyncRecord } from '../../../model/sync/SyncRecord';
import { AppUser } from '../../../model/user/AppUser';
import type { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { NavCoordinator } from '../../nav/NavCoordinator';
import { SettingView } from '../SettingView';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from '../testing/settingTestApp';
import { createDevelopLabController, DevelopLabView } from './DevelopLabView';

const session = testAppSession();
const en = new AppLocalizationsEn();
const pushed = recordPushedRoutes();
cleanUpScreens();

/**
 * Preparation runs before rendering, so the lab sees the seeded state from its first render. The
 * result adds the settings manager and the raw store to the app's own test doubles.
 */
async function showLab(prepare?: (module: AppModule) => Promise<void>) {
  const app = await settingTestApp(session, prepare);
  // The async act also flushes the promises that mounting starts.
  await act(async () => {
    app.show(<DevelopLabView />);
  });
  const settings = app.module.lookup(AppTokens.AppSettingManager);
  // The test platform's store, read directly to see what was written.
  const store = app.module.platform.preferences as MemoryPreferenceStore;
  return { ...app, settings, store };
}

/**
 * The index picks among buttons sharing a label, in document order. The async act lets the
 * promises begun by the click progress, though longer work still needs a waitFor.
 */
const tap = (label: string, index = 0) =>
  act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name: label })[index]!);
  });

/** Fills every journal table and the tables the hard delete keeps. */
async function seed(module: AppModule) {
  const page = newPage('journal-1');
  const block = newBlock(page);
  // The journal fixture is a deleted row by default, so clearing the flag makes journal-2 the only
  // live journal.
  const live = fullJournal('journal-2');
  live.deleted = false;
  await module.lookup(AppTokens.JournalRepository).insert(fullJournal('journal-1'));
  await module.lookup(AppTokens.JournalRepository).insert(live);
  await module.lookup(AppTokens.NotePageRepository).insert(page);
  await module.lookup(AppTokens.NoteBlockRepository).insert(block);
  // Photo, issue and page hang together through the block, and the photo names the asset storage
  // row inserted below.
  await module.lookup(AppTokens.NoteAssetRepository).insert(newPhoto(block, 'photo1', 'storage-1'));
  await module.lookup(AppTokens.NoteIssueRepository).insert(newIssue(block, 'text1'));
  await module.lookup(AppTokens.AssetStorageRepository).insert(fullAssetStorage('storage-1'));
  await module.lookup(AppTokens.UserRepository).insert(AppUser.fromAccountId('account-1'));
  await module.lookup(AppTokens.SyncRecordRepo).insert(SyncRecord.create());
  await module
    .lookup(AppTokens.FavoriteRecordRepository)
    .insert(FavoriteRecord.create({ favoritableId: 't1', favorite: true, ownerId: null }));
}

/**
 * The user table is left out of these counts; the hard delete test checks it separately.
 */
function rowCounts(module: AppModule) {
  const repos: Record<string, DomainRepository<DomainModel>> = {
    journal: module.lookup(AppTokens.JournalRepository),
    page: module.lookup(AppTokens.NotePageRepository),
    block: module.lookup(AppTokens.NoteBlockRepository),
    asset: module.lookup(AppTokens.NoteAssetRepository),
    issue: module.lookup(AppTokens.NoteIssueRepository),
    assetStorage: module.lookup(AppTokens.AssetStorageRepository),
    syncRecord: module.lookup(AppTokens.SyncRecordRepo),
    favorite: module.lookup(AppTokens.FavoriteRecordRepository),
  };
  // The condition "1 = 1" holds for every row, so it narrows nothing. The name and count pairs are
  // folded back into one object that toEqual can compare.
  return Promise.all(
    Object.entries(repos).map(async ([name, repo]) => [name, await repo.count('1 = 1')] as const),
  ).then(Object.fromEntries);
}

/**
 * The state after a hard delete of the seeded data: six tables emptied, with the single sync
 * record and the single favourite left.
 */
const journalTablesEmpty = {
  journal: 0,
  page: 0,
  block: 0,
  asset: 0,
  issue: 0,
  assetStorage: 0,
  syncRecord: 1,
  favorite: 1,
};

describe('the developer lab', () => {
  it('is a row of the settings tab in developer mode only, and the row opens the lab', async () => {
    // Developer mode is switched on before rendering, because the row exists only in that mode.
    const app = await settingTestApp(session, async (module) => {
      await new DevService(module.lookup(AppTokens.AppSettingManager)).toggleDevMode(true);
    });
    // Stops the real navigation and keeps the pushed route, whose content can then be examined.
    const push = vi.spyOn(NavCoordinator, 'push').mockResolvedValue(undefined);
    app.show(<SettingView />);
    const row = await screen.findByRole('button', { name: en.developerFunction });
    fireEvent.click(row);
    const route = push.mock.calls[0]?.[0];
    // Compares the component type of the route's element, so the lab itself need not be rendered.
    expect((route?.content as { type?: unknown } | undefined)?.type).toBe(DevelopLabView);
  });

  it('hard delete empties the journal tables and keeps the user, sync records and favourites', async () => {
    const { module } = await showLab(seed);
    await tap(en.hardDeleteAllData);
    await waitFor(async () => expect(await rowCounts(module)).toEqual(journalTablesEmpty));
    // Finding any stored user is enough here, as the seed inserted just one.
    await expect(module.lookup(AppTokens.UserRepository).find()).resolves.not.toBeNull();
  });

  it('hard delete changes nothing when one table cannot be emptied', async () => {
    // Skips the page: the test needs the rejection of hardDeleteAllData itself, which a button tap
    // would not return.
    const app = await settingTestApp(session, seed);
    const before = await rowCounts(app.module);
    // In the order documented for journalTables the issue table comes fifth, so earlier tables
    // have already been emptied when this failure arrives.
    vi.spyOn(app.module.lookup(AppTokens.NoteIssueRepository), 'deleteAll').mockRejectedValue(
      new Error('disk full'),
    );
    await expect(createDevelopLabController(app.module).hardDeleteAllData()).rejects.toThrow('disk full');
    // Equality with the earlier counts shows that the transaction undid those deletions too.
    expect(await rowCounts(app.module)).toEqual(before);
  });

  it('exports the live rows of a table as one JSON array, and an empty table as []', async () => {
    const { textShare } = await showLab(seed);
    await tap('导出Journal的Json数据');
    await tap('导出Note Issue的Json数据');
    // The delete sits between the exports on purpose: the first two see seeded rows, the page
    // export sees an empty table.
    await tap(en.hardDeleteAllData);
    await tap('导出Note Page的Json数据');
    await waitFor(() => expect(textShare.shares).toHaveLength(3));
    // Shares are recorded in tap order, which lets them be matched to tables by position.
    const [journals, issues, pages] = textShare.shares;
    // journal-1 is a deleted row.
    expect((JSON.parse(journals!.text) as { id: string }[]).map((row) => row.id)).toEqual(['journal-2']);
    expect(JSON.parse(issues!.text)).toEqual([
      expect.objectContaining({ slotId: 'text1', journalId: 'journal-1' }),
    ]);
    // An empty table still yields valid JSON, not an empty text or a skipped share.
    expect(pages!.text).toBe('[]');
  });

  it('shares a copy of the database file under its own name', async () => {
    const { fileShare } = await showLab(seed);
    await tap('Download sqlite file');
    await waitFor(() => expect(fileShare.shares).toHaveLength(1));
    const [share] = fileShare.shares;
    expect(share!.subject).toBe('Sqlite3 file');
    const [file] = share!.files;
    // The controller takes whatever follows the last slash of the database path as the file name.
    expect(file!.name).toBe('leafkeep_prod.sqlite');
    // A single-byte decoding gives one character per byte, so binary content can be searched like
    // text without failing on invalid UTF-8.
    const text = new TextDecoder('latin1').decode(file!.bytes);
    // Every SQLite 3 database begins with this text and a zero byte, so the bytes are a real
    // database file.
    expect(text.startsWith('SQLite format 3\u0000')).toBe(true);
    // Finding the seeded account id shows that the copy holds the rows, not only an empty schema.
    expect(text).toContain('account-1');
  });

  it('shows the stored user without the password column, and "-" without a user', async () => {
    const { module } = await showLab(seed);
    await tap(en.showCurrentUserInfo);
    const text = (await screen.findByTestId('current-user-info')).textContent ?? '';
    // The format is key and value pairs without quotes, and an unset column prints as null instead
    // of being left out.
    expect(text).toMatch(/^\{id: account-1, username: null, /);
    expect(text).not.toContain('password');
    // Removes the user only after the page has been checked; the new controller then reads the
    // table afresh.
    await module.lookup(AppTokens.UserRepository).removeAll();
    await expect(createDevelopLabController(module).currentUserText()).resolves.toBe('-');
  });

  it('writes and removes the preferences its rows name', async () => {
    const { store } = await showLab(async (module) => {
      // All three get values that differ from the expected outcome, so the assertions below cannot
      // pass unless the rows really wrote something.
      const s = module.lookup(AppTokens.AppSettingManager);
      await s.setPageTipsShown(true);
      await s.setSharedPreferencesInt('lastInAppReviewRequestDateKey', 5);
      await s.setSharedPreferencesBool('askedGalleryPermission', true);
    });
    const now = new Date(2026, 4, 6, 7, 8, 9, 10).getTime();
    // Without an injected clock the controller calls Date.now at each use, so a spy installed
    // after rendering still takes effect.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    await tap('清除手帐内页提示标志');
    await tap('重置lastRatingDate');
    await tap(en.closePhotoPermissionRequestFlag);
    await tap('将launchDate重置为10天前');
    // Ten days are 10 × 24 × 60 × 60 × 1000 = 864,000,000 ms. The literal is repeated here so that
    // changing the exported constant would fail the test.
    await waitFor(() => expect(store.getInt('appLaunchDateKey')).toBe(now - 864_000_000));
    expect(store.getBool('prefsPageTipsShownKey')).toBe(false);
    // The rating date is removed and reads as null, whereas the two flags around it stay present
    // with the value false.
    expect(store.getInt('lastInAppReviewRequestDateKey')).toBeNull();
    expect(store.getBool('askedGalleryPermission')).toBe(false);
    await tap('将launchDate重置为现在');
    await waitFor(() => expect(store.getInt('appLaunchDateKey')).toBe(now));
  });

  it('after switching developer mode off stays open and goes back to the old onboarding', async () => {
    const { settings, store } = await showLab(async (module) => {
      // Both flags start as true, so the false values read later must come from the taps.
      const s = module.lookup(AppTokens.AppSettingManager);
      await new DevService(s).toggleDevMode(true);
      await s.setOnboarding(true);
    });
    expect(settings.devMode).toBe(true);
    await tap(en.closeDeveloperFunction);
    // The in-memory flag follows only once the stored one has been written and loaded again, hence
    // the wait.
    await waitFor(() => expect(settings.devMode).toBe(false));
    expect(store.getBool('dev_mode')).toBe(false);
    // The heading is still there: leaving developer mode does not close the page being used.
    expect(screen.getByText('Developer Lab')).toBeTruthy();
    await tap('返回Onboarding');
    await waitFor(() => expect(store.getBool('onboarding')).toBe(false));
    // Exactly one route was pushed, on top of clearing the stored flag.
    expect(pushed).toEqual(['onboarding']);
  });

  it('stores a typed ad-attribution object, ignores other JSON, and copies what is stored', async () => {
    const { store, clipboard } = await showLab();
    await tap('复制AppStoreAdsAttrs');
    // With no record stored, the clipboard receives an empty text, while the message spells the
    // result out as "null".
    await waitFor(() => expect(clipboard.texts).toEqual(['']));
    expect(screen.getByRole('status').textContent).toBe(`${en.userIDCopiedToClipboard} \n null`);

    await tap('设置AppStoreAdsAttrs');
    const field = screen.getByTestId('ads-attrs').querySelector('textarea')!;
    // Each text fails at a different point: an array is refused by the shape check, a non-boolean
    // attribution by the record's own parsing, and the last by JSON.parse.
    for (const text of ['[1, 2]', '{"attribution": "yes"}', 'not json']) {
      fireEvent.change(field, { target: { value: text } });
      await tap(en.setting);
      expect(store.getString('appStoreAdsAttrs')).toBeNull();
    }
    // A minimal valid object; fields that are not given come back as null in the copied text.
    fireEvent.change(field, { target: { value: '{"attribution": true, "org_id": "42"}' } });
    await tap(en.setting);
    await waitFor(() => expect(store.getString('appStoreAdsAttrs')).not.toBeNull());
    await tap('复制AppStoreAdsAttrs');
    // Waits for the second entry, as the first one is still the empty copy from the start of the
    // test.
    await waitFor(() => expect(clipboard.texts).toHaveLength(2));
    expect(clipboard.texts[1]).toMatch(/^\{impression_date: null, ad_group_id: null, attribution: true, /);
    expect(clipboard.texts[1]).toContain('org_id: 42');

    // More than one button carries this label; index 1 taps the second.
    await tap('清除AppStoreAdsAttrs', 1);
    await waitFor(() => expect(store.getString('appStoreAdsAttrs')).toBeNull());
  });

  it('switches the server and back to the one of the device country', async () => {
    const { module } = await showLab();
    const deployment = module.deployment;
    const http = module.lookup(AppTokens.AppHttpClient);
    // Remembered before any switch, so the return to the default can be compared with the original
    // address.
    const countryUrl = http.serverBasicUrl;
    await tap('设置服务器环境');
    fireEvent.click(screen.getByRole('radio', { name: '强制Test环境' }));
    // Waits on the HTTP client first, then on the page: the displayed line is redrawn only after
    // the controller notifies its listeners.
    await waitFor(() => expect(http.serverBasicUrl).toBe(deployment.testApiBaseUrl));
    await waitFor(() =>
      expect(screen.getByText(`Http Basic Url: ${deployment.testApiBaseUrl}`)).toBeTruthy(),
    );
    fireEvent.click(screen.getByRole('radio', { name: en.ndefault }));
    await waitFor(() => expect(http.serverBasicUrl).toBe(countryUrl));
    expect(screen.getByText(`Auth Basic Url: ${countryUrl}`)).toBeTruthy();
    // One overlay entry remains after both choices, so picking a server neither closes the sheet
    // nor stacks another.
    expect(appOverlayStack.entries).toHaveLength(1);
  });

  it('completes a website login from a pasted URL only with a state this app is waiting for', async () => {
    const { module, loginStates } = await showLab();
    // A spy without a replacement, so events still reach their real listeners.
    const fired = vi.spyOn(module.lookup(AppTokens.EventBus), 'fire');
    // Filters by event name, since other events may pass over the same bus, and compares their
    // printed parameters.
    const events = () =>
      fired.mock.calls
        .map(([event]) => event)
        .filter((event) => event.message === AuthEventName.wechatWebLogin)
        .map((event) => event.paramsText());
    // Registers a state as pending, which is what loginWithCodeUrl checks before it accepts a URL.
    const issued = loginStates.issue();
    await tap('通过微信扫码URL登陆');
    const field = screen.getByPlaceholderText('请输入URL');
    const paste = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      await tap('解析URL');
    };
    // Needed before the first paste, because an accepted URL schedules its event right then.
    vi.useFakeTimers();
    // One URL lacks the state, one lacks the code, and one has a state that was never issued.
    for (const url of [
      'https://example.test/wechat-auth?code=c1',
      'https://example.test/wechat-auth?state=' + issued,
      'https://example.test/wechat-auth?code=c1&state=someone-else',
    ]) {
      await paste(url);
    }
    await paste(`https://example.test/wechat-auth?code=c2&state=${issued}`);
    // Pins the delay from both sides: nothing at 299 ms, the event at 300. Time stands still
    // between pastes, so a wrongly accepted earlier URL would have fired by then as well.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(events()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The printed parameters hide the login code and show only the state.
    expect(events()).toEqual([`{code: [redacted], state: ${issued}}`]);
    // An absolute URL with a broken host fails even though the parser is given a base for relative
    // text, so the error reaches the toast.
    await paste('http://[');
    expect(screen.getByRole('status').textContent).toMatch(/Invalid URL/);
    // Runs well past the delay to show that the invalid text scheduled nothing and the accepted
    // login fired only once.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(events()).toHaveLength(1);
  });
});
