export { AppDirectory, FilePath, UnsafePathError } from './FilePath';

export interface FileEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

/** A missing file or directory where one was required. */
export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`no such file or directory: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/**
 * The app's files (photos, thumbnails, covers, fonts, exports). Paths are store paths of
 * `FilePath`; one that could leave the store is refused with `UnsafePathError` before anything
 * is touched. The app's directories (`FilePath.directory`) are folders like any other.
 */
export interface FileStore {
  /** Replaces the file's content; the parent directory must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails with `FileNotFoundError` when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Whether a file or directory is there. */
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes; fails with `FileNotFoundError` when there is no such file. */
  size(path: string): Promise<number>;
  /** Removes a file, or a directory with everything in it; false when nothing was there. */
  delete(path: string): Promise<boolean>;
  /** The directory's entries sorted by name; fails with `FileNotFoundError` when it is missing. */
  list(path: string): Promise<FileEntry[]>;
  /** Creates the directory and any missing parents. */
  mkdirs(path: string): Promise<void>;
}

export function byName(a: FileEntry, b: FileEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
