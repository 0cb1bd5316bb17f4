/*
 * Checks what the token-carrying HTTP client sends and how it reacts, using a local server that
 * records requests and can be scripted to fail. The first suite follows a 401 through one refresh
 * and one repeat, and covers the request headers and the hosts that may receive a token. The
 * second separates refresh failures that keep the login from refusals that end it with an
 * `authExpired` event, and shows that redirects are not followed. The last one covers the plain
 * client, which sends no token. A client gets stored tokens through `loadTokens`, so the signed-in
 * helpers write the store first and then call it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authServerState } from '../../../../test/protocol/authRoutes';
import { ProtocolServer } from '../../../../test/protocolServer';
import { testTracking } from '../../tracking/testing/testTracking';
import { AuthService } from '../AuthService';
import { LoginTokenResp } from '../LoginTokenResp';
import { EventBus } from '../../event/EventBus';
import { MemoryCrashReporter } from '../../../platform/crash/MemoryCrashReporter';
import { FetchHttpClient } from '../../../platform/http/FetchHttpClient';
import { MemorySecureStore } from '../../../platform/secure-store/MemorySecureStore';
import { AppAuthHttpClient } from './AppAuthHttpClient';
import { AppHttpClient } from './AppHttpClient';
import { TokenRefreshError, UntrustedTokenHostError } from './AppRequestError';
import { LocalHttpServer } from '../../../../test/localHttpServer';
import type { FaultKind, ProtocolReply } from '../../../../test/protocolServer';

/**
 * The address of the local test server. The client refuses a host that its list does not name, so
 * even this machine has to be listed.
 */
const loopback = ['127.0.0.1'];

describe('AppAuthHttpClient', () => {
  let server: ProtocolServer;
  let bus: EventBus;
  let reporter: MemoryCrashReporter;
  let store: MemorySecureStore;

  beforeEach(async () => {
    server = await ProtocolServer.start();
    bus = new EventBus();
    reporter = new MemoryCrashReporter();
    store = new MemorySecureStore();
    authServerState(server.context).grantCode('unused', 'acc-1');
  });

  afterEach(async () => {
    await server.close();
  });

  // The defaults point at the test server; the host cases pass another address or another list.
  function client(baseUrl = server.baseUrl, allowList = loopback): AppAuthHttpClient {
    return new AppAuthHttpClient(new FetchHttpClient(), baseUrl, {
      secureStore: store,
      tokenHostAllowList: allowList,
      eventBus: () => bus,
      tracking: () => testTracking(reporter),
    });
  }

  // Takes tokens straight from the server's account state and stores them as a login would, so
  // `server.requests` holds only what the test itself sends.
  async function signedInClient(): Promise<AppAuthHttpClient> {
    const tokens = server.accounts.issue('acc-1');
    await AuthService.safeStorageAuthTokens(
      store,
      new LoginTokenResp(tokens.accountId, tokens.accessToken, tokens.refreshToken),
    );
    const authClient = client();
    await authClient.loadTokens();
    return authClient;
  }

  const header = (index: number, name: string) => server.requests[index]?.headers[name];
  // Cuts off the query, which on a refresh contains the token, so the comparison is about method,
  // path and order alone.
  const paths = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);

  it('answers a 401 with one refresh and one repeat carrying the renewed token', async () => {
    const authClient = await signedInClient();
    // Kept for the last check, which compares the store after the refresh with what was there
    // before it.
    const stored = await store.read('x-app-access-token');
    // The refresh token stays valid, so the 401 that follows can be repaired.
    server.accounts.expireAccessTokens('acc-1');
    const fire = vi.spyOn(bus, 'fire');

    const response = await authClient.ppost('/auth/profile', { avatar_id: '03' });

    expect(response.status).toBe(200);
    expect(paths()).toEqual(['POST /auth/profile', 'GET /auth/access-token/refresh', 'POST /auth/profile']);
    const refreshToken = await AuthService.readSafeStorageRefreshToken(store);
    expect(server.requests[1]?.url).toBe(`/auth/access-token/refresh?token=${refreshToken}`);
    // The refresh goes out with the expired token; the repeat with the new one and the same body.
    expect(header(1, 'x-app-access-token')).toBe(header(0, 'x-app-access-token'));
    expect(header(2, 'x-app-access-token')).not.toBe(header(0, 'x-app-access-token'));
    expect(server.requests[2]?.body.toString()).toBe('{"avatar_id":"03"}');
    expect(fire).not.toHaveBeenCalled();
    // Renewed in memory only: the stored pair is what the login wrote.
    expect(await store.read('x-app-access-token')).toBe(stored);
  });

  it('returns a second 401 to the caller without refreshing again', async () => {
    const authClient = await signedInClient();
    // Scripted for two requests, the first try and the repeat. The refresh between them uses the
    // server's normal route and succeeds, so the second 401 arrives despite a renewed token.
    server.script('GET', '/auth/profile', { status: 401, body: 'no' }, 2);
    const response = await authClient.gget('/auth/profile');
    expect(response.status).toBe(401);
    expect(paths()).toEqual(['GET /auth/profile', 'GET /auth/access-token/refresh', 'GET /auth/profile']);
  });

  // The values are the case name, the stored refresh token, the scripted refresh reply (null
  // leaves the answer to the server) and whether a crash report is expected. A missing or refused
  // token is an ordinary end of a login and goes unreported; a successful status without usable
  // tokens is reported.
  it.each([
    ['no refresh token is held', null, null, false],
    ['the server refuses the refresh token', 'r+t/=&x', null, false],
    ['the refresh answers 204 with no body', 'rt', { status: 204 }, true],
    [
      'the refresh reply lacks "refreshToken"',
      'rt',
      { status: 200, body: { accountId: 'a', accessToken: 'b' } },
      true,
    ],
  ] as const)('ends the login once when %s', async (_case, refreshToken, refreshReply, reported) => {
    if (refreshToken !== null) await store.write('x-app-storage-refresh-token', refreshToken);
    if (refreshReply) server.script('GET', '/auth/access-token/refresh', refreshReply);
    const authClient = client();
    await authClient.loadTokens();
    const fire = vi.spyOn(bus, 'fire');

    const response = await authClient.gget('/auth/profile');

    // The caller gets the 401 as a response, not as an exception; the end of the login is told
    // through the event alone.
    expect(response.status).toBe(401);
    expect(fire.mock.calls.map(([event]) => event.message)).toEqual(['authExpired']);
    // No access token was stored, and the header then carries the text `null`.
    expect(header(0, 'x-app-access-token')).toBe('null');
    if (refreshToken !== null) {
      // The token must be escaped in the query: `r+t/=&x` travels as `r%2Bt%2F%3D%26x`. Unescaped,
      // the `&` would cut it short.
      expect(server.requests[1]?.url).toBe(
        `/auth/access-token/refresh?token=${encodeURIComponent(refreshToken)}`,
      );
    } else {
      // With no refresh token there is no refresh request, yet the original request is still sent
      // a second time.
      expect(paths()).toEqual(['GET /auth/profile', 'GET /auth/profile']);
    }
    expect(reporter.reports.map((r) => r.message)).toEqual(reported ? ['触发AuthEvent.authExpired()'] : []);
  });

  // Of these statuses 401 is the highest that is handed to the caller; 402 and 500 throw, with
  // method, address, status and body in the message.
  it.each([
    [400, 'returns'],
    [401, 'returns'],
    [402, 'throws'],
    [500, 'throws'],
  ])('on %i %s', async (status, outcome) => {
    server.script('POST', '/auth/profile', { status, body: 'reply text' });
    server.script('GET', '/auth/access-token/refresh', { status: 500 });
    const request = client().ppost('/auth/profile');
    if (outcome === 'returns') {
      expect((await request).status).toBe(status);
    } else {
      await expect(request).rejects.toThrow(
        `request POST ${server.baseUrl}/auth/profile failed, status code = ${status}, body = reply text`,
      );
    }
    // A post without a body argument sends the JSON text `null`, not an empty body.
    expect(server.requests[0]?.body.toString()).toBe('null');
  });

  it('sends a fresh public id and the JSON content type with every request', async () => {
    const authClient = await signedInClient();
    await authClient.gget('/auth/profile');
    await authClient.ppost('/auth/profile', { avatar_id: null });
    const ids = [header(0, 'x-app-public-id'), header(1, 'x-app-public-id')];
    // The form of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
    // a or b.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
    expect([header(0, 'content-type'), header(1, 'content-type')]).toEqual([
      'application/json; charset=UTF-8',
      'application/json; charset=UTF-8',
    ]);
  });

  // The first case names the same machine differently, so the list goes by the name as written.
  // The second is on the list and is still refused for lack of HTTPS. The third shows that this
  // machine gets no exemption from the list.
  it.each([
    ['a host not on the list', () => server.baseUrl.replace('127.0.0.1', 'localhost'), loopback],
    [
      'plain HTTP to a listed host that is not this machine',
      () => 'http://api.wrenfolio.app',
      ['*.wrenfolio.app'],
    ],
    ['this machine when the list does not name it', () => server.baseUrl, ['*.wrenfolio.app']],
  ])('sends nothing to %s', async (_case, baseUrl, allowList) => {
    // Called only to put real tokens into the store, so that the client under test has something
    // to withhold.
    await signedInClient();
    const untrusted = client(baseUrl(), allowList);
    await untrusted.loadTokens();
    await expect(untrusted.gget('/auth/profile')).rejects.toThrow(UntrustedTokenHostError);
    await expect(untrusted.ppost('/auth/profile', {})).rejects.toThrow(UntrustedTokenHostError);
    expect(server.requests).toEqual([]);
  });
});

describe('AppAuthHttpClient against a failing or redirecting server', () => {
  let server: ProtocolServer;
  let elsewhere: LocalHttpServer;
  let bus: EventBus;
  let store: MemorySecureStore;

  beforeEach(async () => {
    server = await ProtocolServer.start();
    // The target of the redirects; a single request recorded here would mean that the client
    // followed one.
    elsewhere = await LocalHttpServer.start();
    bus = new EventBus();
    store = new MemorySecureStore();
  });

  afterEach(async () => {
    await server.close();
    await elsewhere.close();
  });

  async function signedIn(): Promise<AppAuthHttpClient> {
    const tokens = server.accounts.issue('acc-1');
    await AuthService.safeStorageAuthTokens(
      store,
      new LoginTokenResp(tokens.accountId, tokens.accessToken, tokens.refreshToken),
    );
    const authClient = new AppAuthHttpClient(new FetchHttpClient(), server.baseUrl, {
      secureStore: store,
      tokenHostAllowList: loopback,
      eventBus: () => bus,
      tracking: () => testTracking(),
    });
    await authClient.loadTokens();
    return authClient;
  }

  // Both kinds matter, because a client that follows a 302 usually turns a POST into a GET, while
  // a 307 repeats the method and the body and would take the rows along.
  it.each([302, 307])('follows no %i: the token and the rows stay with the server', async (status) => {
    const authClient = await signedIn();
    const location = { location: `${elsewhere.baseUrl}/journal/sync` };
    server.script('POST', '/journal/sync', { status, headers: location });
    server.script('GET', '/auth/profile', { status, headers: location });

    await expect(authClient.ppost('/journal/sync', [{ id: 'row-1' }])).rejects.toThrow();
    await expect(authClient.gget('/auth/profile')).rejects.toThrow();
    expect(elsewhere.requests).toEqual([]);
  });

  // In none of these cases has the server refused the refresh token: it is busy, unreachable or
  // sends something that is not JSON. The login may still be good, so it has to survive.
  it.each<[string, ProtocolReply | FaultKind]>([
    ['503', { status: 503, body: 'busy' }],
    ['a 500 page', { status: 500, body: '<html>error</html>' }],
    ['a refused connection', 'refused'],
    ['a 200 reply that is not JSON', 'malformed'],
    ['a truncated 200 reply', 'truncated'],
    ['a 200 reply with an empty body', { status: 200 }],
    ['a 200 reply of blanks', { status: 200, body: ' \n' }],
  ])('keeps the login when the refresh meets %s, and renews it on a later try', async (_case, fault) => {
    const authClient = await signedIn();
    server.accounts.expireAccessTokens('acc-1');
    // Applies to one request, so the second `gget` below meets the normal refresh route and
    // succeeds.
    server.script('GET', '/auth/access-token/refresh', fault);
    const fire = vi.spyOn(bus, 'fire');

    // A separate error type lets the caller tell a renewal that failed for now from a login that
    // has ended, which comes back as a 401 response.
    await expect(authClient.gget('/auth/profile')).rejects.toThrow(TokenRefreshError);
    expect(fire).not.toHaveBeenCalled();

    expect((await authClient.gget('/auth/profile')).status).toBe(200);
  });

  it.each([401, 403])('ends the login when the refresh is refused with %i', async (status) => {
    const authClient = await signedIn();
    server.accounts.expireAccessTokens('acc-1');
    server.script('GET', '/auth/access-token/refresh', { status, body: 'refused' });
    const fire = vi.spyOn(bus, 'fire');

    // The caller sees the 401 of its own request, even when the refresh was refused with 403.
    expect((await authClient.gget('/auth/profile')).status).toBe(401);
    expect(fire.mock.calls.map(([event]) => event.message)).toEqual(['authExpired']);
  });
});

describe('AppHttpClient', () => {
  let server: ProtocolServer;
  beforeEach(async () => {
    // Started with an empty route list, so a path without a script is answered with 404.
    server = await ProtocolServer.start([]);
  });
  afterEach(async () => {
    await server.close();
  });

  it('carries the app id and no token; statuses above 401 throw without the body', async () => {
    const plain = new AppHttpClient(new FetchHttpClient(), server.baseUrl);
    // Covers the first request only; the second one to the same path, at the end of the test, gets
    // the 404.
    server.script('GET', '/config', { status: 401, body: 'x' });
    expect((await plain.gget('/config')).status).toBe(401);
    const [request] = server.requests;
    // The plain client sends the fixed app id in the header where the token client puts a new
    // random id on each request.
    expect(request?.headers['x-app-public-id']).toBe('wrenfolio');
    expect(request?.headers['x-app-access-token']).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // Anchored at both ends, so the test fails if the reply body is ever appended to the message
    // as the token client does.
    await expect(plain.gget('/config')).rejects.toThrow(
      new RegExp(`^request GET ${server.baseUrl}/config failed, status code = 404$`),
    );
  });
});
