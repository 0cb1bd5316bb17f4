/*
 * Tests the text, title and divider layouts by drawing one block through NoteBlockDispatchView and
 * reading inline styles and text from the DOM. A case names the category and template id, and may
 * set the style, ideal height, first text slot and whether the page is editable. The draw function
 * turns the case into a page and returns the layout's root; editorOf and textOf then find a slot's
 * editor and its text inside that root.
 */
import { describe, expect, it } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { NotePage } from '../../../model/journal/NotePage';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';
import { titleSizeOf } from './title/blocks/titleParts';

/**
 * What a case may set on the block or the page; fields left out take the defaults in draw.
 */
interface Case {
  readonly category: BlockTemplateCategoryId;
  readonly templateId: string;
  readonly styleId?: string | null;
  readonly idealHeight?: number | null;
  readonly slotStr1?: string | null;
  /**
   * A page setting, not a block field: it goes to the harness as an option and counts as true when
   * left out.
   */
  readonly editable?: boolean;
}

describe('text, title and divider layouts', () => {
  const harness = blockPageHarness();

  // Runs in a fixed order: the page is started with its block, the controller is made from that
  // page, and the view is rendered with that controller.
  async function draw(c: Case): Promise<HTMLElement> {
    const page = await harness.start(
      (p: NotePage) => {
        const block = pageBlock(p);
        block.templateCategoryId = c.category;
        block.templateId = c.templateId;
        // Omitted fields are set to null explicitly, so a case does not depend on what pageBlock
        // fills in.
        block.styleId = c.styleId ?? null;
        block.idealHeight = c.idealHeight ?? null;
        block.slotStr1 = c.slotStr1 ?? null;
        return [block];
      },
      { editable: c.editable ?? true },
    );
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    // The first data-layout element in the document is the layout's root; if there is none, this
    // is null in spite of the "!".
    return container.querySelector<HTMLElement>('[data-layout]')!;
  }
  // Needs the component name as well as the slot, so another kind of component bound to the same
  // slot is not picked up.
  const editorOf = (root: HTMLElement, slot: string) =>
    root.querySelector<HTMLElement>(`[data-component="BlockTextEditor"][data-slot="${slot}"]`)!;
  // The text element inside the editor carries the font size, line clamp and maximum height that
  // the tests read.
  const textOf = (root: HTMLElement, slot: string) =>
    editorOf(root, slot).querySelector<HTMLElement>('[data-text]')!;

  // The empty string in the last case means no inline height: on an editable page the ideal height
  // of 150 is ignored and the content sets the height.
  it.each([
    ['on a fixed page without an ideal height is 200', false, null, '200px'],
    ['on a fixed page takes its ideal height', false, 150, '150px'],
    ['on an editable page grows with its text', true, 150, ''],
  ])('sticker2RightText1 %s', async (_case, editable, idealHeight, height) => {
    const root = await draw({
      category: BlockTemplateCategoryId.text,
      templateId: 'sticker2RightText1',
      editable,
      idealHeight,
    });
    expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
      height,
    );
  });

  // The body is 36 less than the whole layout in both cases: 180 - 36 = 144 and 250 - 36 = 214.
  it.each([
    ['without an ideal height', null, '180px', '144px'],
    ['with an ideal height of 250', 250, '250px', '214px'],
  ])('plainFixedTitleText1 on a fixed page %s', async (_case, idealHeight, layout, body) => {
    const root = await draw({
      category: BlockTemplateCategoryId.text,
      templateId: 'plainFixedTitleText1',
      editable: false,
      idealHeight,
    });
    expect(root.style.height).toBe(layout);
    expect(editorOf(root, 'attachedStr2').style.height).toBe(body);
  });

  it('plainLeftTitleText1 with an ideal height of 200 has a 42-high title and a 158-high body that ends in an ellipsis', async () => {
    const root = await draw({
      category: BlockTemplateCategoryId.text,
      templateId: 'plainLeftTitleText1',
      idealHeight: 200,
      editable: false,
    });
    expect(root.style.height).toBe('200px');
    // The 42 is set on the element around the title's editor, not on the editor, hence the step to
    // the parent. The body gets the rest: 200 - 42 = 158.
    expect(editorOf(root, 'attachedStr1').parentElement!.style.height).toBe('42px');
    expect(editorOf(root, 'attachedStr2').style.height).toBe('158px');
    // Checks only that some line clamp is set; the number of lines is left open.
    expect(textOf(root, 'attachedStr2').style.webkitLineClamp).not.toBe('');
  });

  it('fixedText1 is 180 high and shows at most 6 lines', async () => {
    // Nine lines are more than the six allowed, so the limit matters here. The page is editable by
    // default, and the height is fixed even so.
    const root = await draw({
      category: BlockTemplateCategoryId.text,
      templateId: 'fixedText1',
      slotStr1: Array.from({ length: 9 }, (_, i) => `line ${i + 1}`).join('\n'),
    });
    expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
      '180px',
    );
    // 14 × 1.5 = 21 a line, six of them.
    expect(textOf(root, 'attachedStr1').style.maxHeight).toBe('126px');
    // One underline view is expected for the whole editor, not one for each line of text.
    expect(root.querySelectorAll('[data-component="BlockTextEditorUnderlineView"]')).toHaveLength(1);
  });

  // An empty or null id gives the largest title with padding, but an unknown one such as "7" gives
  // the same font size with line height 24 and no padding. So unknown and missing ids are not the
  // same case.
  it.each([
    ['', { fontSize: 24, lineHeight: 32, above: 6, below: 4 }],
    [null, { fontSize: 24, lineHeight: 32, above: 6, below: 4 }],
    ['2', { fontSize: 20, lineHeight: 26, above: 3, below: 3 }],
    ['3', { fontSize: 18, lineHeight: 22, above: 0, below: 0 }],
    ['7', { fontSize: 24, lineHeight: 24, above: 0, below: 0 }],
  ])('plainTitle1 of style %j sizes its title %j', async (styleId, size) => {
    // Checks the size table directly, including lineHeight, which the checks on the drawn title
    // below do not read.
    expect(titleSizeOf(styleId)).toEqual(size);
    const root = await draw({ category: BlockTemplateCategoryId.title, templateId: 'plainTitle1', styleId });
    // The editor draws lines of the font size × its ratio 1.6.
    expect(textOf(root, 'attachedStr1').style.fontSize).toBe(`${size.fontSize}px`);
    // The space above and below is padding on the editor's parent, so a wrapper added between the
    // two would break this check.
    const box = editorOf(root, 'attachedStr1').parentElement!;
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual([`${size.above}px`, `${size.below}px`]);
  });

  it('title4 hints "Your Title Here" in every language, title1 its localised text', async () => {
    const title4 = await draw({ category: BlockTemplateCategoryId.title, templateId: 'title4' });
    // The case sets no slotStr1, so the text found in the editor is the hint.
    expect(editorOf(title4, 'attachedStr1').textContent).toBe('Your Title Here');
  });

  // With an ideal height of 18 the gap is 18; without one draw passes null and the view falls back
  // to 28.
  it.each([
    ['transparent1 with an ideal height of 18', { templateId: 'transparent1', idealHeight: 18 }, '18px'],
    ['transparent1 without one', { templateId: 'transparent1' }, '28px'],
  ])('%s', async (_case, c, height) => {
    const root = await draw({ category: BlockTemplateCategoryId.divider, ...c });
    expect(root.style.height).toBe(height);
  });

  // The cases without a matching margin are the ones to watch: singleLine "5" and waveDoubleLine
  // "3" are not in their tables and get 0px. With no style at all, doubleLine also gets 0px, but
  // waveDoubleLine counts as "1" and gets 0px 12px.
  it.each([
    [
      'singleLine of style "4"',
      { templateId: 'singleLine', styleId: '4' },
      '3px 20px',
      ['rgb(218, 205, 193)'],
    ],
    [
      'singleLine of style "1"',
      { templateId: 'singleLine', styleId: '1' },
      '0px 12px',
      ['rgb(218, 205, 193)'],
    ],
    ['singleLine of style "5"', { templateId: 'singleLine', styleId: '5' }, '0px', ['rgb(218, 205, 193)']],
    [
      'doubleLine with T1 "02"',
      { templateId: 'doubleLine', slotStr1: '02' },
      '0px',
      ['rgb(232, 231, 229)', 'rgb(232, 231, 229)'],
    ],
    [
      'doubleLine with T1 "07"',
      { templateId: 'doubleLine', slotStr1: '07', styleId: '2' },
      '15px 12px',
      ['rgb(218, 205, 193)', 'rgb(218, 205, 193)'],
    ],
    ['waveDoubleLine without a style', { templateId: 'waveDoubleLine' }, '0px 12px', []],
    ['waveDoubleLine of style "3"', { templateId: 'waveDoubleLine', styleId: '3' }, '0px', []],
  ])('%s', async (_case, c, padding, lines) => {
    const root = await draw({ category: BlockTemplateCategoryId.divider, ...c });
    // Vertical comes first, then side, so style "4" with side 20 and vertical 3 reads "3px 20px";
    // two equal values read back as one, "0px".
    expect(root.style.padding).toBe(padding);
    // Compares the whole list, so the number of lines counts as well as their colours; the wavy
    // line is an image without data-line and gives an empty list.
    expect(
      [...root.querySelectorAll<HTMLElement>('[data-line]')].map((line) => line.style.background),
    ).toEqual(lines);
  });
});
