/*
 * Carries out the file store's operations on the machine's disk through `node:fs/promises`. A
 * store path is first turned into a machine path under the root folder, then handed to Node.
 * Reads, writes, sizes and listings turn Node's missing-entry errors into `FileNotFoundError`
 * carrying the store path, while `exists` and `delete` answer false for them. Nothing is kept
 * between calls but the root folder, so each call sees the disk as it is then.
 */
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { byName, FileNotFoundError, FilePath, type FileEntry, type FileStore } from './FileStore';

/**
 * ENOTDIR comes when a file stands where the path needs a folder, as in `a.ttf/inner`; it counts
 * as absent, like ENOENT.
 */
function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/** The file store over one folder of the machine: for tests and tools. */
export class NodeFileStore implements FileStore {
  constructor(readonly rootFolder: string) {}

  /** The machine path of a store path. */
  resolve(path: string): string {
    return join(this.rootFolder, ...FilePath.segments(path));
  }

  /**
   * Parent folders are not made here: without a `mkdirs` first, Node's ENOENT reaches the caller
   * as `FileNotFoundError`.
   */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const target = this.resolve(path);
    try {
      await writeFile(target, bytes);
    } catch (error) {
      throw this._notFound(error, path);
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const target = this.resolve(path);
    try {
      return new Uint8Array(await readFile(target));
    } catch (error) {
      throw this._notFound(error, path);
    }
  }

  async exists(path: string): Promise<boolean> {
    const target = this.resolve(path);
    try {
      await stat(target);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number> {
    const target = this.resolve(path);
    let info;
    try {
      info = await stat(target);
    } catch (error) {
      throw this._notFound(error, path);
    }
    // `stat` succeeds on a folder too, so a folder has to be turned away here.
    if (!info.isFile()) throw new FileNotFoundError(path);
    return info.size;
  }

  async delete(path: string): Promise<boolean> {
    const target = this.resolve(path);
    // `rm` with `force` stays silent about a missing path, so only this check can give the false
    // result.
    if (!(await this.exists(path))) return false;
    await rm(target, { recursive: true, force: true });
    return true;
  }

  async list(path: string): Promise<FileEntry[]> {
    const target = this.resolve(path);
    try {
      const entries = await readdir(target, { withFileTypes: true });
      return entries
        .map((entry): FileEntry => ({ name: entry.name, kind: entry.isDirectory() ? 'directory' : 'file' }))
        .sort(byName);
    } catch (error) {
      throw this._notFound(error, path);
    }
  }

  async mkdirs(path: string): Promise<void> {
    await mkdir(this.resolve(path), { recursive: true });
  }

  private _notFound(error: unknown, path: string): unknown {
    return isMissing(error) ? new FileNotFoundError(path) : error;
  }
}
