/*
 * Pins the category list that rows are stored with, then feeds raw texts to the converter: only an
 * exact, case-sensitive member name gets its own category, and the rest read as none.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockTemplateCategoryId,
  BlockTemplateCategoryIdHelper,
  blockTemplateCategoryIdValues,
} from './BlockTemplateCategoryId';

describe('BlockTemplateCategoryId', () => {
  it('keeps the stored order and names', () => {
    expect(blockTemplateCategoryIdValues).toEqual([
      'none',
      'date',
      'divider',
      'photo',
      'photoText',
      'dateInfo',
      'tape',
      'sticker',
      'calendar',
      'title',
      'text',
      'travel',
      'todo',
      'week',
      'table',
      'movie',
      'store',
      'postit',
      'timeline',
      'review',
    ]);
  });

  // The 'toString' row holds because the names sit in a Map; a plain object used as the table
  // would find its inherited method under that key.
  it.each([
    ['photoText', BlockTemplateCategoryId.photoText],
    ['review', BlockTemplateCategoryId.review],
    [null, BlockTemplateCategoryId.none],
    [undefined, BlockTemplateCategoryId.none],
    ['', BlockTemplateCategoryId.none],
    ['PhotoText', BlockTemplateCategoryId.none],
    ['gallery', BlockTemplateCategoryId.none],
    ['toString', BlockTemplateCategoryId.none],
  ])('reads %j as %s', (raw, expected) => {
    expect(BlockTemplateCategoryIdHelper.convertRawBlockTemplateCategoryId(raw)).toBe(expected);
  });
});
