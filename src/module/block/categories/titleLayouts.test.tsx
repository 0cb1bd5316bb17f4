/*
 * Checks how the title block templates render and what they write back, by drawing one block
 * through NoteBlockDispatchView and reading data attributes from the DOM. Each test calls draw,
 * which builds a page with a single block, keeps the page and block id in shared variables and
 * returns the layout root. Tests that change something then call stored, which opens a second
 * controller on the same page, so what is asserted there is what was persisted and not what is on
 * screen. A table covers the plain layouts, and separate tests cover lettering fallback, rating,
 * date picking, hints and height.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import type { NotePage } from '../../../model/journal/NotePage';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { NotePagePresentMode } from '../../notepage/NotePageMode';
import { defaultMaterial } from '../../../catalogue/material/materialDefaults';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';

/**
 * The block fields a test may preset; a field left out keeps whatever pageBlock gives it.
 */
type Slots = Partial<Pick<NoteBlock, 'slotStr1' | 'slotValue1' | 'slotDate1' | 'materialId1'>>;

describe('title layouts', () => {
  const harness = blockPageHarness();
  // Set by draw and read by stored, so stored works only after draw has run in the same test.
  let page: NotePage;
  let blockId: string;

  // Unmounting comes first, then overlays still open, such as a date picker, are closed one by
  // one. The overlay stack is imported module state that outlives a render, so a leftover entry
  // would be carried into the next test.
  afterEach(() => {
    cleanup();
    for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  });

  // Builds the page inside the harness callback, where the block gets its title category, the
  // template id and then the preset slots. The returned root is the element carrying data-layout;
  // the non-null assertion means a template that draws no layout only fails once a test uses the
  // root.
  async function draw(templateId: string, slots: Slots = {}, presentMode = NotePagePresentMode.editing) {
    page = await harness.start((p) => {
      const block = pageBlock(p);
      block.templateCategoryId = BlockTemplateCategoryId.title;
      block.templateId = templateId;
      Object.assign(block, slots);
      blockId = block.id;
      return [block];
    });
    const controller = await harness.controller(page, { presentMode });
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    return { root: container.querySelector<HTMLElement>('[data-layout]')!, controller };
  }
  /** The block as a freshly opened page reads it from the database. */
  async function stored(): Promise<NoteBlock> {
    return (await harness.controller(page)).getNoteBlock(blockId)!;
  }
  // Lists one attribute of the matching descendants in document order. An element without the
  // attribute gives null rather than being dropped, so the list length is also the number of
  // matches.
  const attr = (root: Element, selector: string, name: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.getAttribute(name));
  // Pairs of slot and material in document order. The material is null when the sticker view
  // carries no data-material, which is how the table below marks a slot drawn without a default.
  const stickers = (root: Element) =>
    [...root.querySelectorAll('[data-component="BlockStickerView"]')].map((e) => [
      e.getAttribute('data-slot'),
      e.getAttribute('data-material'),
    ]);
  const m = defaultMaterial;

  it.each([
    [
      'title2',
      'Title2BlockView',
      ['12'],
      [['attachedMaterial1', m('stickers/travel_life', '01')]],
      ['wording_journey1'],
    ],
    ['title3', 'Title3BlockView', ['3'], [['attachedMaterial1', null]], ['wording/diary_meals_1']],
    ['title5', 'Title5BlockView', ['8'], [], ['wording_journey1']],
    [
      'title6',
      'Title6BlockView',
      ['12'],
      [['attachedMaterial1', m('stickers/travel_life', '09')]],
      ['wording_journey1'],
    ],
    [
      'title3Sticker1',
      'Title3Sticker1BlockView',
      ['9'],
      // The date's own tape, then the three stickers of the row.
      [
        ['attachedMaterial4', null],
        ['attachedMaterial1', null],
        ['attachedMaterial2', null],
        ['attachedMaterial3', null],
      ],
      [],
    ],
    ['titleRating1', 'TitleRating1BlockView', ['11'], [], ['wording_title1']],
    ['tapeTitle1', 'TapeTitle1BlockView', ['8'], [['attachedMaterial1', m('tapes/grid', '02')]], []],
    [
      'dateStickerTitle1',
      'DateStickerTitle1BlockView',
      ['1'],
      [['attachedMaterial1', m('stickers/daily_green', '02')]],
      [],
    ],
  ])(
    '%s is %s with date styles %j, stickers %j and lettering %j',
    async (id, layout, dates, slots, pictures) => {
      const { root } = await draw(id);
      expect(root.getAttribute('data-layout')).toBe(layout);
      expect(attr(root, '[data-component="BlockDateView"]', 'data-date-style')).toEqual(dates);
      // Whatever its style, a date view must be bound to the first date slot; mapping over dates
      // also makes the two lists equally long.
      expect(attr(root, '[data-component="BlockDateView"]', 'data-slot')).toEqual(
        dates.map(() => 'attachedDate1'),
      );
      expect(stickers(root)).toEqual(slots);
      expect(attr(root, '[data-lettering]', 'data-lettering')).toEqual(pictures);
      // Cuts the part of the source before the first "assets/", so the check does not depend on
      // the base path the images are served from: wording_journey1 must end up as
      // assets/images/wording_journey1.png.
      expect(
        attr(root, '[data-lettering] img', 'src').map((src) => src?.replace(/^.*?assets\//, 'assets/')),
      ).toEqual(pictures.map((name) => `assets/images/${name}.png`));
    },
  );

  it.each([
    ['the lettering its template names', 'wording/meal_records', 'wording/meal_records'],
    ['the fallback without a text', null, 'wording/diary_meals_1'],
    ['the fallback for a path out of the folder', '../x', 'wording/diary_meals_1'],
    ['the fallback for an address', 'https://example.com/x', 'wording/diary_meals_1'],
    [
      'the fallback for a name that only starts like a shipped one',
      'wording/meal_records/../../x',
      'wording/diary_meals_1',
    ],
  ])('title3 draws %s', async (_case, slotStr1, picture) => {
    // In this layout the first text slot holds a picture name, not text to show. Only a known name
    // may pick the picture; "wording/meal_records/../../x" begins with a known one, so a mere
    // prefix comparison would fail this case.
    const { root } = await draw('title3', { slotStr1 });
    const sources = attr(root, 'img', 'src');
    expect(sources).toHaveLength(1);
    // Resolving against the page address and comparing the path alone lets relative and absolute
    // sources pass alike.
    expect(new URL(sources[0]!, location.href).pathname).toMatch(
      new RegExp(`/assets/images/${picture}\\.png$`),
    );
    // Nothing of the synced text reaches a URL, nor is it offered for editing.
    if (slotStr1 !== null && slotStr1 !== picture) expect(root.innerHTML).not.toContain(slotStr1);
    expect(root.querySelector('[data-component="BlockTextEditor"]')).toBeNull();
  });

  it('titleRating1 shows the stars of 0 without a value; the 4th star stores 3 and switches the page to editing', async () => {
    const { root, controller } = await draw('titleRating1', {}, NotePagePresentMode.preview);
    // Reads the DOM anew on each call, so the same helper serves before and after the click.
    const stars = () => attr(root, '[data-slot="attachedValue1"] [data-filled]', 'data-filled');
    // Star values count from 0 and a value fills one star more than its number: 0 fills one star,
    // and 3 fills four.
    expect(stars()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // The extra microtask inside act lets promise work started by the click settle before the
    // assertions run.
    await act(async () => {
      fireEvent.click(root.querySelectorAll('[data-slot="attachedValue1"] [data-filled]')[3]!);
      await Promise.resolve();
    });
    expect(controller.presentMode).toBe(NotePagePresentMode.editing);
    expect(stars()).toEqual(['true', 'true', 'true', 'true', 'false']);
    // The write finishes some time after the screen has changed, so the stored value is polled
    // for.
    await waitFor(async () => expect((await stored()).slotValue1).toBe(3));
    expect(root.querySelector('[data-slot="attachedStr1"]')!.textContent).toBe('Media Title');
  });

  it('titleWhereText1 shows its date as cells, keeps its sticker on its own slot, and picks a date through the cell', async () => {
    // Months count from 0 in Date, so 2025, 2, 5 is 5 March 2025, a Wednesday. The preset material
    // differs on purpose from the sticker expected below, which shows that the two do not share a
    // slot.
    const { root } = await draw('titleWhereText1', {
      slotDate1: new Date(2025, 2, 5),
      materialId1: m('stickers/daily_green', '02'),
    });
    expect(root.textContent).toContain('5 Mar');
    expect(root.textContent).toContain('2025 Wednesday');
    expect(root.textContent).toContain('Where');
    // The block's first material is not shown: the sticker is the date slot's own asset.
    expect(stickers(root)).toEqual([['attachedDate1', m('stickers/weather_drama', '04')]]);
    // Nothing has been clicked yet: drawing the block is enough to store the sticker as an asset
    // under the date slot.
    await waitFor(async () =>
      expect((await stored()).assets.map((a) => a.slotId)).toEqual(['attachedDate1']),
    );

    // Changes year and month but leaves the day, so 5 March 2025 becomes 5 July 2024, a Friday.
    // The queries may find several groups or buttons, and the first of each is used.
    await act(async () => fireEvent.click(root.querySelector('[data-component="BlockDateWrapperView"]')!));
    const [years] = await screen.findAllByRole('group', { name: 'Year' });
    fireEvent.click(within(years!).getByRole('button', { name: '2024' }));
    const [months] = await screen.findAllByRole('group', { name: 'Month' });
    fireEvent.click(within(months!).getByRole('button', { name: 'July' }));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /\bOk$/ })[0]!));

    await waitFor(() => expect(root.textContent).toContain('5 Jul'));
    expect(root.textContent).toContain('2024 Friday');
    // Month 6 is July. The preset material must survive the date change, because the picker may
    // touch only the date.
    const block = await stored();
    expect([block.slotDate1?.getFullYear(), block.slotDate1?.getMonth(), block.materialId1]).toEqual([
      2024,
      6,
      m('stickers/daily_green', '02'),
    ]);
    expect(stickers(root)).toEqual([['attachedDate1', m('stickers/weather_drama', '04')]]);
  });

  it('titleWhereDw1 has no hint in T1, "Location" in T2, and its mood and weather on M2 and M3 without date cells', async () => {
    const { root } = await draw('titleWhereDw1');
    const editors = [...root.querySelectorAll('[data-component="BlockTextEditor"]')];
    // No text was preset, so the content of an editor here is its hint: an empty string means that
    // it has none.
    expect(editors.map((e) => [e.getAttribute('data-slot'), e.textContent])).toEqual([
      ['attachedStr1', ''],
      ['attachedStr2', 'Location'],
    ]);
    // Only the slots are compared; the materials drawn in them are left open.
    expect(stickers(root).map(([slot]) => slot)).toEqual(['attachedMaterial2', 'attachedMaterial3']);
    expect(root.querySelector('[data-component="DatePickerWrapperView"]')).toBeNull();
  });

  it('dateStickerTitle1 is 129 high with the localised title hint', async () => {
    const { root } = await draw('dateStickerTitle1');
    expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
      '129px',
    );
    expect(root.querySelector('[data-slot="attachedStr1"]')!.textContent).toBe('Title');
  });
});
