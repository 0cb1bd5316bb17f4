import { Log } from '../../foundation/Log';
import type { FileStore } from '../../platform/files/FileStore';
import { RenderFolders } from './RenderFolders';

/** The temporary render and export folders, in the order they are cleared. */
export const temporaryRenderFolders: readonly string[] = [
  RenderFolders.pageTmp,
  RenderFolders.coverTmp,
  RenderFolders.pageExport,
  RenderFolders.bookExport,
];

export const DiskManager = {
  /** Deletes the temporary folders with their contents; a folder that fails is logged and skipped. */
  async clearTempDisk(files: FileStore): Promise<void> {
    for (const folder of temporaryRenderFolders) {
      try {
        if (await files.exists(folder)) await files.delete(folder);
      } catch (error) {
        Log.debug(`clearTempDisk Error deleting directory ${folder}: ${String(error)}`);
      }
    }
  },
} as const;
