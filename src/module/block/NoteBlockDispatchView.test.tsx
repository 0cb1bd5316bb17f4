/*
 * Checks which layout NoteBlockDispatchView picks for a block's category and template id. The
 * cases are derived from blockCategories, blocks for them are placed on a snapshot page, and each
 * drawn layout is identified by its data-layout attribute. A second group covers blocks with a
 * null template id and blocks of no category.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { NoteBlock } from '../../model/journal/NoteBlock';
import type { NotePage } from '../../model/journal/NotePage';
import { BlockTemplateCategoryId } from '../../model/journal/BlockTemplateCategoryId';
import { memoryPage, notePageTestApp, OnPage, snapshotController } from '../notepage/testing/notePageTestApp';
import { blockCategories } from './categories/blockCategories';
import { NoteBlockDispatchView } from './NoteBlockDispatchView';

const testApp = notePageTestApp();
afterEach(cleanup);

// The members whose layout is not named after them.
const namedOtherwise: Record<string, string> = {
  singleLine: 'SingleLineDivider',
  polaroid3Photo: 'Photo3PolaroidBlockView',
  plain3Photo: 'Photo3PlainBlockView',
  dwmText1: 'DateInfoDwmText1BlockView',
  tape3Sticker1: 'Tape3Stickers1BlockView',
  whereLine1: 'StoreWhereLine1BlockView',
  whereRatingLine1: 'StoreWhereRatingLine1BlockView',
  commentLine1: 'StoreCommentLine1BlockView',
  timlineTodoPhoto1: 'TimelineTodoPhoto1BlockView',
  timlineTodoSummary1: 'TimelineTodoSummary1BlockView',
};

/**
 * The rule raises the first letter and appends BlockView, so photo1 gives Photo1BlockView. The
 * table above is looked up first, so singleLine gives SingleLineDivider.
 */
const layoutName = (member: string) =>
  namedOtherwise[member] ?? `${member[0]!.toUpperCase()}${member.slice(1)}BlockView`;

function blockOf(page: NotePage, category: BlockTemplateCategoryId, templateId: string | null): NoteBlock {
  return NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
    templateCategoryId: category,
    templateId,
  });
}

/**
 * Taken from the enumerations themselves, so a newly added member is tested without an edit here,
 * though the expected count of 152 then has to change.
 */
const cases = Object.entries(blockCategories).flatMap(([category, { enumeration }]) =>
  enumeration.values.map((member) => ({ category: category as BlockTemplateCategoryId, member })),
);

describe('NoteBlockDispatchView', () => {
  it('draws each of the 152 template ids with a layout of its own, named by the rule', async () => {
    // The spies are set before the controller is made and the blocks are drawn, so calls during
    // either step are counted too.
    const { module } = await testApp.build();
    // A snapshot page writes nothing: no slot record is looked up in a way that may create it.
    const creates = [
      vi.spyOn(module.lookup(AppTokens.NoteIssueService), 'getOrCreateIssueBySlotId'),
      vi.spyOn(module.lookup(AppTokens.NoteAssetService), 'getOrCreateAssetBySlotId'),
    ];
    const page = memoryPage((p) => cases.map(({ category, member }) => blockOf(p, category, member)));
    const controller = await snapshotController(module, page);
    const drawn = page.blocks.map((block) => {
      const { container, unmount } = render(
        <OnPage module={module} controller={controller}>
          <NoteBlockDispatchView block={block} />
        </OnPage>,
      );
      // The attribute values are copied out before unmount. The first match in document order is
      // the layout's root, even if the layout nests others.
      const roots = [...container.querySelectorAll('[data-layout]')].map((el) =>
        el.getAttribute('data-layout'),
      );
      unmount();
      return { member: block.templateId, layout: roots[0] ?? null };
    });
    expect(cases).toHaveLength(152);
    // The member stays in the compared pair, so a failure shows which template id drew the wrong
    // layout.
    expect(drawn).toEqual(cases.map(({ member }) => ({ member, layout: layoutName(member) })));
    // Uniqueness is checked apart from the names, since two entries of namedOtherwise could be
    // given the same value.
    expect(new Set(drawn.map((d) => d.layout)).size).toBe(152);
    for (const create of creates) expect(create).not.toHaveBeenCalled();
    // Every real layout of every category is drawn here, which takes a while on a busy machine.
  }, 60_000);

  // A null template id falls to one set layout of the category. For the category none the template
  // id photo1 has no effect, and no data-layout element appears.
  it.each([
    { category: BlockTemplateCategoryId.divider, templateId: null, layout: 'DoubleLineBlockView' },
    {
      category: BlockTemplateCategoryId.divider,
      templateId: 'transparent1',
      layout: 'Transparent1BlockView',
    },
    { category: BlockTemplateCategoryId.dateInfo, templateId: null, layout: 'Dwm1BlockView' },
    { category: BlockTemplateCategoryId.sticker, templateId: null, layout: 'Sticker2BigHor1BlockView' },
    { category: BlockTemplateCategoryId.none, templateId: 'photo1', layout: null },
  ])(
    'a $category block with template id $templateId shows $layout',
    async ({ category, templateId, layout }) => {
      const { module } = await testApp.build();
      const page = memoryPage((p) => [blockOf(p, category, templateId)]);
      const controller = await snapshotController(module, page);
      const { container } = render(
        <OnPage module={module} controller={controller}>
          <NoteBlockDispatchView block={page.blocks[0]!} />
        </OnPage>,
      );
      expect(container.querySelector('[data-layout]')?.getAttribute('data-layout') ?? null).toBe(layout);
    },
  );
});
