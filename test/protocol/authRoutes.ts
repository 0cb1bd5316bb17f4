/*
 * Plays the account side of the app's server for tests: login by code, token refresh, profile,
 * cancellation and storage figures. A test first grants a code through the state object, and the
 * login route then spends it and has the context's `accounts` issue the tokens. The other routes
 * find the account through those tokens and read or change the same state. That state belongs to
 * one server context, so a test can prepare it before a request and inspect it afterwards.
 */
import type { ProtocolContext, ProtocolReply, ProtocolRequest, ProtocolRoute } from '../protocolServer';

/**
 * Values stay `unknown`, so each handler has to check a field before using it.
 */
type Json = Record<string, unknown>;

/** Where an authorisation code came from: the app login or the website login. */
export type LoginCodeChannel = 'app' | 'web';

/** What the account routes know besides the tokens: codes, profiles and storage figures. */
export class AuthServerState {
  /** Profile replies by account, as the server sends them (snake_case keys). */
  readonly profiles = new Map<string, Json>();
  /** Storage status replies by account. */
  readonly storageStatus = new Map<string, Json>();
  /**
   * Nothing here takes an account out again, so a cancelled account stays locked out of login for
   * the life of the state.
   */
  readonly cancelledAccounts = new Set<string>();
  private readonly _codes = new Map<string, { accountId: string; channel: LoginCodeChannel }>();

  /** Makes `code` log in as the account once, through the given login. */
  grantCode(code: string, accountId: string, channel: LoginCodeChannel = 'app'): void {
    // Granting the same code again replaces its account and channel.
    this._codes.set(code, { accountId, channel });
    // An existing profile is kept, so one prepared by a test, or a changed avatar, survives a
    // further grant.
    if (!this.profiles.has(accountId)) {
      const now = new Date().toISOString();
      this.profiles.set(accountId, {
        account_id: accountId,
        nickname: null,
        headimgurl: null,
        avatar_id: '00',
        avatar_type: 1,
        login_channel: 1,
        created_date: now,
        updated_date: now,
      });
    }
  }

  /** The account of an unused code of the channel; the code is spent. */
  spendCode(code: string, channel: LoginCodeChannel): string | null {
    const grant = this._codes.get(code);
    // Covers an unknown code as well, since the channel is then undefined. A code tried through
    // the wrong login is not spent and still works through the right one.
    if (grant?.channel !== channel) return null;
    this._codes.delete(code);
    return grant.accountId;
  }
}

/**
 * Keyed weakly by the context, so servers do not share accounts and a state can be collected along
 * with its server.
 */
const states = new WeakMap<ProtocolContext, AuthServerState>();

/** The account state of one server, for tests to prepare and inspect. */
export function authServerState(context: ProtocolContext): AuthServerState {
  let state = states.get(context);
  // Created on first use, so it does not matter whether the test or `authRoutes` asks first.
  if (!state) {
    state = new AuthServerState();
    states.set(context, state);
  }
  return state;
}

const unauthorised: ProtocolReply = { status: 401, body: { code: 401, message: 'Unauthorized' } };

function badRequest(message: string): ProtocolReply {
  return { status: 400, body: { code: 400, message } };
}

function jsonObject(request: ProtocolRequest): Json | null {
  const value = request.json();
  // `typeof` also says "object" for null and for arrays, hence the two extra checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

/** Logins, token refresh, profile, account cancellation and storage status. */
export function authRoutes(context: ProtocolContext): readonly ProtocolRoute[] {
  const { accounts } = context;
  const state = authServerState(context);

  // Both login routes share this handler; the channel fixed here decides which codes it accepts.
  const login =
    (channel: LoginCodeChannel) =>
    (request: ProtocolRequest): ProtocolReply => {
      const body = jsonObject(request);
      if (!body || body['app_id'] !== 'wrenfolio') return badRequest('unknown app');
      const { code, state: loginState } = body;
      // The login state only has to be a non-empty string; its value is not compared with
      // anything.
      if (typeof code !== 'string' || typeof loginState !== 'string' || loginState === '') {
        return badRequest('code and state are required');
      }
      // The code is spent before the cancellation check, so a cancelled account uses it up as
      // well. Requests refused further up leave it intact.
      const accountId = state.spendCode(code, channel);
      if (accountId === null || state.cancelledAccounts.has(accountId)) return badRequest('invalid code');
      return { status: 200, body: accounts.issue(accountId) };
    };

  // Wraps a handler so that it runs only with a known account; otherwise the reply is 401.
  const signedIn =
    (handle: (accountId: string, request: ProtocolRequest) => ProtocolReply) =>
    (request: ProtocolRequest): ProtocolReply => {
      const accountId = accounts.accountOf(request);
      return accountId === null ? unauthorised : handle(accountId, request);
    };

  return [
    { method: 'POST', path: '/auth/v2/login/wechat', handle: login('app') },
    { method: 'POST', path: '/auth/v2/login/wechat/web', handle: login('web') },
    {
      method: 'GET',
      path: '/auth/access-token/refresh',
      handle: (request) => {
        // A missing token is looked up as an empty string, and a failed renewal answers 401.
        const renewed = accounts.renew(request.query.get('token') ?? '');
        return renewed ? { status: 200, body: renewed } : unauthorised;
      },
    },
    {
      method: 'GET',
      path: '/auth/profile',
      handle: signedIn((accountId) => ({ status: 200, body: state.profiles.get(accountId) ?? {} })),
    },
    {
      method: 'POST',
      path: '/auth/profile',
      handle: signedIn((accountId, request) => {
        const body = jsonObject(request);
        if (!body || !('avatar_id' in body)) return badRequest('avatar_id is required');
        const profile = state.profiles.get(accountId) ?? { account_id: accountId };
        // Only `avatar_id` is taken from the request; any other field sent along is ignored.
        state.profiles.set(accountId, { ...profile, avatar_id: body['avatar_id'] });
        return { status: 200, body: { code: 0, message: 'success' } };
      }),
    },
    {
      method: 'POST',
      path: '/auth/account/cancel',
      handle: signedIn((accountId, request) => {
        const body = jsonObject(request);
        // The account must be named in the body and `confirm` must be the boolean true; a string
        // "true" is refused.
        if (body?.['account_id'] !== accountId || body['confirm'] !== true)
          return badRequest('not confirmed');
        // The set blocks later logins by code; `revoke` deals with the tokens, which this state
        // does not hold.
        state.cancelledAccounts.add(accountId);
        accounts.revoke(accountId);
        return { status: 200, body: { code: 0, message: 'success' } };
      }),
    },
    {
      method: 'GET',
      path: '/storage/status',
      handle: signedIn((accountId) => ({
        status: 200,
        body: state.storageStatus.get(accountId) ?? {
          storage_available: true,
          account_total_space_mb: 1024.0,
          storage_space_tier: 1,
          account_used_space_mb: 0.0,
          shared_book_space_ids: [],
          region: 'us',
          channel: 'wechat',
          sector: 'default',
          writable_shared_space_ids: [],
          readable_shared_space_ids: [],
        },
      })),
    },
  ];
}
