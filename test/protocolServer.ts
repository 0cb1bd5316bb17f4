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
  readonly reply: ProtocolReply | FaultKind;
  remaining: number;
}

/**
 * What can go wrong on the way: a 500 before or after the route applied the request, a
 * connection closed before the request is read (as if refused), a reply lost after applying,
 * a success whose body is not JSON or is cut short, and a delay before the route runs.
 */
export const faultKinds = [
  'error500Before',
  'error500After',
  'refused',
  'lostReply',
  'malformed',
  'truncated',
  'delay',
] as const;

export type FaultKind = (typeof faultKinds)[number];

export interface FaultPlan {
  /** The same seed gives the same faults for the same sequence of requests. */
  readonly seed: number;
  /** The share of requests that meet a fault, 0 to 1. */
  readonly rate: number;
  readonly kinds?: readonly FaultKind[];
  /** The longest delay in milliseconds. */
  readonly maxDelayMs?: number;
  /** Which requests may meet a fault; all of them by default. */
  readonly applies?: (method: string, path: string) => boolean;
}

export interface ProtocolServerOptions {
  /** Browser origins whose cross-origin requests the server allows (the test page's). */
  readonly corsOrigins?: readonly string[];
}

/** A small seeded generator (mulberry32), so a failing run can be repeated from its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class FaultInjector {
  readonly counts = new Map<FaultKind, number>();
  private readonly _random: () => number;
  private readonly _kinds: readonly FaultKind[];

  constructor(private readonly _plan: FaultPlan) {
    this._random = seededRandom(_plan.seed);
    this._kinds = _plan.kinds ?? faultKinds;
  }

  /** The fault of the next request, or null; counted by kind. */
  next(method: string, path: string): { kind: FaultKind; delayMs: number } | null {
    if (this._plan.applies && !this._plan.applies(method, path)) return null;
    if (this._random() >= this._plan.rate) return null;
    const kind = this._kinds[Math.floor(this._random() * this._kinds.length)] ?? 'delay';
    this.counts.set(kind, (this.counts.get(kind) ?? 0) + 1);
    return { kind, delayMs: Math.floor(this._random() * (this._plan.maxDelayMs ?? 20)) };
  }
}

const corsHeaders = {
  'access-control-allow-methods': 'GET, POST, DELETE',
  'access-control-allow-headers': 'content-type, x-app-public-id, x-app-access-token',
  'access-control-max-age': '600',
};

/**
 * Test support: the app server's HTTP API on 127.0.0.1 with an ephemeral port, with real state.
 * Every request is recorded; a test may script the next replies of a path to show a fault.
 */
export class ProtocolServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _scripted: ScriptedReply[] = [];
  private _faults: FaultInjector | null = null;

  private constructor(
    private readonly _server: Server,
    readonly baseUrl: string,
    readonly context: ProtocolContext,
    private readonly _corsOrigins: readonly string[],
  ) {}

  get accounts(): ProtocolAccounts {
    return this.context.accounts;
  }

  static async start(
    routeFiles: readonly RouteFile[] = protocolRouteFiles,
    options: ProtocolServerOptions = {},
  ): Promise<ProtocolServer> {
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
        if (!instance) return;
        const cors = instance._cors(headers.origin);
        // A preflight is the browser's own question; it is answered, never recorded or faulted.
        if (method === 'OPTIONS') {
          write(response, { status: cors ? 204 : 403, headers: cors ?? {} });
          return;
        }
        instance.requests.push({ method, url, headers, body });
        void instance._answer({ method, url, headers, body }, routes).then(
          (outcome) => deliver(response, outcome, cors),
          (error: unknown) => write(response, { status: 500, body: { message: String(error) } }),
        );
      });
    });
    // Idle connections outlive the client's own keep-alive: on a loaded machine the client may
    // otherwise send on a connection the server has just closed, which fails as ECONNRESET.
    server.keepAliveTimeout = 60_000;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', resolve);
    });
    const { port } = server.address() as AddressInfo;
    instance = new ProtocolServer(server, `http://127.0.0.1:${port}`, context, options.corsOrigins ?? []);
    return instance;
  }

  /** From now on, requests meet seeded faults; null stops them. */
  injectFaults(plan: FaultPlan | null): void {
    this._faults = plan ? new FaultInjector(plan) : null;
  }

  /** Faults injected since `injectFaults`, by kind. */
  get faultCounts(): ReadonlyMap<FaultKind, number> {
    return this._faults?.counts ?? new Map();
  }

  /**
   * The next `times` requests of `method` and `path` (without the query) get `reply` instead, or
   * meet the named fault (a fault "after" runs the route first).
   */
  script(method: string, path: string, reply: ProtocolReply | FaultKind, times = 1): void {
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

  private _cors(origin: string | undefined): Record<string, string> | null {
    if (origin === undefined || !this._corsOrigins.includes(origin)) return null;
    return { ...corsHeaders, 'access-control-allow-origin': origin, vary: 'Origin' };
  }

  private async _answer(recorded: RecordedRequest, routes: readonly ProtocolRoute[]): Promise<Outcome> {
    const parsed = new URL(recorded.url, 'http://127.0.0.1');
    const path = decodeURIComponent(parsed.pathname);
    const scripted = this._scripted.find(
      (s) => s.remaining > 0 && s.method === recorded.method && s.path === path,
    );
    let fault: FaultKind | null = null;
    if (scripted) {
      scripted.remaining -= 1;
      if (typeof scripted.reply !== 'string') return { reply: scripted.reply };
      fault = scripted.reply;
    } else {
      const drawn = this._faults?.next(recorded.method, path) ?? null;
      if (drawn) {
        fault = drawn.kind;
        if (fault === 'delay') await new Promise((resolve) => setTimeout(resolve, drawn.delayMs));
      }
    }
    if (fault === 'refused') return { drop: true };
    if (fault === 'error500Before') return { reply: { status: 500, body: { message: 'injected' } } };
    const reply = await this._route(recorded, parsed, path, routes);
    switch (fault) {
      case 'error500After':
        return { reply: { status: 500, body: { message: 'injected after applying' } } };
      case 'lostReply':
        return { drop: true };
      case 'malformed':
        return { reply: { status: 200, body: '<html>Bad Gateway</html>' } };
      case 'truncated': {
        const full = encodeBody(reply.body).payload ?? Buffer.alloc(0);
        return { reply: { ...reply, body: full.subarray(0, Math.floor(full.length / 2)) } };
      }
      default:
        return { reply };
    }
  }

  private async _route(
    recorded: RecordedRequest,
    parsed: URL,
    path: string,
    routes: readonly ProtocolRoute[],
  ): Promise<ProtocolReply> {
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

/** A reply to write, or a connection to close without one. */
type Outcome = { readonly reply: ProtocolReply; readonly drop?: never } | { readonly drop: true };

function deliver(
  response: import('node:http').ServerResponse,
  outcome: Outcome,
  cors: Record<string, string> | null,
): void {
  if (outcome.drop) {
    response.socket?.destroy();
    return;
  }
  const { reply } = outcome;
  write(response, cors ? { ...reply, headers: { ...cors, ...reply.headers } } : reply);
}

function exact(expected: string, path: string): RegExpExecArray | null {
  return expected === path ? /.*/.exec(path) : null;
}

function wholeMatch(pattern: RegExp, path: string): RegExpExecArray | null {
  const match = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', '')).exec(path);
  return match;
}

function encodeBody(body: unknown): { payload: Buffer | undefined; json: boolean } {
  if (body === undefined) return { payload: undefined, json: false };
  if (typeof body === 'string') return { payload: Buffer.from(body), json: false };
  if (body instanceof Uint8Array) return { payload: Buffer.from(body), json: false };
  return { payload: Buffer.from(JSON.stringify(body)), json: true };
}

function write(response: import('node:http').ServerResponse, reply: ProtocolReply): void {
  const headers: Record<string, string> = { ...reply.headers };
  const { payload, json } = encodeBody(reply.body);
  if (json) headers['content-type'] ??= 'application/json; charset=utf-8';
  response.writeHead(reply.status, headers);
  response.end(payload);
}
