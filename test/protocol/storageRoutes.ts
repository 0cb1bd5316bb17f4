/*
 * Plays the photo storage service for tests, keeping the uploaded files in memory. A client first
 * trades its app login for a signed storage token, then sends that token in a header with every
 * upload, download and deletion. The token is checked by signature and expiry alone, with no list
 * of issued tokens. All routes of one server share a state object, whose limits and refusal code a
 * test can change between requests.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  perServerState,
  type ProtocolContext,
  type ProtocolReply,
  type ProtocolRequest,
  type ProtocolRoute,
} from '../protocolServer';

interface StoredFile {
  readonly bytes: Buffer;
  readonly journalId: string;
  readonly pageId: string;
}

/** The storage service's files per account and storage id, and the tokens it accepts. */
export class StorageServerState {
  /** Larger uploads are refused the way a front proxy does: status 413 with a plain text. */
  maxUploadBytes = 10 * 1024 * 1024;
  /**
   * Used twice: as a claim in new tokens and as the limit on upload. A token issued before a
   * change keeps the old figure.
   */
  totalSpaceMb = 1024;
  /** Seconds a new storage token lives; a test may make tokens that are already expired. */
  tokenLifetimeSeconds = 3600;
  /** Replaces the next upload replies of the storage service with this code (0 = none). */
  refuseUploadsWithCode = 0;
  readonly files = new Map<string, Map<string, StoredFile>>();
  /**
   * Random for each state, so a token signed by one server is refused by another.
   */
  private readonly _secret = randomBytes(32);

  /**
   * Creates the map on first access and returns the live one, so callers can write to the result.
   */
  filesOf(accountId: string): Map<string, StoredFile> {
    let files = this.files.get(accountId);
    if (!files) {
      files = new Map();
      this.files.set(accountId, files);
    }
    return files;
  }

  /**
   * Summed afresh on each call, so a deletion frees its space at once.
   */
  usedSpaceMb(accountId: string): number {
    let bytes = 0;
    for (const file of this.filesOf(accountId).values()) bytes += file.bytes.length;
    return bytes / 1024 / 1024;
  }

  /** A signed storage token with the claims the app reads. */
  issueToken(accountId: string): string {
    // The signature covers the encoded header and payload joined by a dot, exactly the text that
    // `accountOfToken` signs again. `exp` is in whole seconds, so a negative lifetime yields a
    // token that is already expired.
    const header = encode({ alg: 'HS256', typ: 'JWT' });
    const payload = encode({
      aud: 'storage',
      sub: accountId,
      account_id: accountId,
      region: 'us',
      channel: 'wechat',
      sector: 'default',
      account_total_space_mb: this.totalSpaceMb,
      account_used_space_mb: this.usedSpaceMb(accountId),
      shared_book_space_ids: [],
      writable_shared_space_ids: [],
      readable_shared_space_ids: [],
      exp: Math.floor(Date.now() / 1000) + this.tokenLifetimeSeconds,
    });
    return `${header}.${payload}.${this._sign(`${header}.${payload}`)}`;
  }

  /** The account of a valid, unexpired storage token; null otherwise. */
  accountOfToken(token: unknown): string | null {
    if (typeof token !== 'string') return null;
    // Exactly three parts are accepted: `a.b` leaves the signature undefined, and `a.b.c.d` fills
    // `extra`.
    const [header, payload, signature, extra] = token.split('.');
    if (header === undefined || payload === undefined || signature === undefined || extra !== undefined) {
      return null;
    }
    const expected = Buffer.from(this._sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // The length check has to come first because `timingSafeEqual` throws on buffers of different
    // length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    // Parsed only after the signature has matched, so the payload is JSON that `issueToken` wrote.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    const exp = claims['exp'];
    // `exp` counts seconds and `Date.now()` milliseconds, hence the factor of 1000.
    if (typeof exp !== 'number' || exp * 1000 < Date.now()) return null;
    return typeof claims['account_id'] === 'string' ? claims['account_id'] : null;
  }

  private _sign(text: string): string {
    return createHmac('sha256', this._secret).update(text).digest('base64url');
  }
}

/**
 * The base64url alphabet contains no dot, so the parts can be joined and split at dots.
 */
function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The storage state of one server, for tests to prepare and inspect. */
export const storageServerState = perServerState(() => new StorageServerState());

function reply(status: number, code: number, message: string, data?: unknown): ProtocolReply {
  // Without data the key is left out altogether instead of being sent as null.
  return { status, body: { code, message, ...(data === undefined ? {} : { data }) } };
}

/**
 * The same characters and length as in the download and delete paths, so every id accepted on
 * upload can also be addressed there.
 */
const storageIdShape = /^[A-Za-z0-9_-]{1,64}$/;

/** The storage token of the app server, and upload, download and deletion of photo files. */
export function storageRoutes(context: ProtocolContext): readonly ProtocolRoute[] {
  const state = storageServerState(context);

  // Passes the account from the token to the handler, so a handler cannot reach another account's
  // files by way of its request.
  const withStorageToken =
    (handle: (accountId: string, request: ProtocolRequest, match: RegExpExecArray) => ProtocolReply) =>
    (request: ProtocolRequest, match: RegExpExecArray): ProtocolReply => {
      const accountId = state.accountOfToken(request.headers['x-app-access-token']);
      return accountId === null ? reply(401, 21401, 'No Permission') : handle(accountId, request, match);
    };

  return [
    {
      method: 'POST',
      path: '/storage/token/generation',
      handle: (request) => {
        // This route alone goes by the app login; the others accept only the storage token issued
        // here.
        const accountId = context.accounts.accountOf(request);
        if (accountId === null) return reply(401, 401, 'Unauthorized');
        // The token goes out as a JSON string, quotes included.
        return { status: 200, body: JSON.stringify(state.issueToken(accountId)) };
      },
    },
    {
      method: 'POST',
      path: '/storage/upload',
      handle: withStorageToken((accountId, request) => {
        // Measures the whole request, multipart headers included, and comes before any parsing.
        if (request.body.length > state.maxUploadBytes) {
          return { status: 413, body: 'Request Entity Too Large', headers: { 'content-type': 'text/plain' } };
        }
        const form = parseMultipart(request);
        if (form === null) return reply(400, 21350, 'Request Error');
        const storageId = form.fields.get('storageId') ?? '';
        const file = form.files.get('file');
        // A missing storage id has become an empty string, which the pattern refuses.
        if (!storageIdShape.test(storageId) || file === undefined)
          return reply(400, 21403, 'Invalid Parameter');
        // Nothing here resets the code, so every well-formed upload is refused until the test sets
        // it back to 0.
        if (state.refuseUploadsWithCode !== 0) return reply(200, state.refuseUploadsWithCode, 'refused');
        // A full account is reported with status 200 and a code in the body, so a client has to
        // read the code. With 1023.5 of 1024 MB used, a file of 0.5 MB still fits, while one of 1
        // MB is refused.
        if (state.usedSpaceMb(accountId) + file.length / 1024 / 1024 > state.totalSpaceMb) {
          return reply(200, 21422, 'User Storage Full');
        }
        // Uploading under an existing id replaces the file.
        state.filesOf(accountId).set(storageId, {
          bytes: file,
          journalId: form.fields.get('journalId') ?? '',
          pageId: form.fields.get('pageId') ?? '',
        });
        return reply(200, 0, 'success', { storageId });
      }),
    },
    {
      method: 'POST',
      path: '/storage/delete-items',
      handle: withStorageToken((accountId, request) => {
        const items = request.json();
        if (!Array.isArray(items)) return reply(400, 21403, 'Invalid Parameter');
        for (const item of items as unknown[]) {
          // Entries that are null or lack a string id are skipped, and unknown ids are no error,
          // so repeating a deletion succeeds. The single DELETE route answers 404 instead.
          const storageId = (item as Record<string, unknown> | null)?.['storageId'];
          if (typeof storageId === 'string') state.filesOf(accountId).delete(storageId);
        }
        return reply(200, 0, 'success');
      }),
    },
    {
      method: 'GET',
      path: /\/storage\/([A-Za-z0-9_-]{1,64})/,
      handle: withStorageToken((accountId, request, match) => {
        // The account in the query must be the token's own, even though the lookup below uses only
        // the latter.
        if (request.query.get('accountId') !== accountId) return reply(403, 21401, 'No Permission');
        const file = state.filesOf(accountId).get(match[1] ?? '');
        return file
          ? { status: 200, body: file.bytes, headers: { 'content-type': 'application/octet-stream' } }
          : reply(404, 21404, 'Resource Not Found');
      }),
    },
    {
      method: 'DELETE',
      path: /\/storage\/([A-Za-z0-9_-]{1,64})/,
      handle: withStorageToken((accountId, _request, match) => {
        // `Map.delete` returns false when there was nothing to remove.
        const deleted = state.filesOf(accountId).delete(match[1] ?? '');
        return deleted ? reply(200, 0, 'success') : reply(404, 21404, 'Resource Not Found');
      }),
    },
  ];
}

interface MultipartForm {
  readonly fields: Map<string, string>;
  readonly files: Map<string, Buffer>;
}

/** Reads a multipart/form-data body; null when it is not one. */
function parseMultipart(request: ProtocolRequest): MultipartForm | null {
  const type = request.headers['content-type'] ?? '';
  // The quotes around the boundary are optional.
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (boundary === undefined) return null;
  const fields = new Map<string, string>();
  const files = new Map<string, Buffer>();
  const delimiter = Buffer.from(`--${boundary}`);
  const body = request.body;
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // A body cut off before its closing delimiter is refused as a whole.
    if (next < 0) return null;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    // Searched as bytes, because decoding a photo as text would damage it. The content begins four
    // bytes on, after the two line breaks.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    // The first match counts, so `name` has to stand before `filename`, whose ending would match
    // too.
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return null;
    // `subarray` shares memory with the request body; `Buffer.from` copies, so a stored file does
    // not depend on that body.
    if (/filename="/i.test(headers)) files.set(name, Buffer.from(content));
    else fields.set(name, content.toString('utf8'));
    // `next` points at the start of a delimiter, which the top of the loop then steps over.
    start = next;
  }
  return { fields, files };
}
