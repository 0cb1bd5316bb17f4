import type { AppAuthHttpClient } from '../auth/http/AppAuthHttpClient';
import { AppRequestError, TokenRefreshError, UntrustedTokenHostError } from '../auth/http/AppRequestError';
import { Log } from '../../foundation/Log';
import { redact } from '../../foundation/redact';
import type { Row } from '../../database/Database';
import type { EventTrackingManager } from '../tracking/EventTrackingManager';
import type { HttpResponse } from '../../platform/http/HttpClient';
import type { AuthService } from '../auth/AuthService';
import { DateRange } from '../../foundation/DateRange';
import type { DomainModel } from '../common/DomainModel';
import type { DomainRepository } from '../common/DomainRepository';
import { RecordBatch } from '../common/RecordBatch';
import { SyncStatus } from '../common/SyncStatus';
import { TypesConverter } from '../common/TypesConverter';
import type { SyncWindowStore } from './SyncWindowStore';

/** Rows per download page and per upload batch. */
export const syncPageSize = 300;
/** Download pages per service and run; the rest waits for the next run. */
export const syncMaxDownloadPages = 10;

/** The start of a sync failure's text when the server could not be reached. */
export const socketFailurePrefix = 'ClientException with SocketException: ';

/** What the row sync needs of the authorised app-server client. */
export type SyncHttpClient = Pick<AppAuthHttpClient, 'gget' | 'ppost'>;

/** A syncing service: its name for debug lines and its sync path for both directions. */
export interface SyncedService {
  getServiceName(): string;
  getSyncDownloadUri(): string;
}

export interface SyncServiceMixinDeps<T extends DomainModel> {
  readonly service: SyncedService;
  readonly authService: AuthService;
  readonly httpClient: SyncHttpClient;
  readonly repository: DomainRepository<T>;
  /** Where each table's download stands between runs. */
  readonly windows: SyncWindowStore;
  readonly tracking: EventTrackingManager;
}

/** How one upload batch ended: null when it went through, else why it did not. */
export type SyncUploadOutcome = string | null;

/**
 * The row sync of one table, composed with the service that owns the table: pages changed rows
 * down from the server (the newer change wins), and sends the device's pending rows up in one
 * batch per run.
 *
 * The download window is the server's own `syncedDate` of the newest row received, kept per
 * table and account; the device's clock never moves it. Each page starts at the date of the
 * last row received, so a row that the server re-stamps between two pages cannot fall between
 * them. A page is applied in one transaction, and a row the device cannot read is skipped and
 * reported without holding up the rest.
 */
export class SyncServiceMixin<T extends DomainModel> {
  private readonly _service: SyncedService;
  private readonly _auth: AuthService;
  private readonly _http: SyncHttpClient;
  private readonly _repository: DomainRepository<T>;
  private readonly _windows: SyncWindowStore;
  private readonly _tracking: EventTrackingManager;

  constructor(deps: SyncServiceMixinDeps<T>) {
    this._service = deps.service;
    this._auth = deps.authService;
    this._http = deps.httpClient;
    this._repository = deps.repository;
    this._windows = deps.windows;
    this._tracking = deps.tracking;
  }

  private report(event: string, detail?: string): void {
    this._tracking.trackException(event, detail);
  }

  getServiceName(): string {
    return this._service.getServiceName();
  }

  getSyncDownloadUri(): string {
    return this._service.getSyncDownloadUri();
  }

  getAuthService(): AuthService {
    return this._auth;
  }

  /** The table's reader; it checks each value, so a server row is handed over as it came. */
  parseModel(row: Record<string, unknown>): T {
    return this._repository.parseModel(row as Row);
  }

  /** Gives the signed-in account to the table's rows that have no owner. */
  async setMissingOwner(): Promise<void> {
    const user = this._auth.getCurrentUser();
    if (user) await this._repository.setMissingOwner(user.id);
  }

  /**
   * Downloads the rows changed on the server since the window; the number stored.
   *
   * Rows that share the window's date are paged by position (`skip`). Between two replies
   * another device may send a row of that group again, which moves it to a later date and
   * shifts the rest. So the pages of a group overlap by one row (a page that starts past the
   * group shows that it shrank), and a group read over several replies counts as read only when
   * a reading from its start finds its end where the reading before did, and that earlier end
   * was found with a later date already on the server (the group closed): from then on no row
   * can join the group or change under its date, so an unchanged end means nothing left it
   * meanwhile. Before the group closes, rows may join it and change under its date at any
   * position, and a row may join while another leaves, so equal ends prove nothing there; the
   * group is still read again from its start until its end holds still, so that the device has
   * the rows early, but it is taken as read only after a reading that began once it was closed.
   */
  async syncDownItems(): Promise<number> {
    const key = `${this.getServiceName()}.${this._auth.getCurrentUser()?.id ?? ''}`;
    let window = await this._windows.read(key);
    // A window over an empty table belongs to rows that are gone (a new database): start over.
    if (window !== null && (await this._repository.isEmpty())) window = null;
    let since = window?.since ?? TypesConverter.toISOString(new Date(DateRange.min.getTime() + 1));
    let seenAtSince = new Set(window?.ids ?? []);
    let skip = window?.skip ?? 0;
    let groupEnd = window?.groupEnd;
    let groupClosed = window?.groupClosed === true;
    let stored = 0;
    for (let page = 0; page < syncMaxDownloadPages; page++) {
      const rows = await this._downloadPage(since, skip);
      const sinceMs = Date.parse(since);
      stored += await this._applyPage(
        rows,
        (row) => syncedDateOf(row) === sinceMs && seenAtSince.has(idOf(row)),
      );
      Log.debug(`sync ${this.getServiceName()} download page ${page}: ${rows.length} rows`);
      const full = rows.length >= syncPageSize;
      const firstLater = rows.findIndex((row) => (syncedDateOf(row) ?? sinceMs) > sinceMs);
      for (const row of firstLater < 0 ? rows : rows.slice(0, firstLater)) seenAtSince.add(idOf(row));

      let readAgain = false;
      if (firstLater < 0) {
        // Still within the group; at its end the next run goes on from here.
        if (full) skip += rows.length - 1;
        else if (skip > 0 && groupEnd !== skip + rows.length) {
          // The server's clock has not moved past the group, so rows may have joined it at any
          // position, also before this page: read it from its start until its end holds still.
          groupEnd = skip + rows.length;
          groupClosed = false;
          skip = 0;
          readAgain = true;
        }
      } else if (skip > 0 && (firstLater === 0 || !groupClosed || groupEnd !== skip + firstLater)) {
        // The group shrank, or no reading since it closed has confirmed this one: read it from
        // its start.
        groupEnd = firstLater === 0 ? undefined : skip + firstLater;
        groupClosed = groupEnd !== undefined;
        skip = 0;
      } else {
        // This reply holds the group's end and the rows after it: the window moves on.
        const newest = Math.max(...rows.map((row) => syncedDateOf(row) ?? sinceMs));
        const atNewest = rows.filter((row) => syncedDateOf(row) === newest);
        since = new Date(newest).toISOString();
        seenAtSince = new Set(atNewest.map(idOf));
        groupEnd = undefined;
        groupClosed = false;
        // A whole page of one new date is a group that runs on past it.
        skip = full && atNewest.length === rows.length ? rows.length - 1 : 0;
        if (!full) {
          await this._windows.write(key, { since, ids: [...seenAtSince] });
          break;
        }
      }
      await this._windows.write(key, {
        since,
        ids: [...seenAtSince],
        ...(skip > 0 ? { skip } : {}),
        ...(groupEnd === undefined ? {} : { groupEnd }),
        ...(groupEnd !== undefined && groupClosed ? { groupClosed } : {}),
      });
      if (!full && firstLater < 0 && !readAgain) break;
    }
    return stored;
  }

  private async _downloadPage(since: string, skip: number): Promise<Record<string, unknown>[]> {
    const path =
      `${this.getSyncDownloadUri()}?limit=${syncPageSize}&skip=${skip}` +
      `&synced_date=${encodeURIComponent(since)}`;
    return this._readRowList(await this._reach(() => this._http.gget(path)));
  }

  /**
   * Sends one batch of the owner's rows. Rows the server did not take are marked on the rows;
   * a batch that failed as a whole stays pending for the next run, and its reason is returned.
   */
  async syncUploadItems(pendingOnly: boolean, ownerId: string): Promise<SyncUploadOutcome> {
    const rows = await this._readableUploadRows(pendingOnly, ownerId);
    if (rows.length === 0) return null;
    let acceptedIds: ReadonlySet<string>;
    let allAccepted: boolean;
    try {
      const response = await this._reach(() =>
        this._http.ppost(
          this.getSyncDownloadUri(),
          rows.map((row) => row.toObjectMap()),
        ),
      );
      const ids = readAcceptedIds(response);
      acceptedIds = new Set(ids);
      allAccepted = ids.length === rows.length;
    } catch (error) {
      const reason = `sync ${this.getServiceName()} upload of ${rows.length} rows failed: ${redact(String(error))}`;
      Log.error(reason);
      // The server may or may not have them: they go again on the next run.
      await this._markEach(rows, SyncStatus.pending);
      return reason;
    }
    // A reply as long as the batch marks only what it names; the rest keep their state.
    const refused = allAccepted ? [] : rows.filter((row) => !acceptedIds.has(row.id));
    await this.setItemsUploadFail(refused);
    await this.setItemsUploadSuccess(rows.filter((row) => acceptedIds.has(row.id)));
    return refused.length === 0
      ? null
      : `sync ${this.getServiceName()} upload: the server refused ${refused.length} of ${rows.length} rows`;
  }

  async setItemsUploadSuccess(rows: readonly T[]): Promise<void> {
    await this._markEach(rows, SyncStatus.success, new Date());
  }

  async setItemsUploadFail(rows: readonly T[]): Promise<void> {
    await this._markEach(rows, SyncStatus.failed);
  }

  /**
   * Marks the rows in one transaction, each only while it still holds the change that was sent:
   * a row edited during the upload keeps the edit and stays pending for the next run.
   */
  private async _markEach(rows: readonly T[], status: SyncStatus, syncedDate?: Date): Promise<void> {
    if (rows.length === 0) return;
    const db = await this._repository.getDatabase();
    const marked = await db.transaction(async (txn) => {
      const repository = this._repository.on(txn);
      const unchanged: T[] = [];
      for (const row of rows) {
        if (await repository.syncMarkUnchanged(row, status, syncedDate)) unchanged.push(row);
      }
      return unchanged;
    });
    for (const row of marked) {
      row.syncStatus = status;
      if (syncedDate) row.syncedDate = syncedDate;
    }
  }

  /** The batch to send; a stored row the device cannot read is reported and left out. */
  private _readableUploadRows(pendingOnly: boolean, ownerId: string): Promise<T[]> {
    return this._repository.querySyncPendingItems(pendingOnly, ownerId, (row, error) =>
      this._reportUnreadable(row, 'stored', error),
    );
  }

  private async _reach(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await send();
    } catch (error) {
      // No reply at all: named as the socket failure that the record's text and the toast know.
      if (
        error instanceof AppRequestError ||
        error instanceof UntrustedTokenHostError ||
        error instanceof TokenRefreshError
      ) {
        throw error;
      }
      throw new Error(`${socketFailurePrefix}${String(error)}`, { cause: error });
    }
  }

  /** The reply as a list of row objects; a reply that is not one fails the download. */
  private _readRowList(response: HttpResponse): Record<string, unknown>[] {
    if (response.status === 401) throw new Error('Sync Download Auth Expired');
    let rows: unknown;
    try {
      rows = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.body));
    } catch (error) {
      throw new Error(
        `sync ${this.getServiceName()} download is not JSON, status code = ${response.status}`,
        { cause: error },
      );
    }
    if (!Array.isArray(rows)) {
      throw new Error(
        `sync ${this.getServiceName()} download is not a list of rows, status code = ${response.status}`,
      );
    }
    return rows.filter((row): row is Record<string, unknown> => {
      if (isRowObject(row) && typeof row['id'] === 'string') return true;
      this.report(`sync ${this.getServiceName()} skipped a downloaded row without an id`);
      return false;
    });
  }

  private _readOrNull(row: Record<string, unknown>): T | null {
    try {
      return this.parseModel(row);
    } catch {
      return null;
    }
  }

  private _readOrReport(row: Record<string, unknown>): T | null {
    try {
      return this.parseModel(row);
    } catch (error) {
      this._reportUnreadable(row, 'downloaded', error);
      return null;
    }
  }

  private _reportUnreadable(
    row: Record<string, unknown>,
    where: 'downloaded' | 'stored',
    error: unknown,
  ): void {
    this.report(
      `sync ${this.getServiceName()} skipped an unreadable ${where} row`,
      `id = ${JSON.stringify(row['id'])}: ${String(error)}`,
    );
  }

  /**
   * Stores the page's rows in one transaction. A remote row wins unless the local row changed
   * more than 1 ms later; the comparison and the write see the same local row, because nothing
   * else writes while the transaction runs. A local row that wins goes up in this run.
   */
  private async _applyPage(
    page: readonly Record<string, unknown>[],
    seen: (row: Record<string, unknown>) => boolean,
  ): Promise<number> {
    const remotes: T[] = [];
    const seenIds = new Set<string>();
    for (const row of page) {
      // A row received before was reported then if it could not be read.
      const known = seen(row);
      const model = known ? this._readOrNull(row) : this._readOrReport(row);
      if (!model) continue;
      remotes.push(model);
      if (known) seenIds.add(model.id);
    }
    if (remotes.length === 0) return 0;
    const db = await this._repository.getDatabase();
    return db.transaction(async (txn) => {
      const local = await this._repository.on(txn).syncUpdatedDates(remotes.map((remote) => remote.id));
      const batch = new RecordBatch();
      const writes = this._repository.on(batch);
      let stored = 0;
      for (const remote of remotes) {
        const localUpdated = local.get(remote.id);
        if (localUpdated === undefined) {
          remote.syncStatus = SyncStatus.success;
          await writes.syncDownSave(remote);
          stored++;
          continue;
        }
        const localMs = localUpdated === null ? Number.NaN : Date.parse(localUpdated);
        // Received before at this same date: stored already, unless the server holds a newer
        // change under that date (its clock had not moved on).
        if (seenIds.has(remote.id) && remote.updatedDate.getTime() === localMs) continue;
        if (!(remote.updatedDate.getTime() < localMs - 1)) {
          remote.syncStatus = SyncStatus.success;
          await writes.syncDownReplace(remote, localUpdated);
          stored++;
        } else {
          // The device's change is newer: send it up in this same run.
          await writes.syncMarkPending(remote.id, localUpdated);
        }
      }
      await batch.commit(txn);
      return stored;
    });
  }
}

function isRowObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(row: Record<string, unknown>): string {
  return String(row['id']);
}

/** The server's `syncedDate` of a row in milliseconds, or null when it is not a date. */
function syncedDateOf(row: Record<string, unknown>): number | null {
  const date = TypesConverter.parseOptionalUtcDateTime(row['syncedDate']);
  return date === null ? null : date.getTime();
}

function readAcceptedIds(response: HttpResponse): string[] {
  if (response.status !== 200) throw new Error(`sync upload refused, status code = ${response.status}`);
  const ids: unknown = JSON.parse(response.text());
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    throw new Error('sync upload reply is not a list of ids');
  }
  return ids;
}
