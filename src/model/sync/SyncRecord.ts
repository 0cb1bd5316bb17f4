import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import {
  DomainModel,
  newDomainModelFields,
  baseColumns,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';

export type SyncRecordFields = RecordFields<SyncRecord>;

/** The outcome of one sync run, kept on the device in `app_sync_record`. */
export class SyncRecord extends DomainModel {
  scope!: string;
  status!: string;
  message!: string | null;
  errorStack!: string | null;

  constructor(fields: SyncRecordFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** A run's record before its outcome is known: scope "ALL", status "init", pending. */
  static create(): SyncRecord {
    return new SyncRecord({
      ...newDomainModelFields(),
      scope: 'ALL',
      status: 'init',
      message: null,
      errorStack: null,
    });
  }

  static load(map: StoredMap): SyncRecord {
    return new SyncRecord(syncRecordTable.read(map));
  }

  /** What a failed run tells the user: the known causes in their words, else the error's text. */
  getFormattedErroStack(l10n: AppLocalizations): string {
    const stack = this.errorStack;
    if (stack === null) return '';
    if (stack.includes('429 Too Many Requests')) return l10n.requestTooFrequent;
    if (stack.includes('ClientException with SocketException')) return l10n.networkError;
    return stack;
  }

  toObjectMap(): ObjectMap {
    return syncRecordTable.write(this);
  }
}

const { column } = columnsOf<SyncRecordFields>();

/** `app_sync_record`, in column order. */
export const syncRecordTable = new ColumnTable<SyncRecordFields>(
  'SyncRecord',
  [
    baseColumns.id,
    baseColumns.ownerId,
    column('scope', 'TEXT', codecs.text),
    column('status', 'TEXT', codecs.text),
    column('message', 'TEXT', codecs.optionalText),
    column('errorStack', 'TEXT', codecs.optionalText),
    baseColumns.deleted,
    baseColumns.trashed,
    baseColumns.createdDate,
    baseColumns.updatedDate,
    // Every date of a sync record, remoteUpdatedDate too, reads as now when missing.
    baseColumns.requiredRemoteUpdatedDate,
    baseColumns.deletedDate,
    baseColumns.syncedDate,
    baseColumns.syncStatus,
  ],
  [
    'id',
    'ownerId',
    'scope',
    'status',
    'message',
    'deleted',
    'trashed',
    'errorStack',
    'createdDate',
    'updatedDate',
    'deletedDate',
    'remoteUpdatedDate',
    'syncedDate',
    'syncStatus',
  ],
);
