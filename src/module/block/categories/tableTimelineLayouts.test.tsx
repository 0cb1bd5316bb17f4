/*
 * Checks the table and timeline layouts by drawing one block through NoteBlockDispatchView and
 * reading the DOM. The helper draw starts a page with that block, opens a controller, renders, and
 * lets pending work finish before it returns the layout root and the block. The tests then compare
 * data attributes, inline styles and text. Two of them also use the issue service, either to save
 * an issue before a second render or to look for issues that a render created.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { NotePage } from '../../../model/journal/NotePage';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';

describe('table and timeline layouts', () => {
  const harness = blockPageHarness();
  // Assigned by draw and kept outside it, so that a test can open another controller on the same
  // page after changing stored data.
  let page: NotePage;

  async function draw(
    category: BlockTemplateCategoryId,
    templateId: string,
    { rowCount = null as number | null, editable = true, idealHeight = null as number | null } = {},
  ) {
    page = await harness.start(
      (p) => {
        const block = pageBlock(p);
        block.templateCategoryId = category;
        block.templateId = templateId;
        block.rowCount = rowCount;
        block.idealHeight = idealHeight;
        return [block];
      },
      { editable },
    );
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    // The zero timeout lets promise callbacks already queued run first. Inside act, the React
    // updates they cause are applied before the DOM is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The non-null mark rests on the drawn template having an element with data-layout; the first
    // one found is the root.
    return { root: container.querySelector<HTMLElement>('[data-layout]')!, block: controller.blocks[0]! };
  }
  const bodyRows = (root: HTMLElement) => root.querySelectorAll('tbody tr');
  // Limited to tbody, so header slots stay out. The Set drops repeats in first-seen order: the
  // date and place editors of a row both carry row1, which is listed once.
  const slots = (root: HTMLElement, selector: string) => [
    ...new Set(
      Array.from(root.querySelectorAll(`tbody ${selector}`)).map((e) => e.getAttribute('data-slot')),
    ),
  ];

  it.each([
    [null, 1],
    [0, 1],
    [-2, 1],
    [5, 5],
  ])('journey3Column with row count %s shows %i rows', async (rowCount, rows) => {
    const { root } = await draw(BlockTemplateCategoryId.table, 'journey3Column', { rowCount });
    // Even without a usable count one row must be there, and the checks below expect its keys row1
    // and photo1 as well.
    expect(bodyRows(root)).toHaveLength(rows);
    expect(slots(root, '[data-component="BlockTextEditor"]')).toEqual(
      Array.from({ length: rows }, (_, r) => `row${r + 1}`),
    );
    expect(slots(root, '[data-component="BlockPhotoView"]')).toEqual(
      Array.from({ length: rows }, (_, r) => `photo${r + 1}`),
    );
  });

  it('date cells alternate their colour and a new row shows the pin as its place', async () => {
    const { root } = await draw(BlockTemplateCategoryId.table, 'journey4Column', { rowCount: 3 });
    const fills = Array.from(root.querySelectorAll<HTMLElement>('[data-row-date]')).map(
      (e) => e.style.background,
    );
    // The hex colour 0xffe0e5ce reads back as rgb(224, 229, 206), since e0 is 224, e5 is 229 and
    // ce is 206. The third row repeats the first.
    expect(fills).toEqual(['rgb(224, 229, 206)', 'rgb(248, 231, 179)', 'rgb(224, 229, 206)']);
    expect(bodyRows(root)[0]!.textContent).toContain('📍');
  });

  // The field desc is expected in column 0 of one layout and in column 2 of the other, so mixing
  // up the two mappings fails here.
  it.each([
    ['journey3Column', 'desc', 0],
    ['journey4Column', 'str1', 0],
    ['journey4Column', 'desc', 2],
  ])('%s shows the row issue field %s in column %i', async (templateId, field, column) => {
    const { block } = await draw(BlockTemplateCategoryId.table, templateId, { rowCount: 1 });
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    // The key row1 is the one the editors of row 0 use, so the text saved here is the text they
    // show.
    const issue = await issues.getOrCreateIssueBySlotId(block, 'row1');
    Object.assign(issue, { [field]: 'Kyoto' });
    await issues.save(issue);
    // Renders again with a controller obtained after the save, so that the cells are drawn from
    // the saved issue.
    const { container } = await harness.render(await harness.controller(page), (b) => (
      <NoteBlockDispatchView block={b} />
    ));
    const cells = Array.from(container.querySelectorAll('tbody td')).map((td) => td.textContent ?? '');
    // With one row the cell index equals the column. If no cell has the text, findIndex gives -1,
    // which matches no expected column.
    expect(cells.findIndex((text) => text.includes('Kyoto'))).toBe(column);
  });

  it('the ruler labels the hours "06" to "23", the afternoon on its own colour', async () => {
    const { root } = await draw(BlockTemplateCategoryId.timeline, 'timeline1');
    const labels = Array.from(root.querySelectorAll<HTMLElement>('[data-hour-label]'));
    // The index i runs from 0 to 17, so i + 6 runs from 6 to 23, and padStart turns 6 into "06".
    expect(labels.map((e) => e.textContent)).toEqual(
      Array.from({ length: 18 }, (_, i) => String(i + 6).padStart(2, '0')),
    );
    const fill = (hour: number) =>
      root.querySelector<HTMLElement>(`[data-hour-label="${hour}"]`)!.style.background;
    // Hours 13 and 14 are neighbours with different colours, which pins the exact place of the
    // change.
    expect([fill(13), fill(14)]).toEqual(['rgb(247, 245, 240)', 'rgb(236, 232, 218)']);
  });

  // The given height matters in the read only cases alone: timeline1 given 540 draws 540 when not
  // editable, while the editable timeline2 given 300 still draws 648.
  it.each([
    ['timeline1', true, null, 684],
    ['timeline2', true, 300, 648],
    ['timlineTodoPhoto1', true, 300, 684],
    ['timeline1', false, 540, 540],
    ['timlineTodoSummary1', false, 450, 450],
  ])(
    '%s (editable %s, given %s) draws a ruler %i high',
    async (templateId, editable, idealHeight, height) => {
      const { root } = await draw(BlockTemplateCategoryId.timeline, templateId, { editable, idealHeight });
      expect(root.querySelector<HTMLElement>('[data-component="BlockTimelineContainer"]')!.style.height).toBe(
        `${height}px`,
      );
    },
  );

  it.each(['timlineTodoPhoto1', 'timlineTodoSummary1'])(
    '%s with no issues shows five rows and creates issues "1" to "5"',
    async (templateId) => {
      const { root, block } = await draw(BlockTemplateCategoryId.timeline, templateId);
      // Compares the order as well as the keys, so the rows must appear from "1" to "5".
      expect(
        Array.from(root.querySelectorAll('[data-component="BlockIssueView"]')).map((e) =>
          e.getAttribute('data-slot'),
        ),
      ).toEqual(['1', '2', '3', '4', '5']);
      const issues = harness.module.lookup(AppTokens.NoteIssueService);
      // Uses getIssueBySlotId and not getOrCreateIssueBySlotId, which would make a missing issue
      // itself and hide that the render had not.
      for (const key of ['1', '2', '3', '4', '5'])
        expect(await issues.getIssueBySlotId(block, key)).not.toBeNull();
    },
  );
});
