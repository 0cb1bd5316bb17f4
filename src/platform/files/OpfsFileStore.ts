import { byName, FileNotFoundError, FilePath, type FileEntry, type FileStore } from './FileStore';

// The DOM library of this build lacks the async iteration of directories.
type ListableDirectory = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemDirectoryHandle | FileSystemFileHandle>;
};

function isMissing(error: unknown): boolean {
  // A name held by an entry of the other kind is as absent as no entry at all.
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * The file store over the origin private file system. SQLite's own pool lives in a hidden folder
 * of the same root, apart from the app's directories.
 */
export class OpfsFileStore implements FileStore {
  constructor(
    private readonly _root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent, name } = await this._parentOf(path);
    const handle = await this._guard(path, () => parent.getFileHandle(name, { create: true }));
    // The new content replaces the old one only when the stream closes.
    const stream = await handle.createWritable();
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await this._file(path);
    return new Uint8Array(await file.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    const names = FilePath.segments(path);
    const name = names.pop();
    if (name === undefined) return true;
    try {
      const parent = await this._walk(names, false);
      await parent.getFileHandle(name).catch(async (error: unknown) => {
        if (!isMissing(error)) throw error;
        await parent.getDirectoryHandle(name);
      });
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number> {
    return (await this._file(path)).size;
  }

  async delete(path: string): Promise<boolean> {
    const names = FilePath.segments(path);
    const name = names.pop();
    if (name === undefined) throw new TypeError('the store root cannot be deleted');
    try {
      const parent = await this._walk(names, false);
      await parent.removeEntry(name, { recursive: true });
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const directory = (await this._guard(path, () =>
      this._walk(FilePath.segments(path), false),
    )) as ListableDirectory;
    const entries: FileEntry[] = [];
    for await (const handle of directory.values()) {
      entries.push({ name: handle.name, kind: handle.kind === 'directory' ? 'directory' : 'file' });
    }
    return entries.sort(byName);
  }

  async mkdirs(path: string): Promise<void> {
    await this._walk(FilePath.segments(path), true);
  }

  private async _file(path: string): Promise<File> {
    const { parent, name } = await this._parentOf(path);
    const handle = await this._guard(path, () => parent.getFileHandle(name));
    return handle.getFile();
  }

  private async _parentOf(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
    const names = FilePath.segments(path);
    const name = names.pop();
    if (name === undefined) throw new FileNotFoundError(path);
    const parent = await this._guard(path, () => this._walk(names, false));
    return { parent, name };
  }

  private async _walk(names: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let directory = await this._root();
    for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
    return directory;
  }

  private async _guard<T>(path: string, step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      throw isMissing(error) ? new FileNotFoundError(path) : error;
    }
  }
}
