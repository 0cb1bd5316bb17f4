/*
 * Taps check boxes, labels and stars in blocks drawn through the dispatch view, then compares what
 * is shown with what was stored. The helper draw creates a one-block page, optionally with preset
 * values, and hands over to open, which renders it through a new controller. The helper stored
 * goes through yet another controller, so a value it returns has left the controller that took the
 * tap. Two rules run through the tests: choices and stars are numbered from 0, and an unset value
 * is drawn in a way that depends on the layout.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import type { NotePage } from '../../../model/journal/NotePage';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';

/**
 * The value slots a test may preset before the block is first drawn.
 */
type Values = Partial<Pick<NoteBlock, 'slotValue1' | 'slotValue2' | 'slotValue3' | 'slotValue4'>>;

describe('to-do, store, movie and review layouts', () => {
  const harness = blockPageHarness();
  let page: NotePage;
  let blockId: string;

  async function draw(category: BlockTemplateCategoryId, templateId: string, values: Values = {}) {
    page = await harness.start((p) => {
      const block = pageBlock(p);
      block.templateCategoryId = category;
      block.templateId = templateId;
      // With the default empty object nothing is assigned, so the block keeps the values pageBlock
      // gave it.
      Object.assign(block, values);
      blockId = block.id;
      return [block];
    });
    return open();
  }
  // Renders the current page again without rebuilding it, so a test can check that a mark comes
  // back after reopening. It relies on draw having set page first.
  async function open() {
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    return container.querySelector<HTMLElement>('[data-layout]')!;
  }
  /** The block as a freshly opened page reads it from the database. */
  async function stored(): Promise<NoteBlock> {
    return (await harness.controller(page)).getNoteBlock(blockId)!;
  }
  // The awaited promise inside act gives work started by the click a turn to run before the test
  // goes on.
  const tap = async (element: Element) => {
    await act(async () => {
      fireEvent.click(element);
      await Promise.resolve();
    });
  };
  // One boolean per star in document order, limited to one slot because a layout such as
  // storeRating1 has several rows of stars.
  const filled = (root: Element, slot: string) =>
    Array.from(root.querySelectorAll(`[data-slot="${slot}"] [data-filled]`)).map(
      (star) => star.getAttribute('data-filled') === 'true',
    );
  // Attribute values are strings, so the result holds 'true' and 'false', and the index of 'true'
  // is the number of the chosen box.
  const checks = (root: Element) =>
    Array.from(root.querySelectorAll('[role="checkbox"]')).map((box) => box.getAttribute('aria-checked'));

  it('todo1 stores a tick as 1 and an untick as 0, and the mark survives a reload', async () => {
    const root = await draw(BlockTemplateCategoryId.todo, 'todo1');
    const box = root.querySelector('[role="checkbox"]')!;
    await tap(box);
    expect((await stored()).slotValue1).toBe(1);
    const reopened = await open();
    expect(reopened.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true');
    // This is still the box from the first render, whose view already shows the tick; tapping it
    // again therefore unticks, and the slot becomes 0 rather than null.
    await tap(box);
    expect((await stored()).slotValue1).toBe(0);
  });

  it('p2Todo2 has pencils, no check box, and its texts on the first two slots', async () => {
    const root = await draw(BlockTemplateCategoryId.todo, 'p2Todo2');
    expect(root.querySelector('[role="checkbox"]')).toBeNull();
    const slots = Array.from(root.querySelectorAll('[data-component="BlockTextEditor"]')).map((e) =>
      e.getAttribute('data-slot'),
    );
    // The order matters too: the editors must appear in the document as slot 1, then slot 2.
    expect(slots).toEqual(['attachedStr1', 'attachedStr2']);
    const pencils = Array.from(root.querySelectorAll('img'), (image) => image.getAttribute('src'));
    expect(pencils).toEqual(['/assets/images/todo_pencil.png', '/assets/images/todo_pencil.png']);
  });

  it('summary3PenTodo writes its pencil lines to the block text slots 3 to 5', async () => {
    const root = await draw(BlockTemplateCategoryId.todo, 'summary3PenTodo');
    expect(
      Array.from(root.querySelectorAll('[data-component="BlockIssueView"]')).map((e) =>
        e.getAttribute('data-slot'),
      ),
    ).toEqual(['attachedStr3', 'attachedStr4', 'attachedStr5']);
  });

  // The number is the position of the label's box: Anime is the third box and stores 2, Cafe is
  // the second and stores 1.
  it.each([
    ['movieTypeSelector1', BlockTemplateCategoryId.movie, 'Anime', 2],
    ['storeTypePicker1', BlockTemplateCategoryId.store, 'Cafe', 1],
  ] as const)(
    '%s: none checks nothing; a label stores its choice, again on a second tap',
    async (id, category, label, value) => {
      const root = await draw(category, id);
      // An unset value must not be read as 0 here, since 0 is a real choice and would check the
      // first box.
      expect(checks(root)).toEqual(['false', 'false', 'false', 'false']);
      // Compared without regard to case, so the test does not depend on how a layout capitalises
      // its labels.
      const labelButton = Array.from(root.querySelectorAll('button')).find(
        (b) => b.textContent?.toLowerCase() === label.toLowerCase(),
      )!;
      await tap(labelButton);
      expect((await stored()).slotValue1).toBe(value);
      expect(checks(root).indexOf('true')).toBe(value);
      // The box carries its label's name for screen readers.
      const box = root.querySelectorAll('[role="checkbox"]')[value]!;
      expect(box.getAttribute('aria-label')?.toLowerCase()).toBe(label.toLowerCase());
      // The boxes act like radio buttons: a second tap keeps the choice instead of clearing it.
      await tap(labelButton);
      expect((await stored()).slotValue1).toBe(value);
    },
  );

  it.each([
    ['movieTypeSelector1', BlockTemplateCategoryId.movie, 1],
    ['storeTypePicker1', BlockTemplateCategoryId.store, 3],
  ] as const)('%s shows its stored choice %i checked when opened again', async (id, category, value) => {
    const root = await draw(category, id, { slotValue1: value });
    expect(checks(root).indexOf('true')).toBe(value);
    // indexOf finds only the first checked box, so this makes sure no other is checked as well.
    expect(checks(root).filter((c) => c === 'true')).toHaveLength(1);
  });

  // The fourth box belongs to the free text. Its index alone is stored, so choosing it does not
  // depend on any text having been typed.
  it('the free-text check box stores 3 with its text empty', async () => {
    const root = await draw(BlockTemplateCategoryId.movie, 'movieTypeSelector1');
    await tap(root.querySelectorAll('[role="checkbox"]')[3]!);
    expect((await stored()).slotValue1).toBe(3);
  });

  // Each layout has its own picture of an unset rating: five filled stars for the first three, one
  // for commentLine1.
  it.each([
    ['namingRatingReview1', BlockTemplateCategoryId.review, 5],
    ['titleRatingReview1', BlockTemplateCategoryId.review, 5],
    ['whereRatingLine1', BlockTemplateCategoryId.store, 5],
    ['commentLine1', BlockTemplateCategoryId.store, 1],
  ] as const)('%s with no rating shows %i filled stars', async (id, category, stars) => {
    const root = await draw(category, id);
    expect(filled(root, 'attachedValue1').filter(Boolean)).toHaveLength(stars);
  });

  // The stored value is the index of the tapped star, and the row fills up to and including it: 0
  // fills one star, 4 fills all five. A rating with no star filled therefore cannot be reached by
  // tapping.
  it('tapping the first star of a review stores 0 and leaves one star filled', async () => {
    const root = await draw(BlockTemplateCategoryId.review, 'namingRatingReview1');
    await tap(root.querySelector('[data-slot="attachedValue1"] [data-filled]')!);
    expect((await stored()).slotValue1).toBe(0);
    expect(filled(root, 'attachedValue1')).toEqual([true, false, false, false, false]);
  });

  // An unset rating is drawn here as 0, which is one filled star in each of the four rows. That
  // default is only for display: after the fifth star of row three is tapped, slotValue3 is 4 and
  // the other three slots are still null.
  it('storeRating1 reads none as 0 and stores the service star in the third value slot only', async () => {
    const root = await draw(BlockTemplateCategoryId.store, 'storeRating1');
    for (const n of [1, 2, 3, 4])
      expect(filled(root, `attachedValue${n}`)).toEqual([true, false, false, false, false]);
    await tap(root.querySelectorAll('[data-slot="attachedValue3"] [data-filled]')[4]!);
    const block = await stored();
    expect([block.slotValue1, block.slotValue2, block.slotValue3, block.slotValue4]).toEqual([
      null,
      null,
      4,
      null,
    ]);
  });

  it('titleRatingReview1 labels its line "Title" and hints the localised name', async () => {
    const root = await draw(BlockTemplateCategoryId.review, 'titleRatingReview1');
    expect(root.textContent).toContain('Title');
    expect(root.textContent).toContain('Review');
  });

  // The second draw replaces page and blockId, but each result keeps its own element, so the two
  // cards are checked independently.
  it('movie info labels: fixed English on the text card, localised beside the poster', async () => {
    const text = await draw(BlockTemplateCategoryId.movie, 'movieInfoText1');
    expect(text.textContent).toContain('Category/Genre');
    const photo = await draw(BlockTemplateCategoryId.movie, 'movieInfoPhoto1');
    expect(photo.textContent).toContain('Director');
    expect(photo.textContent).toContain('Artist');
  });
});
