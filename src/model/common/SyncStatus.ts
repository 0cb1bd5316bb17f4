import { CodeTable } from './CodeTable';

/** Where a row stands in synchronisation with the server. */
export enum SyncStatus {
  /** Left out of the regular upload; only the first passes after start-up take it. */
  exclude = 'exclude',
  pending = 'pending',
  success = 'success',
  failed = 'failed',
}

export const syncStatusCodes = new CodeTable<SyncStatus>(
  'syncStatus',
  {
    [SyncStatus.exclude]: -1,
    [SyncStatus.pending]: 0,
    [SyncStatus.success]: 1,
    [SyncStatus.failed]: 2,
  },
  // A row in doubt is uploaded again rather than skipped.
  { absent: SyncStatus.pending, unknown: SyncStatus.pending },
);
