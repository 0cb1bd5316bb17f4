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

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

const keyOf = (names: readonly string[], depth: number) => names.slice(0, depth).join('/');

/**
 * The file store over the origin private file system. SQLite's own pool lives in a hidden folder
 * of the same root, apart from the app's directories.
 *
 * Each directory handle the store has resolved is kept, so a path is not walked from the root on
 * every call. Deleting a folder drops its handles and those below it. A folder removed behind
 * the store's back (another store, another tab) shows as NotFoundError through a kept handle:
 * the call then resolves its path again, once, from the nearest kept folder above it that still
 * answers, or from the root.
 */
export class OpfsFileStore implements FileStore {
  private _rootHandle: Promise<FileSystemDirectoryHandle> | null = null;
  /** Directory path without its leading "/" to its handle. */
  private readonly _directories = new Map<string, FileSystemDirectoryHandle>();

  constructor(
    private readonly _root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent, name } = this._split(path);
    await this._guard(path, () =>
      this._inDirectory(parent, false, async (directory) => {
        const handle = await directory.getFileHandle(name, { create: true });
        // The new content replaces the old one only when the stream closes.
        const stream = await handle.createWritable();
        try {
          await stream.write(bytes as Uint8Array<ArrayBuffer>);
          await stream.close();
        } catch (error) {
          await stream.abort().catch(() => undefined);
          throw error;
        }
      }),
    );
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
      // A directory of that name answers a file lookup with TypeMismatchError: one call for both kinds.
      return await this._inDirectory(names, false, (parent) =>
        parent.getFileHandle(name).then(
          () => true,
          (error: unknown) => {
            if (error instanceof DOMException && error.name === 'TypeMismatchError') return true;
            throw error;
          },
        ),
      );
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
    const removed = [...names, name];
    this._forget(removed);
    try {
      await this._inDirectory(names, false, (parent) => parent.removeEntry(name, { recursive: true }));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    } finally {
      // A call that resolved the folder while it was being removed may have kept its handle.
      this._forget(removed);
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const entries = await this._guard(path, () =>
      this._inDirectory(FilePath.segments(path), false, async (directory) => {
        const found: FileEntry[] = [];
        for await (const handle of (directory as ListableDirectory).values()) {
          found.push({ name: handle.name, kind: handle.kind === 'directory' ? 'directory' : 'file' });
        }
        return found;
      }),
    );
    return entries.sort(byName);
  }

  async mkdirs(path: string): Promise<void> {
    await this._inDirectory(FilePath.segments(path), true, async () => undefined);
  }

  private async _file(path: string): Promise<File> {
    const { parent, name } = this._split(path);
    return this._guard(path, () =>
      this._inDirectory(parent, false, async (directory) => (await directory.getFileHandle(name)).getFile()),
    );
  }

  private _split(path: string): { parent: string[]; name: string } {
    const parent = FilePath.segments(path);
    const name = parent.pop();
    if (name === undefined) throw new FileNotFoundError(path);
    return { parent, name };
  }

  /**
   * Runs `step` in the directory of `names` (made with its parents when `create` is set). When
   * the directory came from kept handles and the step meets NotFoundError, a kept handle may
   * name a removed folder: the path is resolved again from the nearest kept folder above it and
   * the step runs once more.
   */
  private async _inDirectory<T>(
    names: readonly string[],
    create: boolean,
    step: (directory: FileSystemDirectoryHandle) => Promise<T>,
  ): Promise<T> {
    // A folder to be made is always asked for, so one removed elsewhere is made again.
    const kept = this._keptDepth(names, create ? names.length - 1 : names.length);
    if (kept === 0) return step(await this._resolve(names, create, 0));
    try {
      return await step(await this._resolve(names, create, kept));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
    // What a folder that still answers gives is current; when the one above has gone too, the root.
    const above = this._keptDepth(names, kept - 1);
    let directory: FileSystemDirectoryHandle;
    try {
      directory = await this._resolve(names, create, above);
    } catch (error) {
      if (above === 0 || !isNotFound(error)) throw error;
      directory = await this._resolve(names, create, 0);
    }
    return step(directory);
  }

  /** How many names deep the kept handles reach along the path, at most `limit`. */
  private _keptDepth(names: readonly string[], limit: number): number {
    for (let depth = limit; depth > 0; depth--) {
      if (this._directories.has(keyOf(names, depth))) return depth;
    }
    return 0;
  }

  private async _resolve(
    names: readonly string[],
    create: boolean,
    from: number,
  ): Promise<FileSystemDirectoryHandle> {
    let directory = from === 0 ? await this._rootDirectory() : this._directories.get(keyOf(names, from))!;
    for (let depth = from; depth < names.length; depth++) {
      directory = await directory.getDirectoryHandle(names[depth]!, { create });
      this._directories.set(keyOf(names, depth + 1), directory);
    }
    return directory;
  }

  private _rootDirectory(): Promise<FileSystemDirectoryHandle> {
    if (this._rootHandle === null) {
      const root = this._root();
      this._rootHandle = root;
      root.catch(() => {
        if (this._rootHandle === root) this._rootHandle = null;
      });
    }
    return this._rootHandle;
  }

  /** Drops the kept handles of the directory at `names` and of everything below it. */
  private _forget(names: readonly string[]): void {
    const key = names.join('/');
    for (const kept of [...this._directories.keys()]) {
      if (kept === key || kept.startsWith(key + '/')) this._directories.delete(kept);
    }
  }

  private async _guard<T>(path: string, step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      throw isMissing(error) ? new FileNotFoundError(path) : error;
    }
  }
}
