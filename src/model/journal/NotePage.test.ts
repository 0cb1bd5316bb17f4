/*
 * Checks how a journal page derives its size, background, export name and block lookups, and how
 * it survives being stored and loaded. The size tests run tables of page formats through the size
 * helper and the page itself. The remaining tests start from a fully filled page, or from a sparse
 * object where the loading fallbacks matter. Small helpers at the end build blocks and assets with
 * known ids, so results can be checked by identity and order.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectedTables } from '../../database/testing/expectedTables';
import { NoteColorManager } from './NoteColorManager';
import { RecordFormatError } from '../common/ObjectMapReader';
import { MaterialSizeType } from './MaterialSizeType';
import { BlockTemplateCategoryId } from './BlockTemplateCategoryId';
import { ColorType } from './ColorType';
import { NoteAsset } from './NoteAsset';
import { NoteBlock } from './NoteBlock';
import { NotePage } from './NotePage';
import { NotePageBackgroundType } from './NotePageBackgroundType';
import { PageSizeType, PageSizeTypeHelper } from './PageSizeType';
import { fullNotePage } from './testing/recordFixtures';

/**
 * Assigns straight onto the fixture, past the column codecs, so a test can set values such as a
 * zero or negative height directly.
 */
function page(fields: Partial<NotePage>): NotePage {
  return Object.assign(fullNotePage(), fields);
}

describe('page sizes', () => {
  // Each row gives type, width, height and ratio, with 0 for a length the format does not set. The
  // ratio is a figure of its own: for tn, 428 / 818 is about 0.5232, not 0.5238.
  it.each<[PageSizeType, number, number, number | null]>([
    [PageSizeType.none, 0, 0, null],
    [PageSizeType.flexible, 428, 0, null],
    [PageSizeType.custom, 0, 0, null],
    [PageSizeType.a4, 0, 0, 0.7070707070707071],
    [PageSizeType.a5, 0, 0, 0.7047619047619048],
    [PageSizeType.a6, 0, 0, 0.7094594594594594],
    [PageSizeType.tn, 428, 818, 0.5238095238095238],
    [PageSizeType.tnp, 428, 594, 0.7205387205387206],
    [PageSizeType.blankDefault, 428, 622, 0.688],
  ])('%s: ideal size %i × %i, ratio %s', (sizeType, width, height, ratio) => {
    expect(PageSizeTypeHelper.getIdealSize(sizeType)).toEqual({ width, height });
    expect(PageSizeTypeHelper.getFixedRatio(sizeType)).toBe(ratio);
    if (ratio !== null) {
      // A page of a paper format takes the format's ratio, whatever its own size says, and its
      // thumbnail is as wide as the other formats where the format gives no size.
      const p = page({ sizeType, idealWidth: 100, idealHeight: 100 });
      // The square 100 × 100 would give a ratio of 1 if the page's own size were used.
      expect(p.getSizeRatio()).toBe(ratio);
      const thumbnail = p.getThumbnailSize();
      expect(thumbnail.width).toBe(width || 428);
      // A thumbnail height derived from the ratio is rounded to whole pixels, so the ratio matches
      // only nearly. For a4, 428 / 0.7071 gives 605, and 428 / 605 is about 0.7074, within the
      // 0.005 that two digits allow.
      if (height > 0) expect(thumbnail.height).toBe(height);
      else expect(thumbnail.width / thumbnail.height).toBeCloseTo(ratio, 2);
    }
  });

  // Columns are the type, the stored ideal size, then the expected width, height and ratio. Only
  // custom pages use their stored width: a flexible page of 999 × 1000 comes out as 428 × 1000.
  // Null, zero and negative lengths all end at a default.
  it.each<[PageSizeType, number | null, number | null, number, number, number]>([
    [PageSizeType.custom, null, null, 320, 568, 320 / 568],
    [PageSizeType.custom, 300, 600, 300, 600, 0.5],
    [PageSizeType.flexible, 999, 1000, 428, 1000, 0.428],
    [PageSizeType.flexible, null, null, 428, 568, 428 / 568],
    // No width, or a height of zero from another device: drawn at the width of the other
    // formats or the custom default, and the height of a page whose height is not known.
    [PageSizeType.none, 300, null, 428, 568, 428 / 568],
    [PageSizeType.none, null, 900, 428, 900, 428 / 900],
    [PageSizeType.custom, 300, 0, 300, 568, 300 / 568],
    [PageSizeType.custom, 0, -5, 320, 568, 320 / 568],
    [PageSizeType.flexible, null, 0, 428, 568, 428 / 568],
  ])(
    '%s with ideal %s × %s is %i × %i with ratio %d',
    (sizeType, idealWidth, idealHeight, width, height, ratio) => {
      const p = page({ sizeType, idealWidth, idealHeight });
      expect(p.getThumbnailSize()).toEqual({ width, height });
      // An exact match is possible because the expected ratios are written as the same division
      // the page performs.
      expect(p.getSizeRatio()).toBe(ratio);
    },
  );
});

describe('NotePage', () => {
  it('writes the 33 columns of its table in order', () => {
    // Comparing the key lists as arrays checks their order as well as their names. Each expected
    // entry starts with the column name, followed by a space and the rest.
    expect(Object.keys(fullNotePage().toObjectMap())).toEqual(
      expectedTables['app_note_page']!.map((c) => c.split(' ')[0]!),
    );
  });

  // The codes are written out and checked in both directions. A round trip alone would still pass
  // if the two codes were swapped in the shared code list.
  it('stores size codes 7 and 8 as blankDefault and tnp', () => {
    expect(NotePage.load({ ...fullNotePage().toObjectMap(), sizeType: 7 }).sizeType).toBe(
      PageSizeType.blankDefault,
    );
    expect(NotePage.load({ ...fullNotePage().toObjectMap(), sizeType: 8 }).sizeType).toBe(PageSizeType.tnp);
    expect(page({ sizeType: PageSizeType.blankDefault }).toObjectMap()['sizeType']).toBe(7);
    expect(page({ sizeType: PageSizeType.tnp }).toObjectMap()['sizeType']).toBe(8);
  });

  it('reads a sparse server object with its fallbacks; every missing date reads as now', () => {
    // Only Date is faked, so that `new Date()` in the expectation gives the very instant the
    // loader saw. Timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 4, 6, 7, 8, 9, 10) });
    try {
      const p = NotePage.load({
        id: 'p',
        journalId: 'j',
        name: 'n',
        blockEditable: 1,
        idealHeight: '812.5',
      });
      // Covers conversion as well as fallbacks: 1 becomes true and the text '812.5' becomes a
      // number. The empty block list comes from the class, since blocks are not stored.
      expect(p).toMatchObject({
        customOrder: 0,
        colorType: ColorType.none,
        backgroundType: NotePageBackgroundType.none,
        sizeType: PageSizeType.none,
        blockEditable: true,
        favorite: false,
        idealWidth: null,
        idealHeight: 812.5,
        remoteUpdatedDate: new Date(),
        createdDate: new Date(),
        blocks: [],
      });
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would go on with the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it.each([['id'], ['journalId'], ['name']])('a row without %s fails to load', (key) => {
    // The null is spread in last so that it replaces the fixture's value, leaving one key at fault
    // in each case.
    expect(() => NotePage.load({ ...fullNotePage().toObjectMap(), [key]: null })).toThrow(RecordFormatError);
  });

  it('clone copies the stored fields without the blocks; a missing remoteUpdatedDate becomes now', () => {
    const source = page({ remoteUpdatedDate: null });
    source.blocks = [block('b1')];
    const copy = source.clone();
    expect(copy.blocks).toEqual([]);
    expect(copy.remoteUpdatedDate).toBeInstanceOf(Date);
    // Evens out the two properties that are meant to differ, the date filled in on loading and the
    // blocks, and then compares everything else as plain objects.
    expect({ ...copy, remoteUpdatedDate: null, blocks: source.blocks }).toEqual({ ...source });
  });

  it('changeToFreePage makes an a5 page flexible with blocks editable', () => {
    const p = page({ sizeType: PageSizeType.a5, blockEditable: false });
    p.changeToFreePage();
    // Both starting values differ from the expected ones, so the test fails if either assignment
    // is dropped.
    expect([p.sizeType, p.blockEditable]).toEqual([PageSizeType.flexible, true]);
  });

  it('exportName is the name, or "Untitled" for an empty one', () => {
    expect(page({ name: '' }).exportName).toBe('Untitled');
    expect(page({ name: 'Trip' }).exportName).toBe('Trip');
  });

  // Id '09' is expected to draw the colour of '01', the fallback for an id without a colour. The
  // last two rows show that a colour id alone is not enough: the type has to be builtIn.
  it.each<[ColorType, string | null, number | null]>([
    [ColorType.builtIn, '03', NoteColorManager.getJournalBgColor('03')],
    [ColorType.builtIn, '09', NoteColorManager.getJournalBgColor('01')],
    [ColorType.builtIn, null, null],
    [ColorType.none, '03', null],
    [ColorType.hex, 'ff0000', null],
  ])('backgroundColor of a %s colour %j', (colorType, color, expected) => {
    expect(page({ colorType, color }).backgroundColor).toBe(expected);
  });

  // Blocks a and c share category and template id, so the lookup has to return the first. Block b
  // shares only the template id, which shows that the category counts too.
  it('finds a block by category and template id, and gathers the assets of all blocks in order', () => {
    const a = block('a', BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1');
    const b = block('b', BlockTemplateCategoryId.text, 'bigPolaroidPhoto1');
    const c = block('c', BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1');
    a.assets = [asset('a1', a), asset('a2', a)];
    c.assets = [asset('c1', c)];
    const p = page({});
    p.blocks = [a, b, c];

    expect(p.findBlock(BlockTemplateCategoryId.text, 'bigPolaroidPhoto1')).toBe(b);
    expect(p.findBlock(BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1')).toBe(a);
    expect(p.findBlock(BlockTemplateCategoryId.photo, 'other')).toBeNull();
    // The order follows the blocks, then the assets within each; b adds nothing between a and c.
    expect(p.getAllAssets().map((x) => x.id)).toEqual(['a1', 'a2', 'c1']);
  });
});

/**
 * Builds a block from a minimal map, leaving the other fields to the loader's fallbacks. The
 * default category and template suit tests that need just any block.
 */
function block(
  id: string,
  category = BlockTemplateCategoryId.photo,
  templateId = 'bigPolaroidPhoto1',
): NoteBlock {
  return NoteBlock.fromObjectMap({
    id,
    name: '',
    content: '',
    pageId: 'page-1',
    journalId: 'journal-1',
    templateCategoryId: category,
    templateId,
  });
}

/**
 * Overwrites the id after creation so that the order of gathered assets can be checked by name.
 */
function asset(id: string, owner: NoteBlock): NoteAsset {
  return Object.assign(NoteAsset.createSlotImageAsset(owner, MaterialSizeType.photo34, 'attachedPhoto1'), {
    id,
  });
}
