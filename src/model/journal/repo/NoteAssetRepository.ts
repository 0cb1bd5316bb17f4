import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { NoteAsset } from '../NoteAsset';
import { NoteAssetType, noteAssetTypeCodes } from '../NoteAssetType';
import { StorageUploadStatus, storageUploadStatusCodes } from '../StorageUploadStatus';
import type { RecordQuery } from '../../common/DomainRepository';
import { JournalScopedRepository } from './JournalScopedRepository';

const customImage = noteAssetTypeCodes.code(NoteAssetType.customImage);
const storedImageInPage = 'pageId = ? AND assetType = ? AND deleted = 0 AND storageId IS NOT NULL';
const storedImageInJournal = 'journalId = ? AND assetType = ? AND deleted = 0 AND storageId IS NOT NULL';

export abstract class NoteAssetRepository extends JournalScopedRepository<NoteAsset> {
  /** Assets with a file still to upload (pending or failed), in table order. */
  abstract getAllPendingOrErrorUploadAssets(): Promise<NoteAsset[]>;
  /** The page's live custom images that point at a stored file. */
  abstract getAllCustomImageInPage(pageId: string): Promise<NoteAsset[]>;
  abstract getAllCustomImageInJournal(journalId: string): Promise<NoteAsset[]>;
  /** Marks those images' files deleted on the server, touching no other column. */
  abstract updateAllCustomUploadStatusDeletedInPage(pageId: string): Promise<void>;
  abstract updateAllCustomUploadStatusDeletedInJournal(journalId: string): Promise<void>;
  /** The first not deleted asset of the block's slot (a trashed one included), or null. */
  abstract getAssetBySlotId(blockId: string, slotId: string): Promise<NoteAsset | null>;
  /** The page's assets that are neither deleted nor trashed. */
  abstract getNoteAssetsByPageId(pageId: string): Promise<NoteAsset[]>;

  /** The read of `getNoteAssetsByPageId`, to run with others. */
  pageAssetsQuery(pageId: string): RecordQuery<NoteAsset> {
    return this.livePageRows(pageId);
  }
}

export class NoteAssetRepositoryImpl extends NoteAssetRepository {
  getTableName(): string {
    return TableNames.noteAsset;
  }

  parseModel(row: Row): NoteAsset {
    return NoteAsset.load(row);
  }

  getAllPendingOrErrorUploadAssets(): Promise<NoteAsset[]> {
    return this.queryList(
      '(uploadStatus = ? OR uploadStatus = ?) AND deleted = 0 AND storageId IS NOT NULL',
      {
        whereArgs: [
          storageUploadStatusCodes.code(StorageUploadStatus.pending),
          storageUploadStatusCodes.code(StorageUploadStatus.encounteredError),
        ],
      },
    );
  }

  getAllCustomImageInPage(pageId: string): Promise<NoteAsset[]> {
    return this.queryList(storedImageInPage, { whereArgs: [pageId, customImage] });
  }

  getAllCustomImageInJournal(journalId: string): Promise<NoteAsset[]> {
    return this.queryList(storedImageInJournal, { whereArgs: [journalId, customImage] });
  }

  updateAllCustomUploadStatusDeletedInPage(pageId: string): Promise<void> {
    return this.updateMany(deletedUploadStatus(), storedImageInPage, [pageId, customImage]);
  }

  updateAllCustomUploadStatusDeletedInJournal(journalId: string): Promise<void> {
    return this.updateMany(deletedUploadStatus(), storedImageInJournal, [journalId, customImage]);
  }

  async getAssetBySlotId(blockId: string, slotId: string): Promise<NoteAsset | null> {
    const [first] = await this.queryList('blockId = ? AND slotId = ? AND deleted = 0', {
      whereArgs: [blockId, slotId],
    });
    return first ?? null;
  }

  getNoteAssetsByPageId(pageId: string): Promise<NoteAsset[]> {
    return this.list(this.pageAssetsQuery(pageId));
  }
}

function deletedUploadStatus(): { uploadStatus: number } {
  return { uploadStatus: storageUploadStatusCodes.code(StorageUploadStatus.deleted) };
}
