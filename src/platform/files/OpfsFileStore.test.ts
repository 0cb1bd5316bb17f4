/*
 * Checks how `OpfsFileStore` keeps, drops and renews its directory handles, against an in-memory
 * tree that behaves like the browser's. The fakes count directory lookups and calls on removed
 * entries in a shared `calls` object, which lets the tests see whether a handle was reused, walked
 * to again or used after its removal. Stores made by `store()` share one tree but keep their own
 * handles, so one can remove folders behind another's back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileNotFoundError } from './FileStore';
import { OpfsFileStore } from './OpfsFileStore';

const notFound = () => new DOMException('gone', 'NotFoundError');

/** Every call the store makes on a directory or file, and those made on removed entries. */
interface Calls {
  /**
   * Counts `getDirectoryHandle` calls only; file lookups are left out, so a call through a kept
   * folder handle adds nothing.
   */
  directoryLookups: number;
  onRemoved: number;
}

// A directory tree of the calls the store uses. A removed entry answers every call with
// NotFoundError, even once another of its name stands in its place.
class FakeFile {
  removed = false;
  constructor(
    readonly name: string,
    private readonly _calls: Calls,
    public bytes = new Uint8Array(),
  ) {}

  readonly kind = 'file';

  /**
   * Counts before it throws, because the store may catch the error and recover, and the count is
   * then the only trace.
   */
  private _alive(): void {
    if (this.removed) {
      this._calls.onRemoved++;
      throw notFound();
    }
  }

  async createWritable() {
    this._alive();
    // Content gathers here and reaches the file only in `close`, so a stream that is aborted or
    // left open keeps the old bytes.
    let written = new Uint8Array();
    return {
      write: async (bytes: Uint8Array) => void (written = bytes.slice()),
      close: async () => {
        // Checked again because the file may have been removed between opening the stream and
        // closing it.
        this._alive();
        this.bytes = written;
      },
      abort: async () => undefined,
    };
  }

  async getFile() {
    this._alive();
    // Holds on to the bytes of this moment: a later write puts a new array in `this.bytes` and
    // leaves this snapshot as it was.
    const bytes = this.bytes;
    return { size: bytes.length, arrayBuffer: async () => bytes.slice().buffer };
  }
}

class FakeDirectory {
  readonly kind = 'directory';
  removed = false;
  readonly entries = new Map<string, FakeDirectory | FakeFile>();
  constructor(
    readonly name: string,
    private readonly _calls: Calls,
  ) {}

  private _alive(): void {
    if (this.removed) {
      this._calls.onRemoved++;
      throw notFound();
    }
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    this._calls.directoryLookups++;
    return this._entry(name, options?.create, FakeDirectory);
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    return this._entry(name, options?.create, FakeFile);
  }

  /**
   * Shared lookup for both kinds of handle. A name held by the other kind gives TypeMismatchError
   * even with `create` set, so a file is never replaced by a folder or the reverse; a free name
   * gives NotFoundError unless it may be made.
   */
  private _entry<T extends FakeDirectory | FakeFile>(
    name: string,
    create: boolean | undefined,
    Kind: new (name: string, calls: Calls) => T,
  ): T {
    this._alive();
    const entry = this.entries.get(name);
    if (entry instanceof Kind) return entry;
    if (entry !== undefined) throw new DOMException('another kind', 'TypeMismatchError');
    if (!create) throw notFound();
    const made = new Kind(name, this._calls);
    this.entries.set(name, made);
    return made;
  }

  async removeEntry(name: string) {
    this._alive();
    const entry = this.entries.get(name);
    if (entry === undefined) throw notFound();
    this.entries.delete(name);
    // Marks the whole subtree, since a handle to a nested folder or file may still be held
    // elsewhere and must fail too. Deleting from the map alone would leave such handles working.
    const mark = (removed: FakeDirectory | FakeFile) => {
      removed.removed = true;
      if (removed instanceof FakeDirectory) removed.entries.forEach(mark);
    };
    mark(entry);
  }

  async *values() {
    this._alive();
    yield* this.entries.values();
  }
}

let calls: Calls;
let root: FakeDirectory;
let roots: number;

/**
 * Each call gives a store with no kept handles over the same tree. `root` is read when the store
 * first asks for it, and `roots` counts those requests.
 */
function store(): OpfsFileStore {
  return new OpfsFileStore(async () => {
    roots++;
    return root as unknown as FileSystemDirectoryHandle;
  });
}

const bytes = (...values: number[]) => new Uint8Array(values);

// The counters are made before the root, which passes the same object down to every entry created
// below it.
beforeEach(() => {
  calls = { directoryLookups: 0, onRemoved: 0 };
  root = new FakeDirectory('', calls);
  roots = 0;
});

describe('OpfsFileStore', () => {
  it('resolves a folder once for every later call in it, and the root once', async () => {
    const files = store();
    await files.mkdirs('/application-support/journal_page_thumbnail');
    // One lookup for each of the two names in the path.
    expect(calls.directoryLookups).toBe(2);

    const thumbnail = '/application-support/journal_page_thumbnail/p1.jpg';
    await files.writeBytes(thumbnail, bytes(1, 2));
    expect(await files.readBytes(thumbnail)).toEqual(bytes(1, 2));
    expect(await files.size(thumbnail)).toBe(2);
    expect(await files.exists(thumbnail)).toBe(true);
    // The folder is found by a file lookup in its parent that answers TypeMismatchError, so the
    // directory count stays at 2.
    expect(await files.exists('/application-support/journal_page_thumbnail')).toBe(true);
    expect(await files.list('/application-support/journal_page_thumbnail')).toEqual([
      { name: 'p1.jpg', kind: 'file' },
    ]);
    expect(calls.directoryLookups).toBe(2);
    // Making a folder that is there asks for its last name only.
    await files.mkdirs('/application-support/journal_page_thumbnail');
    expect(calls.directoryLookups).toBe(3);
    // A file that is not there is looked for once more, in the folder asked for again from the one above.
    expect(await files.exists('/application-support/journal_page_thumbnail/p1.png')).toBe(false);
    expect(calls.directoryLookups).toBe(4);
    expect(roots).toBe(1);
  });

  it.each([
    ['the folder itself', '/temporary/export'],
    ['a folder above it', '/temporary'],
  ])('after removing %s, reads find nothing and a write needs the folder made again', async (_, removed) => {
    const files = store();
    const file = '/temporary/export/pages/a.jpg';
    await files.mkdirs('/temporary/export/pages');
    await files.writeBytes(file, bytes(1));

    expect(await files.delete(removed)).toBe(true);
    expect(await files.exists(file)).toBe(false);
    await expect(files.readBytes(file)).rejects.toThrow(FileNotFoundError);
    // A write makes the file but not its folders, so it has to fail until `mkdirs` has run again.
    await expect(files.writeBytes(file, bytes(2))).rejects.toThrow(FileNotFoundError);
    await files.mkdirs('/temporary/export/pages');
    await files.writeBytes(file, bytes(3));

    expect(await files.readBytes(file)).toEqual(bytes(3));
    // A new store walks from the root, which shows that the bytes are in the current tree and not
    // just behind a handle `files` kept.
    expect(await store().readBytes(file)).toEqual(bytes(3));
    // Nothing was asked of the removed folders: their handles were dropped with them.
    expect(calls.onRemoved).toBe(0);
  });

  it.each([
    ['the folder', '/cache/fonts'],
    ['a folder above it', '/cache'],
  ])('resolves again, once, a folder whose kept handle another store removed: %s', async (_, removed) => {
    const files = store();
    const other = store();
    await files.mkdirs('/cache/fonts');
    await files.writeBytes('/cache/fonts/a.ttf', bytes(1));

    // This drops the handles of `other` only; `files` still holds those of `cache` and
    // `cache/fonts`, now partly or wholly removed.
    await other.delete(removed);
    await other.mkdirs('/cache/fonts');
    await other.writeBytes('/cache/fonts/b.ttf', bytes(2));

    // The kept `cache/fonts` handle answers NotFoundError first. With only `fonts` removed, the
    // kept `cache` handle still works and gives the new folder; with `cache` removed as well, that
    // handle fails too and the path is walked from the root.
    expect(await files.readBytes('/cache/fonts/b.ttf')).toEqual(bytes(2));
    expect(await files.exists('/cache/fonts/a.ttf')).toBe(false);
    await files.writeBytes('/cache/fonts/c.ttf', bytes(3));
    expect(await other.readBytes('/cache/fonts/c.ttf')).toEqual(bytes(3));
    expect((await files.list('/cache/fonts')).map((entry) => entry.name)).toEqual(['b.ttf', 'c.ttf']);

    // Removed and not made again: a write fails as for any missing folder, until it is made.
    await other.delete(removed);
    await expect(files.writeBytes('/cache/fonts/d.ttf', bytes(4))).rejects.toThrow(FileNotFoundError);
    // The folder to be made is asked for from the nearest kept handle above it; when `cache`
    // itself was removed, that fails and both folders are made from the root.
    await files.mkdirs('/cache/fonts');
    await files.writeBytes('/cache/fonts/d.ttf', bytes(4));
    expect(await other.readBytes('/cache/fonts/d.ttf')).toEqual(bytes(4));
  });

  it('reports what is missing as the store always has', async () => {
    const files = store();
    await files.mkdirs('/documents/fonts');
    await files.writeBytes('/documents/fonts/a.ttf', bytes(1));
    expect(await files.exists('/documents/fonts/none.ttf')).toBe(false);
    // Here a file stands where a folder is needed: the TypeMismatchError of the directory lookup
    // has to count as absent, not escape as an error.
    expect(await files.exists('/documents/fonts/a.ttf/inner')).toBe(false);
    expect(await files.delete('/documents/none')).toBe(false);
    await expect(files.size('/documents/none.ttf')).rejects.toThrow(FileNotFoundError);
    await expect(files.list('/documents/none')).rejects.toThrow(FileNotFoundError);
    await expect(files.writeBytes('/documents/none/a.ttf', bytes(1))).rejects.toThrow(FileNotFoundError);
    expect(await files.readBytes('/documents/fonts/a.ttf')).toEqual(bytes(1));
  });
});
