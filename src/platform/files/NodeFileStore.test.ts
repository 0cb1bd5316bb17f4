/*
 * Checks the path rules on their own, then the file store against a real temporary folder. Each
 * store test gets a fresh folder that is removed afterwards, so the tests share no files. Store
 * paths start at "/" and stand for places inside that folder, and the last test makes sure that
 * none can reach its surroundings.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDirectory, FileNotFoundError, FilePath, UnsafePathError } from './FileStore';
import { NodeFileStore } from './NodeFileStore';

describe('FilePath', () => {
  it('joins entry names under an app directory', () => {
    expect(FilePath.join(FilePath.directory(AppDirectory.applicationSupport), 'storage', 'a.jpg')).toBe(
      '/application-support/storage/a.jpg',
    );
  });

  // Besides the dot names, this covers a missing leading "/", the empty names that a doubled or
  // trailing "/" leaves after the split, a backslash and a NUL.
  it.each(['relative', '/a/../b', '/a/./b', '/a//b', '/a/', '/a\\b', '/a\0'])(
    'refuses the path %j',
    (path) => {
      expect(() => FilePath.segments(path)).toThrow(UnsafePathError);
    },
  );

  // A joined name must be a single entry, so "a/b" is refused even though it would be valid as
  // part of a path.
  it.each(['..', '.', '', 'a/b', 'a\\b'])('refuses to join the name %j', (name) => {
    expect(() => FilePath.join('/documents', name)).toThrow(UnsafePathError);
  });
});

describe('NodeFileStore', () => {
  let folder: string;
  let store: NodeFileStore;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'wrenfolio-files-'));
    store = new NodeFileStore(folder);
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes, reads, sizes, lists and deletes files in nested folders', async () => {
    await store.mkdirs('/documents/fonts/inner');
    await store.writeBytes('/documents/fonts/b.ttf', new Uint8Array([1, 2, 3]));
    await store.writeBytes('/documents/fonts/a.ttf', new Uint8Array([9]));
    // Writes the same path a second time, with other bytes, to show that content is replaced and
    // not appended to.
    await store.writeBytes('/documents/fonts/a.ttf', new Uint8Array([4, 5]));

    expect(await store.readBytes('/documents/fonts/a.ttf')).toEqual(new Uint8Array([4, 5]));
    expect(await store.size('/documents/fonts/b.ttf')).toBe(3);
    // The order is by name, not by time of writing (b.ttf came first), and folders are listed
    // among the files.
    expect(await store.list('/documents/fonts')).toEqual([
      { name: 'a.ttf', kind: 'file' },
      { name: 'b.ttf', kind: 'file' },
      { name: 'inner', kind: 'directory' },
    ]);
    expect(await store.exists('/documents/fonts/inner')).toBe(true);

    expect(await store.delete('/documents/fonts/a.ttf')).toBe(true);
    expect(await store.delete('/documents/fonts/a.ttf')).toBe(false);
    // The folder still holds b.ttf and an inner folder, so this shows that a delete takes the
    // whole tree.
    expect(await store.delete('/documents')).toBe(true);
    expect(await store.exists('/documents/fonts/b.ttf')).toBe(false);
  });

  it('fails plainly on what is missing', async () => {
    // Writing does not create the parent folder; `mkdirs` has to come first.
    await expect(store.writeBytes('/cache/none/a.bin', new Uint8Array([1]))).rejects.toThrow(
      FileNotFoundError,
    );
    await expect(store.readBytes('/cache/a.bin')).rejects.toThrow(FileNotFoundError);
    await expect(store.size('/cache/a.bin')).rejects.toThrow(FileNotFoundError);
    await expect(store.list('/cache')).rejects.toThrow(FileNotFoundError);
    expect(await store.exists('/cache/a.bin')).toBe(false);
  });

  it('never touches anything outside its folder', async () => {
    // A real file next to the store's folder, so a path that walked up would have something to
    // delete.
    const outside = join(folder, '..', `outside-${Date.now()}.txt`);
    writeFileSync(outside, 'keep');
    try {
      await expect(store.delete(`/../${outside.split('/').pop()}`)).rejects.toThrow(UnsafePathError);
      await expect(store.writeBytes('/../x', new Uint8Array([1]))).rejects.toThrow(UnsafePathError);
      // The walk up comes after an ordinary name, so looking at the start of the path alone would
      // not catch it.
      await expect(store.exists('/a/../../x')).rejects.toThrow(UnsafePathError);
    } finally {
      // Without `force` this throws when the file is gone, so the clean-up also proves that the
      // file survived.
      rmSync(outside);
    }
  });
});
