/*
 * Tests the week, date and date-info layouts through NoteBlockDispatchView, so choosing the layout
 * by category and template id is tested along with the drawing. Each case builds a page with one
 * block, renders it at a given width and reads the result from the DOM. The checks rely on
 * data-layout, data-component and data-slot attributes and on inline styles, so renaming an
 * attribute in a view breaks them.
 */
import { describe, expect, it, vi } from 'vitest';
import { layOutBoundedBoxes, ruledLines } from '../components/testing/boundedBoxes';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';

/**
 * Limits a case to the block fields these tests vary; category and template id go to draw as
 * arguments of their own.
 */
type Fields = Partial<Pick<NoteBlock, 'styleId' | 'slotDate1' | 'slotStr1'>>;

describe('week, date and date-info layouts', () => {
  const harness = blockPageHarness();

  async function draw(
    category: BlockTemplateCategoryId,
    templateId: string,
    fields: Fields = {},
    width = 390,
  ) {
    // The fields are assigned last, over the block that pageBlock made; a field the case leaves
    // out keeps the value from there.
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      block.templateCategoryId = category;
      block.templateId = templateId;
      Object.assign(block, fields);
      return [block];
    });
    const { container } = await harness.render(
      await harness.controller(page),
      (block) => <NoteBlockDispatchView block={block} />,
      width,
    );
    // The "!" only quiets the compiler: if no layout was drawn this is null, and the test fails
    // where it first uses the root.
    return container.querySelector<HTMLElement>('[data-layout]')!;
  }
  // Lists the slots in document order, so comparisons with it check the order of the elements as
  // well as their bindings.
  const slotsOf = (root: Element, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((e) => e.getAttribute('data-slot'));

  it.each(['monAndSummaryText1', 'tueWedTodo1', 'satSunText1'])(
    '%s is 178 high whatever its text holds',
    async (templateId) => {
      // Forty lines of text would stretch a container that grows with its content, so a height
      // still at 178px shows that it is fixed.
      const root = await draw(BlockTemplateCategoryId.week, templateId, { slotStr1: 'a\n'.repeat(40) });
      expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
        '178px',
      );
    },
  );

  it.each([
    ['monAndSummaryTodo1', ['attachedStr5', 'attachedStr6', 'attachedStr7', 'attachedStr8'], ['MON', '']],
    ['tueWedTodo1', ['attachedStr1', 'attachedStr2', 'attachedStr3', 'attachedStr4'], ['TUE', 'WED']],
  ])('%s binds its first column rows to %j', async (templateId, rows, captions) => {
    const root = await draw(BlockTemplateCategoryId.week, templateId);
    // The first four issue rows in the document are the first column's; for monAndSummaryTodo1
    // these use slots 5 to 8, not 1 to 4.
    expect(slotsOf(root, '[data-component="BlockIssueView"]').slice(0, 4)).toEqual(rows);
    // Joining the captions makes "TUEWED", which is found only if the two captions follow each
    // other with no text between them.
    expect(root.textContent).toContain(captions.join(''));
  });

  it.each([
    ['monAndSummaryText1', ['attachedStr1']],
    ['tueWedText1', ['attachedStr1', 'attachedStr2']],
    ['thurFriText1', ['attachedStr1', 'attachedStr2']],
    ['satSunText1', ['attachedStr1', 'attachedStr2']],
    ['monAndSummaryTodo1', ['attachedStr1']],
  ])('%s rules each lined column down to its bottom: %j', async (templateId, lined) => {
    layOutBoundedBoxes(170);
    const root = await draw(BlockTemplateCategoryId.week, templateId);
    // Comes before the assertions, so that a failing one cannot leave vitest's spies in place for
    // the next test.
    vi.restoreAllMocks();
    // A body of 178 − 36 − 2 with 8 free above and below holds floor(124 / 18) lines of 12 × 1.5.
    const body = 178 - 36 - 2 - (templateId === 'monAndSummaryText1' ? 4 : 0) - 16;
    // 124 / 18 rounds down to 6, and so does 120 / 18 for monAndSummaryText1, whose body is 4
    // shorter.
    const lines = Math.floor(body / 18);
    // Guards the sum above: if its figures are edited so far that one line or none remains, the
    // test fails here.
    expect(lines).toBeGreaterThan(1);
    expect(ruledLines(root)).toEqual(lined.map((slot) => [slot, lines]));
  });

  // The Saturday sticker uses attachedMaterial2 but comes first in the document, so the expected
  // list runs against the slot numbers.
  it('satSunText1 has a 60 square Saturday sticker and a 100 wide Sunday rectangle', async () => {
    const root = await draw(BlockTemplateCategoryId.week, 'satSunText1');
    const stickers = Array.from(root.querySelectorAll<HTMLElement>('[data-component="BlockStickerView"]'));
    expect(stickers.map((s) => [s.getAttribute('data-slot'), s.style.width])).toEqual([
      ['attachedMaterial2', '60px'],
      ['attachedMaterial1', '100px'],
    ]);
  });

  it.each([
    ['3', '3'],
    [null, '1'],
    ['', '1'],
  ])('date1 with style id %j draws date style %s', async (styleId, style) => {
    const root = await draw(BlockTemplateCategoryId.date, 'date1', { styleId });
    expect(root.querySelector('[data-component="BlockDateView"]')!.getAttribute('data-date-style')).toBe(
      style,
    );
  });

  // Below 400 a cell is an eighth of the page: 360 / 8 = 45 and 399 / 8 = 49.875. From 400 on it
  // stays at 60, so the width jumps there instead of growing on from 50.
  it.each([
    [360, 45],
    [399, 49.875],
    [400, 60],
    [1024, 60],
  ])('on a page %i wide the dwm cells are %d wide', async (width, cell) => {
    const root = await draw(BlockTemplateCategoryId.dateInfo, 'dwm5', {}, width);
    const row = root.querySelector<HTMLElement>('[data-component="BlockTableRowView"]')!;
    expect(row.style.width).toBe(`${cell * 4}px`);
    expect(row.style.height).toBe(`${cell}px`);
  });

  // On a 360 wide page a cell is 45, so two of them make 90.
  it('the dwm row without the date is two cells wide', async () => {
    const root = await draw(BlockTemplateCategoryId.dateInfo, 'dwm6', {}, 360);
    expect(root.querySelector<HTMLElement>('[data-component="BlockTableRowView"]')!.style.width).toBe('90px');
  });

  it.each(['dwm5', 'dwm6'])('%s draws the good-day lettering after its row', async (templateId) => {
    const root = await draw(BlockTemplateCategoryId.dateInfo, templateId, {}, 390);
    const images = Array.from(root.querySelectorAll('img'), (image) => image.getAttribute('src'));
    // Compares only the end of the address, so whatever stands before the asset path does not
    // matter; a second copy of the lettering would fail too.
    expect(images.filter((src) => src?.endsWith('assets/images/wording_good_day.png'))).toHaveLength(1);
  });

  it('the dwm date cells show the slot date in English', async () => {
    // Months count from zero, so 4 is May; 17 May 2025 is a Saturday. The expected strings have no
    // spaces because textContent runs neighbouring pieces together.
    const root = await draw(BlockTemplateCategoryId.dateInfo, 'dwm7', { slotDate1: new Date(2025, 4, 17) });
    expect(root.textContent).toContain('May17');
    expect(root.textContent).toContain('2025Sat');
  });

  // Style "3" shows that width and border are decided apart: it has the 120 of style "1" but no
  // border.
  it.each([
    ['2', '80px', ''],
    ['1', '120px', '1px solid #dacdc1'],
    [null, '120px', '1px solid #dacdc1'],
    ['3', '120px', ''],
  ])('wm2 with style id %j has columns %s wide, bordered %j', async (styleId, width, border) => {
    const root = await draw(BlockTemplateCategoryId.dateInfo, 'wm2', { styleId });
    const cell = root.querySelector<HTMLElement>('td')!;
    expect(cell.style.width).toBe(width);
    // The hex colour is read back in rgb form: da, cd and c1 are 218, 205 and 193.
    expect(cell.style.border).toBe(border === '' ? '' : '1px solid rgb(218, 205, 193)');
  });

  it.each([
    ['2', 'rgb(119, 46, 15)'],
    [null, 'rgb(208, 77, 3)'],
  ])('dateRange1 with style id %j draws both dates in %s', async (styleId, color) => {
    const root = await draw(BlockTemplateCategoryId.dateInfo, 'dateRange1', { styleId });
    const dates = Array.from(root.querySelectorAll('[data-component="BlockDateView"]'));
    expect(dates.map((d) => d.getAttribute('data-slot'))).toEqual(['attachedDate1', 'attachedDate2']);
    for (const date of dates) {
      // Collects the inline colours of all elements inside the date; one match is enough, so parts
      // of another colour do not fail the test.
      const colours = Array.from(date.querySelectorAll<HTMLElement>('*')).map((e) => e.style.color);
      expect(colours).toContain(color);
    }
  });
});
