import type { AppAuthHttpClient } from '../auth/http/AppAuthHttpClient';
import { AppRequestError, UntrustedTokenHostError } from '../auth/http/AppRequestError';
import { Log } from '../../foundation/Log';
import type { Row } from '../../database/Database';
import type { HttpResponse } from '../../platform/http/HttpClient';
import type { AuthService } from '../auth/AuthService';
import { DateRange } from '../common/DateRange';
import type { DomainModel } from '../common/DomainModel';
import type { DomainRepository } from '../common/DomainRepository';
import { SyncStatus, syncStatusCodes } from '../common/SyncStatus';
import { TypesConverter } from '../common/TypesConverter';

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
}

/**
 * The row sync of one table, composed with the service that owns the table: pages changed rows
 * down from the server (the newer change wins), and sends the device's pending rows up in one
 * batch per run. It keeps no state between runs.
 */
export class SyncServiceMixin<T extends DomainModel> {
  private readonly _service: SyncedService;
  private readonly _auth: AuthService;
  private readonly _http: SyncHttpClient;
  private readonly _repository: DomainRepository<T>;

  constructor(deps: SyncServiceMixinDeps<T>) {
    this._service = deps.service;
    this._auth = deps.authService;
    this._http = deps.httpClient;
    this._repository = deps.repository;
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

  /** Downloads the rows changed on the server since the last success; the number stored. */
  async syncDownItems(): Promise<number> {
    const latest = (await this._repository.findLatestSuccessSyncDate()) ?? DateRange.min;
    const since = encodeURIComponent(new Date(latest.getTime() + 1).toISOString());
    let stored = 0;
    for (let page = 0; page < syncMaxDownloadPages; page++) {
      const path = `${this.getSyncDownloadUri()}?limit=${syncPageSize}&skip=${page * syncPageSize}&synced_date=${since}`;
      const records = this._readRows(await this._download(path));
      for (const remote of records) {
        if (await this._storeDownloaded(remote)) stored++;
      }
      Log.debug(`sync ${this.getServiceName()} download page ${page}: ${records.length} rows`);
      if (records.length < syncPageSize) break;
    }
    return stored;
  }

  /** Sends one batch of the owner's rows; failures are marked on the rows, never raised. */
  async syncUploadItems(pendingOnly: boolean, ownerId: string): Promise<void> {
    const rows = await this._repository.querySyncPendingItems(pendingOnly, ownerId);
    if (rows.length === 0) return;
    let acceptedIds: ReadonlySet<string>;
    let allAccepted: boolean;
    try {
      const response = await this._http.ppost(
        this.getSyncDownloadUri(),
        rows.map((row) => row.toObjectMap()),
      );
      const ids = readAcceptedIds(response);
      acceptedIds = new Set(ids);
      allAccepted = ids.length === rows.length;
    } catch (error) {
      Log.error(`sync ${this.getServiceName()} upload of ${rows.length} rows failed: ${String(error)}`);
      await this.setItemsUploadFail(rows);
      return;
    }
    // A reply as long as the batch marks only what it names; the rest keep their state.
    if (!allAccepted) await this.setItemsUploadFail(rows.filter((row) => !acceptedIds.has(row.id)));
    await this.setItemsUploadSuccess(rows.filter((row) => acceptedIds.has(row.id)));
  }

  async setItemsUploadSuccess(rows: readonly T[]): Promise<void> {
    const syncedDate = new Date();
    for (const row of rows) {
      if (await this._markUnchanged(row, SyncStatus.success, syncedDate)) {
        row.syncStatus = SyncStatus.success;
        row.syncedDate = syncedDate;
      }
    }
  }

  async setItemsUploadFail(rows: readonly T[]): Promise<void> {
    for (const row of rows) {
      if (await this._markUnchanged(row, SyncStatus.failed)) row.syncStatus = SyncStatus.failed;
    }
  }

  /**
   * Writes only the sync columns, and only while the row still holds the change that was sent:
   * a row edited during the upload keeps the edit and stays pending for the next run.
   */
  private async _markUnchanged(row: T, status: SyncStatus, syncedDate?: Date): Promise<boolean> {
    const db = await this._repository.getDatabase();
    const changed = await db.update(
      this._repository.getTableName(),
      {
        syncStatus: syncStatusCodes.code(status),
        ...(syncedDate ? { syncedDate: TypesConverter.toISOString(syncedDate) } : {}),
      },
      'id = ? AND updatedDate = ?',
      [row.id, TypesConverter.toISOString(row.updatedDate)],
    );
    return changed > 0;
  }

  private async _download(path: string): Promise<HttpResponse> {
    try {
      return await this._http.gget(path);
    } catch (error) {
      // No reply at all: named as the socket failure that the record's text and the toast know.
      if (error instanceof AppRequestError || error instanceof UntrustedTokenHostError) throw error;
      throw new Error(`${socketFailurePrefix}${String(error)}`, { cause: error });
    }
  }

  private _readRows(response: HttpResponse): T[] {
    if (response.status === 401) throw new Error('Sync Download Auth Expired');
    const rows: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.body));
    if (!Array.isArray(rows) || !rows.every(isRowObject)) {
      throw new Error(
        `sync ${this.getServiceName()} download is not a list of rows, status code = ${response.status}`,
      );
    }
    return rows.map((row) => this.parseModel(row));
  }

  /** Stores the remote row unless the local one changed later; true when stored. */
  private async _storeDownloaded(remote: T): Promise<boolean> {
    const local = await this._repository.findItemById(remote.id);
    if (local && remote.updatedDate.getTime() < local.updatedDate.getTime() - 1) {
      // The device's change is newer: send it up in this same run.
      await this._repository.updateMany({ syncStatus: syncStatusCodes.code(SyncStatus.pending) }, 'id = ?', [
        local.id,
      ]);
      return false;
    }
    remote.syncStatus = SyncStatus.success;
    await this._repository.syncDownSave(remote);
    return true;
  }
}

function isRowObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAcceptedIds(response: HttpResponse): string[] {
  if (response.status !== 200) throw new Error(`sync upload refused, status code = ${response.status}`);
  const ids: unknown = JSON.parse(response.text());
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    throw new Error('sync upload reply is not a list of ids');
  }
  return ids;
}
