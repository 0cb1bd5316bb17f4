/*
 * Drives the account service from login to logout against a local protocol server, with a test
 * database and in-memory stores for tokens, preferences and crash reports. `beforeEach` renews the
 * server, bus and stores, and `service()` wires a service and its HTTP client over them, so a
 * second call within one test plays a restart of the app. A typical case grants a code on the
 * server, logs in with it and then compares the user row, the secure store, the held account and
 * the requests the server recorded. Expiry travels over the event bus and is handled
 * asynchronously, hence the polling with `vi.waitFor`. A smaller suite at the end checks the day
 * count and the login channel of `AppUser`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AuthServerState, authServerState } from '../../../test/protocol/authRoutes';
import { ProtocolServer } from '../../../test/protocolServer';
import { AppAuthHttpClient } from './http/AppAuthHttpClient';
import { Log } from '../../foundation/Log';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppSettingManager } from '../settings/AppSettingManager';
import { testTracking } from '../tracking/testing/testTracking';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { MemorySecureStore } from '../../platform/secure-store/MemorySecureStore';
import { useTestDatabase } from '../common/testing/testDatabase';
import { ActionEvent } from '../event/ActionEvent';
import { AuthEvent } from '../event/AuthEvent';
import type { AppEvent } from '../event/AppEvent';
import { EventBus } from '../event/EventBus';
import { AppUser } from '../user/AppUser';
import { AvatarType } from '../user/AvatarType';
import { SignInChannel } from '../user/SignInChannel';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';
import { AccountStorageStatus } from './AccountStorageStatus';
import { AuthServiceImpl } from './AuthServiceImpl';

const en = new AppLocalizationsEn();

describe('AuthServiceImpl', () => {
  // This is a getter, not the database itself, so it is called inside the hooks and tests that
  // need the database.
  const database = useTestDatabase();
  let server: ProtocolServer;
  let auth: AuthServerState;
  let bus: EventBus;
  let events: AppEvent[];
  let reporter: MemoryCrashReporter;
  let store: MemorySecureStore;
  let users: UserRepositoryImpl;
  let settings: AppSettingManager;

  beforeEach(async () => {
    server = await ProtocolServer.start();
    auth = authServerState(server.context);
    bus = new EventBus();
    events = [];
    // Subscribed before any service exists, so the list also catches what a service fires while it
    // handles an expiry.
    bus.eventStream.listen((event) => events.push(event));
    reporter = new MemoryCrashReporter();
    store = new MemorySecureStore();
    users = new UserRepositoryImpl(database());
    settings = new AppSettingManager(new MemoryPreferenceStore());
  });

  afterEach(async () => {
    await server.close();
  });

  // Builds a service without calling `init`, so each test decides when the stored row is read and
  // the expiry listener starts. Service and client share one secure store and one bus: the service
  // writes the tokens that the client loads, and the client's expiry event reaches the service. A
  // second call starts with nothing held in memory but finds the same row and tokens.
  function service(): { service: AuthServiceImpl; client: AppAuthHttpClient } {
    const tracking = testTracking(reporter);
    const client = new AppAuthHttpClient(new FetchHttpClient(), server.baseUrl, {
      secureStore: store,
      tokenHostAllowList: ['127.0.0.1'],
      eventBus: () => bus,
      tracking: () => tracking,
    });
    const authService = new AuthServiceImpl(client, users, {
      secureStore: store,
      settings: () => settings,
      eventBus: () => bus,
      tracking: () => tracking,
    });
    return { service: authService, client };
  }

  // Runs `init` before the login so that the expiry listener is active in the tests that need it.
  // The code is granted for `web` because the login below goes through the website path.
  async function signedIn(accountId = 'ab12cdef'): Promise<AuthServiceImpl> {
    const { service: authService } = service();
    await authService.init();
    auth.grantCode('code-1', accountId, 'web');
    await authService.wechatWebLogin('code-1', 'state-1');
    return authService;
  }

  // Flattens an event to `name:message:params`, for example `MessageEvent:appMessage:{messageKey:
  // logoutT}`, so that one text comparison covers all three parts.
  const messages = () => events.map((e) => `${e.name}:${e.message}:${e.paramsText()}`);

  it('signs in through the website login: tokens stored, one user row merged with the profile', async () => {
    // A row of another account is present beforehand; the login has to replace it, not add a
    // second one.
    await users.insert(AppUser.fromAccountId('old-account'));
    auth.grantCode('web-code', 'ab12cdef', 'web');
    auth.profiles.set('ab12cdef', {
      account_id: 'ab12cdef',
      nickname: 'Wren',
      headimgurl: 'https://img.example.org/a.png',
      avatar_type: 3,
      welcome_date: '2024-03-01T08:00:00.000Z',
      created_date: '2024-01-01T00:00:00.000Z',
    });
    const { service: authService } = service();
    await authService.init();
    const notified = vi.fn();
    authService.addListener(notified);

    const user = await authService.wechatWebLogin('web-code', 'state-7');

    // The caller passes only code and state; the service adds the app id. Comparing the whole body
    // also rules out extra keys.
    expect(
      JSON.parse(server.requestsTo('POST', '/auth/v2/login/wechat/web')[0]?.body.toString() ?? ''),
    ).toEqual({
      code: 'web-code',
      app_id: 'wrenfolio',
      state: 'state-7',
    });
    // Queries the table directly, because `find()` returns a single user and would not reveal a
    // leftover row.
    const db = await database().openConnection();
    expect((await db.query('app_user')).map((row) => row['id'])).toEqual(['ab12cdef']);
    const stored = await users.find();
    expect(stored).toMatchObject({
      id: 'ab12cdef',
      nickname: 'Wren',
      avatarType: AvatarType.url,
      authExpired: false,
    });
    expect(stored?.createdDate.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(stored?.welcomeDate?.toISOString()).toBe('2024-03-01T08:00:00.000Z');
    // A profile without "login_channel" or "avatar_id".
    expect([stored?.loginChannel, stored?.getSignInChannel(), stored?.getUserAvatar().id]).toEqual([
      -1,
      SignInChannel.unknown,
      '00',
    ]);
    // The profile request must already carry the new login's token. `accountOf` turns the recorded
    // headers back into an account id, which works only if the client loaded the tokens before
    // asking for the profile.
    const profileRequest = server.requestsTo('GET', '/auth/profile')[0];
    expect(server.accounts.accountOf({ headers: profileRequest?.headers ?? {} } as never)).toBe('ab12cdef');
    // One entry is the access token, the other the refresh token.
    expect(store.entries.size).toBe(2);
    // `toBe` asks for the same object: the login returns the very instance the service holds.
    expect(authService.getCurrentUser()).toBe(user);
    expect(authService.getFixedUsername(en)).toBe('UserAB12');
    expect(await authService.getLocalUsername(en)).toBe('UserAB12');
    // Until a name is saved, the local name falls back to the fixed one; from here on the saved
    // name wins.
    await authService.saveLocalUsername('Wrenny');
    expect(await authService.getLocalUsername(en)).toBe('Wrenny');
    expect(notified).toHaveBeenCalled();
  });

  it('signs in through the app login on its own path; a code of the other login fails and signs nobody in', async () => {
    const { service: authService } = service();
    await authService.init();
    auth.grantCode('app-code', 'acc-1', 'web');
    // The code was granted for the website login, so the reply on the app path cannot be read as a
    // token reply. The failure comes before anything is written, which is why row, held account
    // and store are all still empty.
    await expect(authService.wechatLogin('app-code', 's')).rejects.toThrow('LoginTokenResp');
    expect([authService.getCurrentUser(), await users.find(), store.entries.size]).toEqual([null, null, 0]);
    auth.grantCode('app-code-2', 'acc-1', 'app');
    expect((await authService.wechatLogin('app-code-2', 's')).id).toBe('acc-1');
    // Counts the refused attempt as well as the successful one, so both went to the app path.
    expect(server.requestsTo('POST', '/auth/v2/login/wechat')).toHaveLength(2);
  });

  it('passes a failed profile fetch to the caller and leaves no half-finished login behind', async () => {
    const { service: authService } = service();
    auth.grantCode('c', 'acc-2', 'web');
    // The login request itself succeeds, so the row and the tokens are already written when the
    // profile request fails. The checks below show that they are taken back.
    server.script('GET', '/auth/profile', { status: 500, body: 'down' });
    await expect(authService.wechatWebLogin('c', 's')).rejects.toThrow('status code = 500, body = down');
    expect(await users.find()).toBeNull();
    expect(store.entries.size).toBe(0);
    expect(authService.getCurrentUser()).toBeNull();
    // A new service over the same database and store shows that the next start finds nobody
    // either.
    const restarted = service().service;
    await restarted.init();
    expect(restarted.getCurrentUser()).toBeNull();
  });

  it('turns a login that cannot be renewed into the expired state, kept across a restart until the next login', async () => {
    const authService = await signedIn('acc-3');
    // After this the server refuses the renewal as well, so the client fires the expiry event, and
    // the call that ran into it still rejects.
    server.accounts.revoke('acc-3');
    await expect(authService.getRemoteStorageInfo()).rejects.toThrow();
    await vi.waitFor(() => expect(authService.getCurrentUser()).toBeNull());
    // `getCurrentUser` turns null as soon as the flag is set, which is before the row is written.
    // The toast is fired after the row update, so waiting for it makes the check of the stored row
    // below dependable.
    await vi.waitFor(() => expect(messages()).toContain('MessageEvent:appMessage:{messageKey: logoutT}'));
    expect(messages().filter((m) => m.startsWith('AuthEvent:authExpired'))).toHaveLength(1);
    expect((await users.find())?.authExpired).toBe(true);
    expect([authService.isAuthExpired, authService.currentUser]).toEqual([true, null]);
    expect(authService.getFixedUsername(en)).toBe('');

    // After a restart the flag comes from the stored row. `currentUser` holds the account again,
    // while `getCurrentUser` still hides it until the next login.
    const restarted = service().service;
    await restarted.init();
    expect([restarted.isAuthExpired, restarted.currentUser?.id, restarted.getCurrentUser()]).toEqual([
      true,
      'acc-3',
      null,
    ]);
    auth.grantCode('again', 'acc-3', 'app');
    await restarted.wechatLogin('again', 's');
    expect([restarted.isAuthExpired, restarted.getCurrentUser()?.id]).toEqual([false, 'acc-3']);
  });

  it('counts only the account event named authExpired, and shows no toast without a user row', async () => {
    const { service: authService } = service();
    await authService.init();
    // This event has the right message but the wrong class, and the next one the right class but
    // another message. Neither may end the login.
    bus.fire(new ActionEvent('authExpired'));
    bus.fire(AuthEvent.authChanged());
    // Waits until both events have been delivered; otherwise the `false` below could merely be too
    // early.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(authService.isAuthExpired).toBe(false);
    bus.fire(AuthEvent.authExpired());
    await vi.waitFor(() => expect(authService.isAuthExpired).toBe(true));
    // The flag is set even with no account stored, but the toast depends on a row, and nobody has
    // signed in here.
    expect(messages().some((m) => m.includes('appMessage'))).toBe(false);
    authService.dispose();
  });

  // The name takes the first four characters of the id in upper case, so `ab12cdef` gives `AB12`.
  // The prefix `8964` is the one exception and is shown as `0000`.
  it.each([
    ['ab12cdef', 'UserAB12'],
    ['8964abcd', 'User0000'],
  ])('names account %s %s', async (accountId, name) => {
    expect((await signedIn(accountId)).getFixedUsername(en)).toBe(name);
  });

  it('logs out: no row, no stored or held tokens, the expired flag untouched', async () => {
    const authService = await signedIn();
    await authService.logout();
    expect([await users.find(), store.entries.size, authService.getCurrentUser()]).toEqual([null, 0, null]);
    // Emptying the record makes index 0 the first request after the logout. A client without a
    // token sends the text `null`, so the header shows that the copy in memory is gone along with
    // the stored one. The outcome of the call itself does not matter.
    server.requests.length = 0;
    await authService.getRemoteStorageInfo().catch(() => undefined);
    expect(server.requests[0]?.headers['x-app-access-token']).toBe('null');
  });

  it('cancels the account with a confirmation, and fails on any status but 200', async () => {
    const { service: authService } = service();
    // Nobody is signed in on this service, so the call returns without sending a request.
    await authService.cancelAccount();
    expect(server.requests).toEqual([]);
    const signedInService = await signedIn('acc-4');
    // The client hands a 204 to its caller, so it is the service's own check that has to reject
    // it. The script covers one request; the second attempt reaches the server's normal route.
    server.script('POST', '/auth/account/cancel', { status: 204 });
    await expect(signedInService.cancelAccount()).rejects.toThrow(
      'cancel account request failed, statusCode = 204, body = ',
    );
    await signedInService.cancelAccount();
    expect(auth.cancelledAccounts.has('acc-4')).toBe(true);
    expect(JSON.parse(server.requestsTo('POST', '/auth/account/cancel')[1]?.body.toString() ?? '')).toEqual({
      account_id: 'acc-4',
      confirm: true,
    });
  });

  // A null avatar is a real value: it is written as null to the row and to the server, and
  // `getUserAvatar` then answers with id `00`.
  it.each([['07'], [null]])('changes the avatar to %j on the row and the server', async (avatarId) => {
    const authService = await signedIn('acc-5');
    await authService.saveUserAvatarId(avatarId);
    expect((await users.find())?.avatarId).toBe(avatarId);
    expect(auth.profiles.get('acc-5')?.['avatar_id']).toBe(avatarId);
    expect(authService.getCurrentUser()?.getUserAvatar().id).toBe(avatarId ?? '00');
  });

  it('reads the storage status, and refuses one with a key of the wrong type', async () => {
    const authService = await signedIn('acc-6');
    const status = await authService.getRemoteStorageInfo();
    // Comparing the key list pins the order of the JSON fields as well as their names.
    expect(Object.keys(status.toJson())).toEqual([
      'storage_available',
      'account_total_space_mb',
      'storage_space_tier',
      'account_used_space_mb',
      'shared_book_space_ids',
      'region',
      'channel',
      'sector',
      'writable_shared_space_ids',
      'readable_shared_space_ids',
    ]);
    expect(status).toBeInstanceOf(AccountStorageStatus);
    // Starts from a valid status and changes one value to a text, so that key is the only possible
    // reason for the refusal.
    auth.storageStatus.set('acc-6', { ...status.toJson(), storage_space_tier: '1' });
    await expect(authService.getRemoteStorageInfo()).rejects.toThrow('storage_space_tier');
  });

  it('tells crash reporting who is signed in, and never logs or reports a token', async () => {
    const lines: string[] = [];
    // The app log and the console are collected in one list, so the token search at the end covers
    // both.
    vi.spyOn(Log, 'sink').mockImplementation((line) => void lines.push(line));
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const authService = await signedIn('acc-7');
    // `init` ran without an account and reported an empty id. The login does not report the new
    // id; the `loadCurrentUserIfNeed` call below does.
    await vi.waitFor(() => expect(reporter.userId).toBe(''));
    await authService.loadCurrentUserIfNeed();
    await vi.waitFor(() => expect(reporter.userId).toBe('acc-7'));
    const tokens = [...store.entries.values()];
    // A refresh reply that is not JSON (reported; the login stays), then one that decodes
    // without the fields (reported, expired).
    server.accounts.expireAccessTokens('acc-7');
    // Both tokens stand in the reply as plain text, so a log line or report that quoted the reply
    // would give them away.
    server.script('GET', '/auth/access-token/refresh', { status: 200, body: `${tokens[0]} ${tokens[1]}` });
    await authService.getRemoteStorageInfo().catch(() => undefined);
    expect(authService.isAuthExpired).toBe(false);
    // This reply is valid JSON with both tokens, but it has no `accountId`.
    server.script('GET', '/auth/access-token/refresh', {
      status: 200,
      body: { accessToken: tokens[0], refreshToken: tokens[1] },
    });
    await authService.getRemoteStorageInfo().catch(() => undefined);
    await vi.waitFor(() => expect(authService.isAuthExpired).toBe(true));
    expect(reporter.reports.map((r) => r.message)).toEqual([
      'token refresh failed',
      '触发AuthEvent.authExpired()',
    ]);
    const written = [...lines, ...reporter.reports.map((r) => `${r.message} ${r.detail}`)].join('\n');
    // Proves that something was captured; on an empty text the search for tokens below would pass
    // without testing anything.
    expect(written).toContain('EventBus fire');
    // Not even the head of one: a parser's message quotes the start of the text it failed on.
    for (const token of tokens) expect(written).not.toContain(token.slice(0, 10));
    vi.restoreAllMocks();
  });
});

describe('AppUser account helpers', () => {
  // The count goes by elapsed time, not by calendar date: 23 hours before 10:00 is 11:00 on the
  // previous day and still gives 1, while 25 hours gives 2. A user created just now is on day 1,
  // not day 0.
  it.each([
    [23, 1],
    [25, 2],
    [0, 1],
  ])('a user created %i hours ago has been here %i days', (hours, days) => {
    // Months count from zero, so this is 2 June 2024, 10:00 local time. Passing the time in keeps
    // the result independent of when the test runs.
    const now = new Date(2024, 5, 2, 10);
    const user = AppUser.fromAccountId('a');
    user.createdDate = new Date(now.getTime() - hours * 3_600_000);
    expect(user.getDaysSinceCreated(now)).toBe(days);
  });

  // Codes 0 to 3 each have a channel; a number past them and a null both fall back to `unknown`.
  it.each([
    [0, SignInChannel.admin],
    [1, SignInChannel.wechat],
    [2, SignInChannel.apple],
    [3, SignInChannel.email],
    [4, SignInChannel.unknown],
    [null, SignInChannel.unknown],
  ])('reads login channel %j as %s', (code, channel) => {
    const user = AppUser.fromAccountId('a');
    user.loginChannel = code;
    expect(user.getSignInChannel()).toBe(channel);
  });
});
