/*
 * Tests the filters of the material center: one for page templates, one for sticker and tape
 * packs, and the switch between the two galleries. The expected lists are mostly taken from the
 * catalogue itself, so they follow its content. The last cases check the column count of the
 * gallery on its own.
 */
import { describe, expect, it } from 'vitest';
import { MaterialManager } from '../../catalogue/material/MaterialManager';
import { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import { PageTemplateCategory } from '../../catalogue/template/page/PageTemplateCategory';
import { PageSizeType } from '../../model/journal/PageSizeType';
import { MaterialCenterController } from './MaterialCenterController';
import { MaterialCenterDisplayType } from './MaterialCenterDisplayType';
import { galleryColumnCount } from './materialCenterLayout';

/**
 * Comparing ids keeps the checks on which items are shown and in what order, without comparing
 * whole objects.
 */
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

/**
 * A controller past initData, with "diary" and "sticker" selected; before that call its lists are
 * empty.
 */
function loaded(): MaterialCenterController {
  const controller = new MaterialCenterController();
  controller.initData();
  return controller;
}

describe('MaterialCenterController', () => {
  it('starts empty, then shows the diary templates and the sticker packs', () => {
    const controller = new MaterialCenterController();
    expect([controller.filteredTemplates, controller.shownPacks, controller.templateTags]).toEqual([
      [],
      [],
      [],
    ]);
    let notified = 0;
    // Added before initData, so that the count below covers everything the call announces.
    controller.addListener(() => notified++);

    controller.initData();

    // The tags, the selection and both lists change together, yet listeners are told just once.
    expect(notified).toBe(1);
    expect(ids(controller.templateTags)).toEqual(ids(PageTemplateManager.getSelectableTemplateTags()));
    expect(ids(controller.stickerTags)).toEqual(['sticker', 'tape']);
    expect(controller.selectedTemplateTag?.id).toBe('diary');
    expect(controller.selectedStickerTag?.id).toBe('sticker');
    const diary = controller.allTemplates.filter((t) => t.categories.includes(PageTemplateCategory.diary));
    // Without this, a catalogue with no diary templates would let the next comparison pass with
    // two empty lists.
    expect(diary.length).toBeGreaterThan(0);
    expect(ids(controller.filteredTemplates)).toEqual(ids(diary));
    expect(ids(controller.shownPacks)).toEqual(ids(MaterialManager.getAllStickersPacks()));
  });

  it('switching galleries keeps each filter; "tape" shows the tape packs', () => {
    const controller = loaded();
    controller.setTemplateSelectedTag('travel');
    // Remembered before the galleries are switched, to be compared with the list after coming
    // back.
    const travel = ids(controller.filteredTemplates);
    controller.setDisplayType(MaterialCenterDisplayType.stickers);
    controller.setStickerSelectedTag('tape');
    expect(ids(controller.shownPacks)).toEqual(ids(MaterialManager.getAllTapesPacks()));

    controller.setDisplayType(MaterialCenterDisplayType.templates);

    expect(controller.selectedTemplateTag?.id).toBe('travel');
    expect(ids(controller.filteredTemplates)).toEqual(travel);
    expect(controller.selectedStickerTag?.id).toBe('tape');
  });

  it('an unknown material filter keeps the shown packs; an unknown template filter shows none', () => {
    const controller = loaded();
    controller.setStickerSelectedTag('tape');
    // "background" isn't one of the two sticker tags. Selecting "tape" first shows that the packs
    // on display are kept, and not reset to the default stickers.
    controller.setStickerSelectedTag('background');
    expect(ids(controller.shownPacks)).toEqual(ids(MaterialManager.getAllTapesPacks()));
    // Templates behave differently from packs here: a tag that matches no template empties the
    // list.
    controller.setTemplateSelectedTag('blank');
    expect(controller.filteredTemplates).toEqual([]);
  });

  it('filters by the listed categories, not by the main category', () => {
    const controller = loaded();
    // Takes the main category and the listed categories apart, so that a test can make them
    // disagree.
    const template = (id: string, category: PageTemplateCategory, categories: PageTemplateCategory[]) =>
      new PageTemplate({
        id,
        nameBuilder: () => id,
        category,
        categories,
        pageSize: PageSizeType.tn,
        colorId: '01',
        blocks: [],
      });
    // Replaces the catalogue's templates. The filter is applied to this list when a tag is set, so
    // the assignment has to come first.
    controller.allTemplates = [
      template('main-only', PageTemplateCategory.travel, [PageTemplateCategory.diary]),
      template('listed', PageTemplateCategory.diary, [
        PageTemplateCategory.diary,
        PageTemplateCategory.travel,
      ]),
    ];
    controller.setTemplateSelectedTag('travel');
    // "main-only" has travel as its main category but lists only diary, so it drops out. "listed"
    // is the reverse: its main category is diary, but travel is among those it lists.
    expect(ids(controller.filteredTemplates)).toEqual(['listed']);
  });

  // Gallery widths of 370 and 1004 give 2 and 5 columns. At 100 there is still one column, so the
  // count doesn't fall to 0 in a very narrow place.
  it.each([
    [390 - 20, 2],
    [1024 - 20, 5],
    [100, 1],
  ])('a gallery %i wide has %i columns', (width, columns) => {
    expect(galleryColumnCount(width)).toBe(columns);
  });
});
