/*
 * Checks which pairs of id and extension become a file name and which give null, with ids of 64
 * and 65 characters on either side of the length limit.
 */
import { describe, expect, it } from 'vitest';
import { StorageFileName } from './StorageFileName';

describe('StorageFileName', () => {
  it.each([
    ['a UUID', '0b7e6f5e-3c4d-4a1b-9f00-1234567890ab', 'jpg', '0b7e6f5e-3c4d-4a1b-9f00-1234567890ab.jpg'],
    ["the preset journal's id", '1', 'png', '1.png'],
    ['64 characters', 'a'.repeat(64), 'gif', `${'a'.repeat(64)}.gif`],
    ['underscores', 'a_b', 'jpeg', 'a_b.jpeg'],
  ])('accepts %s', (_case, id, extension, name) => {
    expect(StorageFileName.of(id, extension)).toBe(name);
  });

  // Each row spoils one part and keeps the other valid, so a null can be traced to that part.
  // Extensions match by exact case, which is why "JPG" fails.
  it.each([
    ['a parent step', '../x', 'jpg'],
    ['a separator', 'a/b', 'jpg'],
    ['a backslash', 'a\\b', 'jpg'],
    ['a dot', 'a.b', 'jpg'],
    ['an empty id', '', 'jpg'],
    ['65 characters', 'a'.repeat(65), 'jpg'],
    ['a NUL', 'a\0', 'jpg'],
    ['a non-text id', 12, 'jpg'],
    ['an empty extension', 'a', ''],
    ['an extension with a path', 'a', 'jpg/../x'],
    ['an upper-case extension', 'a', 'JPG'],
    ['another format', 'a', 'webp'],
    ['a missing extension', 'a', null],
  ])('refuses %s', (_case, id, extension) => {
    expect(StorageFileName.of(id, extension)).toBeNull();
  });
});
