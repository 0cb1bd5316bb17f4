/*
 * Exercises the login controller together with the real account service, HTTP client and event bus
 * against a protocol server started for each test, while the login SDK, secure store, preferences
 * and crash reporter are in-memory ones. The hooks renew the shared server, bus, stores and
 * captured log lines; each test then calls setup() for its own controller. A typical test grants a
 * code on the server, obtains a state by starting a login, feeds both back, and checks requests,
 * events, callbacks and stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AuthServerState, authServerState } from '../../../test/protocol/authRoutes';
import { ProtocolServer } from '../../../test/protocolServer';
import { Log } from '../../foundation/Log';
import { AuthServiceImpl } from '../../model/auth/AuthServiceImpl';
import { AppAuthHttpClient } from '../../model/auth/http/AppAuthHttpClient';
import { useTestDatabase } from '../../model/common/testing/testDatabase';
import type { AppEvent } from '../../model/event/AppEvent';
import { AuthEvent, AuthEventName } from '../../model/event/AuthEvent';
import { EventBus } from '../../model/event/EventBus';
import { AppSettingManager } from '../../model/settings/AppSettingManager';
import { testTracking } from '../../model/tracking/testing/testTracking';
import { UserRepositoryImpl } from '../../model/user/UserRepositoryImpl';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { MemoryLoginSdk } from '../../platform/login/MemoryLoginSdk';
import { PendingLoginStates } from '../../platform/login/PendingLoginStates';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { MemorySecureStore } from '../../platform/secure-store/MemorySecureStore';
import { LoginController } from './LoginController';

const web = {
  appId: 'web-app',
  authorizeUrl: 'https://open.example.test/connect/qrconnect',
  redirectUrl: 'https://app.example.test/wxlogin.html',
};

describe('LoginController against the protocol server', () => {
  const database = useTestDatabase();
  let server: ProtocolServer;
  let auth: AuthServerState;
  let bus: EventBus;
  let events: AppEvent[];
  let reporter: MemoryCrashReporter;
  let store: MemorySecureStore;
  let users: UserRepositoryImpl;
  let logLines: string[];

  // The server has to be running first, because the auth state is read from its context and
  // setup() later needs its base URL.
  beforeEach(async () => {
    server = await ProtocolServer.start();
    auth = authServerState(server.context);
    bus = new EventBus();
    events = [];
    bus.eventStream.listen((event) => events.push(event));
    reporter = new MemoryCrashReporter();
    store = new MemorySecureStore();
    users = new UserRepositoryImpl(database());
    logLines = [];
    // Both outputs are captured in one list so that a test can search everything that was logged.
    // The mocks also keep expected failures out of the test output.
    vi.spyOn(Log, 'sink').mockImplementation((line) => void logLines.push(line));
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logLines.push(args.join(' ')));
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await server.close();
  });

  // Called inside a test, after beforeEach, since it reads the server, bus, store and users of
  // that test. Client, service and controller all receive the same bus, so the events list sees
  // what any of them fires.
  function setup() {
    const tracking = testTracking(reporter);
    const client = new AppAuthHttpClient(new FetchHttpClient(), server.baseUrl, {
      secureStore: store,
      tokenHostAllowList: ['127.0.0.1'],
      eventBus: () => bus,
      tracking: () => tracking,
    });
    const authService = new AuthServiceImpl(client, users, {
      secureStore: store,
      settings: () => new AppSettingManager(new MemoryPreferenceStore()),
      eventBus: () => bus,
      tracking: () => tracking,
    });
    // One set of pending states serves both the SDK and the controller. A state issued for an SDK
    // request can therefore be consumed by onReturnedLogin; with separate sets every returned
    // answer would be ignored.
    const pendingStates = new PendingLoginStates();
    const sdk = new MemoryLoginSdk(pendingStates);
    const opened: string[] = [];
    const ui = { dismissLoading: vi.fn(), showLoginFailed: vi.fn() };
    // The stub has to return a promise, because the controller chains a catch on the result; a
    // bare mock returning undefined would throw there.
    const dataService = { syncData: vi.fn(async () => {}) };
    const onSuccess = vi.fn();
    const controller = new LoginController(dataService, onSuccess, authService, {
      // Hands out the same instance the test holds, so requests can be read from it and answers
      // pushed into it.
      createSdk: () => sdk,
      appId: 'mobile-app',
      universalLink: 'https://app.example.test/app/',
      web,
      pendingStates,
      urlOpener: {
        launch: async (url) => {
          opened.push(url);
          return true;
        },
      },
      eventBus: bus,
      ui,
    });
    return { controller, authService, sdk, opened, ui, dataService, onSuccess };
  }

  // Returns the state carried by the most recently opened URL. If nothing was opened, the empty
  // string makes the URL constructor throw and the test fails right here.
  async function startWebLogin(s: ReturnType<typeof setup>): Promise<string> {
    await s.controller.webLogin();
    const url = new URL(s.opened.at(-1) ?? '');
    return url.searchParams.get('state') ?? '';
  }

  it('opens the website login with its query in order and a fresh state each time', async () => {
    const s = setup();
    const first = await startWebLogin(s);
    const second = await startWebLogin(s);
    expect(first).not.toBe(second);
    const url = new URL(s.opened[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(web.authorizeUrl);
    // Keys are iterated in the order they appear in the query, so this comparison fixes their
    // order as well as their presence.
    expect([...url.searchParams.keys()]).toEqual([
      'appid',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
    ]);
    expect(url.searchParams.get('redirect_uri')).toBe(web.redirectUrl);
    expect(url.searchParams.get('scope')).toBe('snsapi_login');
    expect(url.hash).toBe('#wechat_redirect');
  });

  it('logs in with a pending state through the event, syncs once, and never logs the code or a token', async () => {
    const s = setup();
    const stop = s.controller.listenWebLoginEvents();
    auth.grantCode('web-code-secret', 'acc-1', 'web');
    const state = await startWebLogin(s);
    bus.fire(AuthEvent.wechatWebLogin('web-code-secret', state));
    // The event listener drops the promise of the login it starts, so there is nothing to await
    // and the test polls for the success callback.
    await vi.waitFor(() => expect(s.onSuccess).toHaveBeenCalledTimes(1));
    expect(s.authService.getCurrentUser()?.id).toBe('acc-1');
    expect(s.dataService.syncData).toHaveBeenCalledTimes(1);
    expect(s.dataService.syncData).toHaveBeenCalledWith();
    // The website path leaves out the account-change event that app answers and returned logins
    // fire, and starts a data sync instead.
    expect(events.some((e) => e.message === AuthEventName.authChanged)).toBe(false);
    // Read after the login has finished, so the search covers whatever the secure store holds by
    // then in addition to the code.
    const secrets = ['web-code-secret', ...store.entries.values()];
    const seen = [...logLines, ...reporter.reports.map((r) => JSON.stringify(r))].join('\n');
    for (const secret of secrets) expect(seen).not.toContain(secret);
    stop();
  });

  it.each([
    ['an unknown state', () => 'not-issued-here'],
    ['an empty state', () => ''],
  ])('ignores a website login with %s', async (_name, state) => {
    const s = setup();
    // The code itself is valid and a real state is pending, so the state check alone can be what
    // keeps the request from being sent.
    auth.grantCode('code-1', 'acc-2', 'web');
    await startWebLogin(s);
    await s.controller.onWechatWebLogin('code-1', state());
    expect(server.requests.filter((r) => r.url.includes('/login/'))).toEqual([]);
    expect(s.onSuccess).not.toHaveBeenCalled();
  });

  it('takes a state once: a second screen or a replayed link sends nothing', async () => {
    const s = setup();
    auth.grantCode('code-2', 'acc-3', 'web');
    const state = await startWebLogin(s);
    // The state is consumed before the first await, so the first call takes it before the second
    // even starts. The later third call covers a replay after the login has completed; of the
    // three calls, one reaches the server.
    await Promise.all([
      s.controller.onWechatWebLogin('code-2', state),
      s.controller.onWechatWebLogin('code-2', state),
    ]);
    await s.controller.onWechatWebLogin('code-2', state);
    expect(server.requests.filter((r) => r.url.includes('/login/wechat/web'))).toHaveLength(1);
    expect(s.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores a website-login event that lacks its state', async () => {
    const s = setup();
    // The listener looks the method up on the controller when an event arrives, so a spy placed on
    // the instance sees any call.
    const spy = vi.spyOn(s.controller, 'onWechatWebLogin');
    const stop = s.controller.listenWebLoginEvents();
    bus.fire(new AuthEvent(AuthEventName.wechatWebLogin, { code: 'c' }));
    // Gives the bus a timer turn to deliver the event; without it the negative check could pass
    // merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy).not.toHaveBeenCalled();
    stop();
  });

  it('logs in through an app answer and fires the account change', async () => {
    const s = setup();
    // Needed before wechatLogin, which silently does nothing while no SDK has been created. It
    // also registers the subscriber that receives the answers.
    await s.controller.initWechatSdk();
    auth.grantCode('app-code', 'acc-4', 'app');
    s.controller.wechatLogin();
    s.controller.wechatLogin();
    await vi.waitFor(() => expect(s.sdk.requests).toHaveLength(2));
    const [first, second] = s.sdk.requests;
    expect(first?.scope).toBe('snsapi_userinfo');
    expect(first?.state).not.toBe(second?.state);
    // Answers the older of two open requests, showing that a newer request does not make the
    // earlier answer unusable.
    s.sdk.answer('app-code', first?.state ?? null);
    await vi.waitFor(() => expect(s.onSuccess).toHaveBeenCalledTimes(1));
    expect(s.ui.dismissLoading).toHaveBeenCalled();
    // The event is fired before the success callback, but the wait allows for a listener that is
    // notified later.
    await vi.waitFor(() => expect(events.some((e) => e.message === AuthEventName.authChanged)).toBe(true));
  });

  it('closes the overlay and shows the failure when the server refuses the code', async () => {
    const s = setup();
    await s.controller.initWechatSdk();
    s.controller.wechatLogin();
    await vi.waitFor(() => expect(s.sdk.requests).toHaveLength(1));
    s.sdk.answer('never-granted', s.sdk.requests[0]?.state ?? null);
    await vi.waitFor(() => expect(s.ui.showLoginFailed).toHaveBeenCalledTimes(1));
    expect(s.ui.dismissLoading).toHaveBeenCalled();
    expect(s.onSuccess).not.toHaveBeenCalled();
    expect(s.authService.getCurrentUser()).toBeNull();
  });

  it('leaves no user or tokens behind when the profile request fails', async () => {
    const s = setup();
    await s.controller.initWechatSdk();
    auth.grantCode('app-code-2', 'acc-5', 'app');
    // The code is granted, so the login gets past the code exchange and fails at the profile step.
    // The checks below then cover the stored user, the secure store and the current user in
    // memory.
    server.script('GET', '/auth/profile', 'error500Before');
    s.controller.wechatLogin();
    await vi.waitFor(() => expect(s.sdk.requests).toHaveLength(1));
    s.sdk.answer('app-code-2', s.sdk.requests[0]?.state ?? null);
    await vi.waitFor(() => expect(s.ui.showLoginFailed).toHaveBeenCalledTimes(1));
    expect(await users.find()).toBeNull();
    expect([...store.entries.keys()]).toEqual([]);
    expect(s.authService.getCurrentUser()).toBeNull();
  });

  it('does not hand answers to a disposed controller', async () => {
    const s = setup();
    await s.controller.initWechatSdk();
    s.controller.wechatLogin();
    await vi.waitFor(() => expect(s.sdk.requests).toHaveLength(1));
    s.controller.dispose();
    // Granting the code means an answer that still reached the controller would show up as a
    // server request. Disposal clears the SDK's subscribers, so none is expected.
    auth.grantCode('late', 'acc-6', 'app');
    s.sdk.answer('late', s.sdk.requests[0]?.state ?? null);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
  });

  describe('an answer that came back to the page loaded anew', () => {
    // Leaves one request open and returns its state, unconsumed, as it would be when the answer
    // comes back by way of the page.
    async function issued(s: ReturnType<typeof setup>): Promise<string> {
      await s.controller.initWechatSdk();
      s.controller.wechatLogin();
      await vi.waitFor(() => expect(s.sdk.requests).toHaveLength(1));
      return s.sdk.requests[0]?.state ?? '';
    }

    it('signs in through the website login as an app answer does, once per state', async () => {
      const s = setup();
      const state = await issued(s);
      // Granted for the website login, because a returned code goes to that endpoint even though
      // the request began as an app login.
      auth.grantCode('returned-code', 'acc-7', 'web');
      await s.controller.onReturnedLogin('returned-code', state);
      expect(s.onSuccess).toHaveBeenCalledTimes(1);
      expect(s.ui.dismissLoading).toHaveBeenCalled();
      expect(s.authService.getCurrentUser()?.id).toBe('acc-7');
      await vi.waitFor(() => expect(events.some((e) => e.message === AuthEventName.authChanged)).toBe(true));
      // The first call consumed the state, so this repeat stops before the server. The list below
      // must therefore hold exactly one login request, and the success count stays at 1.
      await s.controller.onReturnedLogin('returned-code', state);
      expect(server.requests.filter((r) => r.url.includes('/login/'))).toEqual([
        expect.objectContaining({ url: expect.stringMatching(/\/auth\/v2\/login\/wechat\/web$/) }),
      ]);
      expect(s.onSuccess).toHaveBeenCalledTimes(1);
    });

    // The two cases stop at different points: the forged state fails to be consumed, while the
    // cancelled login passes with its genuine state and ends at the missing code.
    it.each([
      ['a state this app never issued', 'returned-code', () => 'forged'],
      ['no code (the user cancelled)', null, (state: string) => state],
    ])('sends nothing for %s', async (_case, code, stateOf) => {
      const s = setup();
      const state = await issued(s);
      auth.grantCode('returned-code', 'acc-8', 'web');
      await s.controller.onReturnedLogin(code, stateOf(state));
      expect(server.requests.filter((r) => r.url.includes('/login/'))).toEqual([]);
      expect(s.onSuccess).not.toHaveBeenCalled();
    });

    it('closes the overlay and shows the failure when the server refuses the code', async () => {
      const s = setup();
      const state = await issued(s);
      // The whole login is awaited here, failure handling included, so the checks can follow
      // directly without polling.
      await s.controller.onReturnedLogin('never-granted', state);
      expect(s.ui.dismissLoading).toHaveBeenCalled();
      expect(s.ui.showLoginFailed).toHaveBeenCalledTimes(1);
      expect(s.onSuccess).not.toHaveBeenCalled();
      expect(s.authService.getCurrentUser()).toBeNull();
    });
  });
});
