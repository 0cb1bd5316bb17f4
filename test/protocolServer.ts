import { randomUUID } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { authRoutes } from './protocol/authRoutes';
import { storageRoutes } from './protocol/storageRoutes';
import { syncRoutes } from './protocol/syncRoutes';

/** A request as the routes see it. */
export interface ProtocolRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  /** The decoded path without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  text(): string;
  /** The body parsed as JSON; a body that is not JSON throws, which the server answers with 400. */
  json(): unknown;
}

export interface ProtocolReply {
  readonly status: number;
  /** Bytes and texts go out as they are; anything else as JSON. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RouteHandler = (
  request: ProtocolRequest,
  match: RegExpExecArray,
) => ProtocolReply | Promise<ProtocolReply>;

export interface ProtocolRoute {
  readonly method: string;
  /** A path matched whole, or a pattern matched against the whole path. */
  readonly path: string | RegExp;
  readonly handle: RouteHandler;
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface AccountTokens {
  readonly accountId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * The accounts the server knows and the tokens it issued; shared by every route file, so sync
 * and storage routes accept exactly the access tokens the auth routes gave out.
 */
export class ProtocolAccounts {
  private readonly _byAccess = new Map<string, string>();
  private readonly _byRefresh = new Map<string, string>();

  /** Issues a fresh access and refresh token pair for the account. */
  issue(accountId: string): AccountTokens {
    const tokens = { accountId, accessToken: `at-${randomUUID()}`, refreshToken: `rt-${randomUUID()}` };
    this._byAccess.set(tokens.accessToken, accountId);
    this._byRefresh.set(tokens.refreshToken, accountId);
    return tokens;
  }

  /** A new access token for a known refresh token; null when the refresh token is unknown. */
  renew(refreshToken: string): AccountTokens | null {
    const accountId = this._byRefresh.get(refreshToken);
    if (accountId === undefined) return null;
    const accessToken = `at-${randomUUID()}`;
    this._byAccess.set(accessToken, accountId);
    return { accountId, accessToken, refreshToken };
  }

  /** The account of the request's "x-app-access-token", or null when the token is not valid. */
  accountOf(request: ProtocolRequest): string | null {
    const token = request.headers['x-app-access-token'];
    return typeof token === 'string' ? (this._byAccess.get(token) ?? null) : null;
  }

  /** Every access token of the account stops working (as after its lifetime ran out). */
  expireAccessTokens(accountId: string): void {
    for (const [token, owner] of this._byAccess) if (owner === accountId) this._byAccess.delete(token);
  }

  /** The account's refresh tokens stop working too. */
  revoke(accountId: string): void {
    this.expireAccessTokens(accountId);
    for (const [token, owner] of this._byRefresh) if (owner === accountId) this._byRefresh.delete(token);
  }
}

/** What every route file receives: the state shared across them. */
export interface ProtocolContext {
  readonly accounts: ProtocolAccounts;
}

/** A route file's own state, one object per server, made on first use. */
export function perServerState<S>(make: () => S): (context: ProtocolContext) => S {
  const states = new WeakMap<ProtocolContext, S>();
  return (context) => {
    let state = states.get(context);
    if (!state) {
      state = make();
      states.set(context, state);
    }
    return state;
  };
}

/** A file of routes; it keeps its own state in the closure and shares the context. */
export type RouteFile = (context: ProtocolContext) => readonly ProtocolRoute[];

/** The route files of the app server and the storage service; each subsystem adds its own. */
export const protocolRouteFiles: RouteFile[] = [authRoutes, syncRoutes, storageRoutes];

interface ScriptedReply {
  readonly method: string;
  readonly path: string;
  readonly reply: ProtocolReply;
  remaining: number;
}

/**
 * Test support: the app server's HTTP API on 127.0.0.1 with an ephemeral port, with real state.
 * Every request is recorded; a test may script the next replies of a path to show a fault.
 */
export class ProtocolServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _scripted: ScriptedReply[] = [];

  private constructor(
    private readonly _server: Server,
    readonly baseUrl: string,
    readonly context: ProtocolContext,
  ) {}

  get accounts(): ProtocolAccounts {
    return this.context.accounts;
  }

  static async start(routeFiles: readonly RouteFile[] = protocolRouteFiles): Promise<ProtocolServer> {
    const context: ProtocolContext = { accounts: new ProtocolAccounts() };
    const routes = routeFiles.flatMap((file) => file(context));
    const seen = new Set<string>();
    for (const route of routes) {
      const key = `${route.method} ${String(route.path)}`;
      // Two files answering the same path would hide one of them; say so at once.
      if (seen.has(key)) throw new Error(`protocol route registered twice: ${key}`);
      seen.add(key);
    }
    let instance: ProtocolServer | null = null;
    const server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const { method = '', url = '', headers } = incoming;
        const body = Buffer.concat(chunks);
        instance?.requests.push({ method, url, headers, body });
        void instance?._answer({ method, url, headers, body }, routes).then(
          (reply) => write(response, reply),
          (error: unknown) => write(response, { status: 500, body: { message: String(error) } }),
        );
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', resolve);
    });
    const { port } = server.address() as AddressInfo;
    instance = new ProtocolServer(server, `http://127.0.0.1:${port}`, context);
    return instance;
  }

  /** The next `times` requests of `method` and `path` (without the query) get `reply` instead. */
  script(method: string, path: string, reply: ProtocolReply, times = 1): void {
    this._scripted.push({ method, path, reply, remaining: times });
  }

  /** The recorded requests of a path (without the query). */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.url.split('?')[0] === path);
  }

  async close(): Promise<void> {
    this._server.closeAllConnections();
    await new Promise<void>((resolve, reject) =>
      this._server.close((error) => (error ? reject(error) : resolve())),
    );
  }

  private async _answer(recorded: RecordedRequest, routes: readonly ProtocolRoute[]): Promise<ProtocolReply> {
    const parsed = new URL(recorded.url, 'http://127.0.0.1');
    const path = decodeURIComponent(parsed.pathname);
    const scripted = this._scripted.find(
      (s) => s.remaining > 0 && s.method === recorded.method && s.path === path,
    );
    if (scripted) {
      scripted.remaining -= 1;
      return scripted.reply;
    }
    const request: ProtocolRequest = {
      ...recorded,
      path,
      query: parsed.searchParams,
      text: () => recorded.body.toString('utf8'),
      json: () => JSON.parse(recorded.body.toString('utf8')) as unknown,
    };
    for (const route of routes) {
      if (route.method !== recorded.method) continue;
      const match = typeof route.path === 'string' ? exact(route.path, path) : wholeMatch(route.path, path);
      if (!match) continue;
      try {
        return await route.handle(request, match);
      } catch (error) {
        if (error instanceof SyntaxError) return { status: 400, body: { message: 'malformed JSON' } };
        throw error;
      }
    }
    return { status: 404, body: { message: `no route ${recorded.method} ${path}` } };
  }
}

function exact(expected: string, path: string): RegExpExecArray | null {
  return expected === path ? /.*/.exec(path) : null;
}

function wholeMatch(pattern: RegExp, path: string): RegExpExecArray | null {
  const match = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', '')).exec(path);
  return match;
}

function write(response: import('node:http').ServerResponse, reply: ProtocolReply): void {
  const { body } = reply;
  const headers: Record<string, string> = { ...reply.headers };
  let payload: Buffer | undefined;
  if (body === undefined) payload = undefined;
  else if (typeof body === 'string') payload = Buffer.from(body);
  else if (body instanceof Uint8Array) payload = Buffer.from(body);
  else {
    payload = Buffer.from(JSON.stringify(body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}
