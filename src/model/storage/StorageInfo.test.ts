/*
 * Checks that storage records survive the trip to JSON text and back, that malformed text throws,
 * and that new ids are distinct version 4 UUIDs.
 */
import { describe, expect, it } from 'vitest';
import { StorageInfo } from './StorageInfo';

describe('StorageInfo', () => {
  it('round-trips a list through its JSON text', () => {
    // The second record leaves out the disk size, so the round trip covers null as well as a
    // number.
    const list = [
      new StorageInfo('s1', '/storage/s1.jpg', 'image/jpg', 'jpg', 2048),
      new StorageInfo('s2', '/storage/s2.png', 'image/png', 'png'),
    ];
    const text = StorageInfo.serializeList(list);
    expect(JSON.parse(text)[1]).toEqual({
      id: 's2',
      localPath: '/storage/s2.png',
      mimeType: 'image/png',
      fileExtension: 'png',
      diskSize: null,
    });
    expect(StorageInfo.deserializeList(text)).toEqual(list);
  });

  it('reads a missing disk size as none', () => {
    const [info] = StorageInfo.deserializeList(
      '[{"id":"a","localPath":"p","mimeType":"m","fileExtension":"e"}]',
    );
    expect(info?.diskSize).toBeNull();
  });

  // One bad entry fails the whole list instead of being skipped; `getQuickImages` relies on that
  // throw to fall back to an empty list.
  it.each([
    ['not JSON', 'nope'],
    ['an object', '{"id":"a"}'],
    ['a list of texts', '["a"]'],
    ['a missing path', '[{"id":"a","mimeType":"m","fileExtension":"e"}]'],
    ['a numeric id', '[{"id":1,"localPath":"p","mimeType":"m","fileExtension":"e"}]'],
    ['a fractional size', '[{"id":"a","localPath":"p","mimeType":"m","fileExtension":"e","diskSize":1.5}]'],
  ])('fails to read %s', (_label, text) => {
    expect(() => StorageInfo.deserializeList(text)).toThrow();
  });

  // The pattern fixes the version digit at 4 and limits the variant digit to 8, 9, a or b.
  it('makes version 4 UUIDs', () => {
    expect(StorageInfo.newId()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(StorageInfo.newId()).not.toBe(StorageInfo.newId());
  });
});
