import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

export interface CannedResponse {
  readonly status: number;
  readonly body?: Uint8Array | string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Test support: an HTTP server on 127.0.0.1 with an ephemeral port that answers from a table of
 * canned responses (404 for anything else) and records every request it receives.
 */
export class LocalHttpServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _routes = new Map<string, CannedResponse>();

  private constructor(
    private readonly _server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<LocalHttpServer> {
    let instance: LocalHttpServer | null = null;
    const server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const { method = '', url = '', headers } = request;
        instance?.requests.push({ method, url, headers, body: Buffer.concat(chunks) });
        const canned = instance?._routes.get(`${method} ${url}`) ?? { status: 404 };
        response.writeHead(canned.status, canned.headers);
        response.end(canned.body === undefined ? undefined : Buffer.from(canned.body));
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
    instance = new LocalHttpServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  /** Answers `method` requests of `path` (with its query, if any) with `response` from now on. */
  respond(method: string, path: string, response: CannedResponse): void {
    this._routes.set(`${method} ${path}`, response);
  }

  async close(): Promise<void> {
    this._server.closeAllConnections();
    await new Promise<void>((resolve, reject) =>
      this._server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}
