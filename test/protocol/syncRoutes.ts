import {
  perServerState,
  type ProtocolContext,
  type ProtocolReply,
  type ProtocolRoute,
} from '../protocolServer';

type Row = Record<string, unknown>;

/** The sync path of each of the five syncing tables. */
export const syncPaths = [
  '/journal/sync',
  '/journal/page/sync',
  '/journal/block/sync',
  '/journal/issue/sync',
  '/journal/asset/sync',
] as const;

export type SyncPath = (typeof syncPaths)[number];

/**
 * How the server dates what it stores. By default every row gets its own date, strictly
 * increasing; real servers may instead date a whole upload at once, or keep a coarse clock, so
 * that many rows share one `syncedDate`.
 */
export interface SyncServerClock {
  /** Every row of one upload gets the upload's one date (still later than the last upload's). */
  readonly oneDatePerUpload?: boolean;
  /** The clock moves in steps of this many milliseconds; uploads within a step share its date. */
  readonly stepMs?: number;
}

/** The rows the server keeps, per sync path and account, each with the server's `syncedDate`. */
export class SyncServerState {
  private readonly _rows = new Map<string, Map<string, Row>>();
  private _lastSyncedMs = 0;
  clock: SyncServerClock = {};

  /** The account's rows of a path, oldest `syncedDate` first, then by id. */
  rows(path: SyncPath, accountId: string): Row[] {
    return [...this._table(path, accountId).values()].sort(
      (a, b) => syncedMs(a) - syncedMs(b) || String(a['id']).localeCompare(String(b['id'])),
    );
  }

  /** Stores the row as the account's, stamped with the server's synced date. */
  store(path: SyncPath, accountId: string, row: Row): void {
    this.storeUpload(path, accountId, [row]);
  }

  /** Stores the rows of one upload as the account's. */
  storeUpload(path: SyncPath, accountId: string, rows: readonly Row[]): void {
    const table = this._table(path, accountId);
    let date = this._nextDate();
    for (const row of rows) {
      const stored = { ...row, syncedDate: new Date(date).toISOString() };
      table.set(String(row['id']), stored);
      if (!this.clock.oneDatePerUpload && this.clock.stepMs === undefined) date = this._nextDate();
    }
  }

  private _nextDate(): number {
    const now = Date.now();
    const { stepMs } = this.clock;
    // A coarse clock never goes back, but may read the same date again.
    if (stepMs !== undefined) {
      this._lastSyncedMs = Math.max(this._lastSyncedMs, now - (now % stepMs));
    } else {
      this._lastSyncedMs = Math.max(now, this._lastSyncedMs + 1);
    }
    return this._lastSyncedMs;
  }

  private _table(path: SyncPath, accountId: string): Map<string, Row> {
    const key = `${path} ${accountId}`;
    let table = this._rows.get(key);
    if (!table) {
      table = new Map();
      this._rows.set(key, table);
    }
    return table;
  }
}

function syncedMs(row: Row): number {
  return Date.parse(String(row['syncedDate']));
}

/** The row state of one server, for tests to prepare and inspect. */
export const syncServerState = perServerState(() => new SyncServerState());

const unauthorised: ProtocolReply = { status: 401, body: { code: 401, message: 'Unauthorized' } };

function badRequest(message: string): ProtocolReply {
  return { status: 400, body: { code: 400, message } };
}

/** Row download in pages and row upload, for each syncing table. */
export function syncRoutes(context: ProtocolContext): readonly ProtocolRoute[] {
  const state = syncServerState(context);
  return syncPaths.flatMap((path): ProtocolRoute[] => [
    {
      method: 'GET',
      path,
      handle: (request) => {
        const accountId = context.accounts.accountOf(request);
        if (accountId === null) return unauthorised;
        const limit = Number(request.query.get('limit'));
        const skip = Number(request.query.get('skip'));
        const since = Date.parse(request.query.get('synced_date') ?? '');
        if (
          !Number.isInteger(limit) ||
          limit <= 0 ||
          !Number.isInteger(skip) ||
          skip < 0 ||
          Number.isNaN(since)
        ) {
          return badRequest('limit, skip and synced_date are required');
        }
        const changed = state.rows(path, accountId).filter((row) => syncedMs(row) >= since);
        return { status: 200, body: changed.slice(skip, skip + limit) };
      },
    },
    {
      method: 'POST',
      path,
      handle: (request) => {
        const accountId = context.accounts.accountOf(request);
        if (accountId === null) return unauthorised;
        const rows = request.json();
        if (!Array.isArray(rows)) return badRequest('a list of rows is required');
        // Only the account's own rows are taken; the reply names the ones kept.
        const taken = (rows as unknown[]).filter((row): row is Row => {
          if (typeof row !== 'object' || row === null) return false;
          const { id, ownerId } = row as Row;
          return typeof id === 'string' && ownerId === accountId;
        });
        state.storeUpload(path, accountId, taken);
        return { status: 200, body: taken.map((row) => String(row['id'])) };
      },
    },
  ]);
}
