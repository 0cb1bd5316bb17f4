import { CodeTable } from '../common/CodeTable';

/** The upload state of a stored photo file. Codes do not follow the declaration order. */
export enum StorageUploadStatus {
  none = 'none',
  pending = 'pending',
  uploading = 'uploading',
  uploaded = 'uploaded',
  encounteredError = 'encounteredError',
  deleted = 'deleted',
  downloaded = 'downloaded',
}

export const storageUploadStatusCodes = new CodeTable<StorageUploadStatus>(
  'uploadStatus',
  {
    [StorageUploadStatus.none]: 0,
    [StorageUploadStatus.pending]: 1,
    [StorageUploadStatus.uploading]: 4,
    [StorageUploadStatus.uploaded]: 2,
    [StorageUploadStatus.encounteredError]: 3,
    [StorageUploadStatus.deleted]: 6,
    [StorageUploadStatus.downloaded]: 5,
  },
  { absent: StorageUploadStatus.none, unknown: StorageUploadStatus.none },
);
