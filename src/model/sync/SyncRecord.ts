import type { AppLocalizations } from '../../l10n/AppLocalizations';
import {
  DomainModel,
  newDomainModelFields,
  readDomainModelFields,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import { ObjectMapReader, type StoredMap } from '../common/ObjectMapReader';
import { syncStatusCodes } from '../common/SyncStatus';
import { TypesConverter } from '../common/TypesConverter';

export type SyncRecordFields = RecordFields<SyncRecord>;

const { serializeBool: bool, toISOString: isoText, toOptionalISOString: optionalIsoText } = TypesConverter;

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
    const r = new ObjectMapReader(map, 'SyncRecord');
    return new SyncRecord({
      // Every date of a sync record, remoteUpdatedDate too, reads as now when missing.
      ...readDomainModelFields(r, { remoteUpdatedDate: 'required' }),
      scope: r.text('scope'),
      status: r.text('status'),
      message: r.optionalText('message'),
      errorStack: r.optionalText('errorStack'),
    });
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
    return {
      id: this.id,
      ownerId: this.ownerId,
      scope: this.scope,
      status: this.status,
      message: this.message,
      deleted: bool(this.deleted),
      trashed: bool(this.trashed),
      errorStack: this.errorStack,
      createdDate: isoText(this.createdDate),
      updatedDate: isoText(this.updatedDate),
      deletedDate: isoText(this.deletedDate),
      remoteUpdatedDate: optionalIsoText(this.remoteUpdatedDate),
      syncedDate: isoText(this.syncedDate),
      syncStatus: syncStatusCodes.code(this.syncStatus),
    };
  }
}
