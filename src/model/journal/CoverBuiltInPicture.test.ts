/*
 * Checks the built-in cover pictures through their public lookups: the full list, the search that
 * may find nothing, the getter that puts picture 1 in its place, and equality.
 */
import { describe, expect, it } from 'vitest';
import { CoverBuiltInPicture } from './CoverBuiltInPicture';
import { CoverStickerStyle } from './CoverStickerStyle';

const { style1, style2, style3, style4, style5, style6 } = CoverStickerStyle;

describe('CoverBuiltInPicture', () => {
  it('lists the twelve pictures in display order with their default styles, as a new list each time', () => {
    const pictures = CoverBuiltInPicture.getBuiltInCoverPictures();
    expect(pictures.map((p) => [p.id, p.stickerStyle])).toEqual([
      ['5', style1],
      ['1', style1],
      ['2', style1],
      ['3', style2],
      ['4', style3],
      ['6', style4],
      ['7', style5],
      ['8', style5],
      ['9', style5],
      ['10', style5],
      ['11', style5],
      ['12', style6],
    ]);
    // Shortening the returned array must not reach the shared table, so the second call still has
    // to give twelve.
    pictures.pop();
    expect(CoverBuiltInPicture.getBuiltInCoverPictures()).toHaveLength(12);
  });

  it.each<[string | null, string | null, string]>([
    ['6', '6', '6'],
    ['13', null, '1'],
    ['', null, '1'],
    [null, null, '1'],
  ])('the id %j finds %j and draws %j', (id, found, drawn) => {
    expect(CoverBuiltInPicture.findCoverBuiltInPicture(id)?.id ?? null).toBe(found);
    // The getter takes no null, so the null row tests the search alone.
    if (id !== null) expect(CoverBuiltInPicture.getCoverBuiltInPicture(id).id).toBe(drawn);
  });

  it('pictures are equal by id alone', () => {
    expect(new CoverBuiltInPicture('3', style1).equals(new CoverBuiltInPicture('3', style6))).toBe(true);
    expect(new CoverBuiltInPicture('3', style1).equals(new CoverBuiltInPicture('4', style1))).toBe(false);
    // equals would ignore a wrong sticker style here; toEqual compares both fields.
    expect(CoverBuiltInPicture.fallbackCoverPicture()).toEqual(new CoverBuiltInPicture('1', style1));
  });
});
