/*
 * Checks how `BlockTemplateGroup.fromTemplates` cuts a flat list of templates into picker rows.
 * The real photo and text packs go through it first, so a change to their order, accept counts or
 * preview heights shows up here. Small made-up lists then pin the edge cases: no templates, a full
 * row, a change of size and unequal heights.
 */
import { describe, expect, it } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplate } from './BlockTemplate';
import { BlockTemplateGroup } from './BlockTemplateGroup';
import { BlockTemplatePackPhoto } from './packs/BlockTemplatePackPhoto';
import { BlockTemplatePackText } from './packs/BlockTemplatePackText';

/**
 * Boils each group down to plain values, so a comparison covers names, size and height and not
 * whole templates with their other options.
 */
const rowsOf = (groups: BlockTemplateGroup[]) =>
  groups.map((group) => ({
    names: group.templates.map((t) => t.name),
    accept: group.rowAccept,
    height: group.maxPreviewItemHeight,
  }));

const template = (accept: number, height: number | null = null) =>
  new BlockTemplate(BlockTemplateCategoryId.photo, 'photo1', {
    displayRowAcceptRowCount: accept,
    previewItemHeight: height,
  });

describe('BlockTemplateGroup.fromTemplates', () => {
  it('pairs the photo pack behind an empty first row, each row as tall as its tallest preview', () => {
    expect(
      rowsOf(BlockTemplateGroup.fromTemplates(new BlockTemplatePackPhoto().buildBlockTemplatePack())),
    ).toEqual([
      { names: [], accept: 1, height: null },
      { names: ['photo1', 'photo2'], accept: 2, height: null },
      { names: ['photo3', 'plain3Photo'], accept: 2, height: 100 },
      { names: ['polaroid3Photo', 'compact3Photo1'], accept: 2, height: 100 },
      { names: ['rotatePhoto1Sticker1', 'compact2Photo7Stickers'], accept: 2, height: 110 },
      { names: ['simple2PhotoStickers1', 'simple2PhotoStickers2'], accept: 2, height: null },
      { names: ['ellipPhoto1', 'bigPolaroidPhoto2'], accept: 2, height: null },
      { names: ['bigPhoto2', 'bigPolaroidPhoto1'], accept: 2, height: 150 },
    ]);
  });

  // Of the 23 templates 19 stand alone and two pairs fill the rows at index 8 and 15, so 19 + 2 =
  // 21. No empty row comes first, because the pack opens with a template that accepts one, the
  // size a new row starts with.
  it('cuts the text pack into 21 rows, keeping a lone template that accepts two alone', () => {
    const rows = BlockTemplateGroup.fromTemplates(new BlockTemplatePackText().buildBlockTemplatePack());
    expect(rows.map((row) => row.templates.length)).toEqual([
      ...Array<number>(8).fill(1),
      2,
      ...Array<number>(6).fill(1),
      2,
      ...Array<number>(5).fill(1),
    ]);
    expect(rows[4]?.templates.map((t) => t.name)).toEqual(['sticker2RightText2']);
    expect(rows[4]?.rowAccept).toBe(2);
    expect(rows[8]?.templates.map((t) => t.name)).toEqual(['textStickerReview2', 'text2Photo1']);
    expect(rows[15]?.templates.map((t) => t.name)).toEqual(['text2Photo7Sticker1', 'textReview1']);
  });

  // For [2, 2, 2] the first 2 differs from the new row's 1, so an empty row is cut; two templates
  // then share a row, and the third is cut off because 2 < 2 + 1.
  it.each([
    ['an empty list', [], [0]],
    ['three that accept two', [2, 2, 2], [0, 2, 1]],
    ['three that accept three, then one', [3, 3, 3, 1], [0, 3, 1]],
    ['one, two, one', [1, 2, 1], [1, 1, 1]],
  ])('gives %s rows of the sizes %j', (_, accepts, sizes) => {
    const rows = BlockTemplateGroup.fromTemplates(accepts.map((accept) => template(accept)));
    expect(rows.map((row) => row.templates.length)).toEqual(sizes);
  });

  it('keeps the largest preview height of a row, whatever its place', () => {
    // The larger height comes first, a case the photo pack lacks. Index 0 holds the empty leading
    // row, so the pair sits at index 1.
    const rows = BlockTemplateGroup.fromTemplates([template(2, 150), template(2, 90)]);
    expect(rows[1]?.maxPreviewItemHeight).toBe(150);
  });
});
