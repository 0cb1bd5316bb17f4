/*
 * Renders text layouts with photos, the review text layout and a photo post-it through the real
 * dispatch view, and checks what they draw, how they are sized and what they store. Each case goes
 * through draw, which builds a page with one block, renders it and waits until no photo is still
 * loading. The assertions then read data attributes and inline styles from the DOM, or the block
 * and the services behind it. The last group also walks through picking and cropping a photo, to
 * show that the photo and the tape are stored apart.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { MaterialBackgroundPacks } from '../../../catalogue/material/background/MaterialBackgroundPacks';
import { MaterialManager } from '../../../catalogue/material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { MemoryPhotoPicker } from '../../../platform/photo-picker/MemoryPhotoPicker';
import { MemoryCropCodec } from '../../../widgets/crop/MemoryCropCodec.testutil';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { fakeJpegFile } from '../../../platform/image-codec/MemoryImageCodec';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';
import { StickerPickerHelper } from '../picker/sticker/StickerPickerHelper';

const en = new AppLocalizationsEn();
const { text, postit } = BlockTemplateCategoryId;
/**
 * Resolves a name to the pack's id, so the expectations do not hard-code material ids.
 */
const animal = (name: string) => MaterialManager.tapeAnimalPack.getIdByName(name);

/** The components a layout draws, in drawing order, with their slots and shown materials. */
function bindings(root: HTMLElement): string[] {
  // The query returns elements in document order, so the resulting list also pins the order of
  // drawing. The filter starts from parentElement because closest also matches the element it is
  // called on, and a row or post-it would otherwise filter itself out.
  return (
    [...root.querySelectorAll<HTMLElement>('[data-component][data-slot]')]
      // A row or a post-it counts as one component, not as the editors and stickers inside it.
      .filter(
        (e) =>
          e.parentElement?.closest('[data-component="BlockIssueView"], [data-component="BlockPostitView"]') ==
          null,
      )
      .map((e) => {
        // The attribute is absent when a component shows no material, and the entry then ends
        // after the slot. Only entries with a material carry an "=id" suffix.
        const material = e.dataset['material'];
        return `${e.dataset['component']}:${e.dataset['slot']}${material === undefined ? '' : `=${material}`}`;
      })
  );
}
/**
 * Matches component and slot together, since a photo and a sticker can share one slot name. The
 * assertion operator does no check, so a missing element shows up as null at the point of use.
 */
const of = (root: HTMLElement, component: string, slot: string) =>
  root.querySelector<HTMLElement>(`[data-component="${component}"][data-slot="${slot}"]`)!;

describe('text layouts with photos and the photo post-it', () => {
  const harness = blockPageHarness();

  beforeEach(() => {
    // Gives every blob the same fixed address, so photos can be shown without real object URLs.
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    cleanup();
    // The overlay stack is imported as one shared object, so an overlay left open by a test would
    // still be there in the next one.
    for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  });

  async function draw(
    category: BlockTemplateCategoryId,
    templateId: string,
    { editable = true, fill = (_block: NoteBlock) => {}, setUp = () => {} } = {},
  ) {
    // The block is filled in before the page is handed to the harness, so the layout sees its
    // template, ideal height and materials from the first render.
    const page = await harness.start(
      (p) => {
        const block = pageBlock(p);
        block.templateCategoryId = category;
        block.templateId = templateId;
        fill(block);
        return [block];
      },
      { editable },
    );
    // Must stay between start and render: the caller replaces services on the started module, and
    // they have to be in place before the view can use them.
    setUp();
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    const root = container.querySelector<HTMLElement>('[data-layout]')!;
    // Photos load asynchronously, and checking earlier could catch a passing state. The query
    // gives null at once for a layout without photos.
    await waitFor(() => expect(root.querySelector('[data-photo-state="loading"]')).toBeNull());
    return { root, controller };
  }

  // Each row gives the category, the template id, the expected layout name, the expected
  // components in order, and the hint of the first editor. A null hint means there is no such
  // editor to check.
  it.each([
    [
      text,
      'textPhoto3Sticker1',
      'TextPhoto3Sticker1BlockView',
      [
        'BlockBackgroundView:attachedBackground1',
        'BlockTextEditor:attachedStr1',
        'BlockStickerView:attachedMaterial1',
        'BlockStickerView:attachedMaterial2',
        'BlockStickerView:attachedMaterial3',
        'BlockPhotoView:attachedPhoto1',
        'BlockStickerView:attachedMaterial4',
      ],
      en.recordYourDaily,
    ],
    [
      text,
      'text2Photo7Sticker1',
      'Text2Photo7Sticker1BlockView',
      [
        'BlockBackgroundView:attachedBackground1',
        'BlockPhotoView:attachedPhoto1',
        'BlockPhotoView:attachedPhoto2',
        'BlockStickerView:attachedMaterial3',
        'BlockTextEditor:attachedStr1',
        ...[1, 2, 3, 4, 5].map((n) => `BlockIssueView:issue${n}`),
        'BlockStickerView:attachedMaterial1',
        'BlockStickerView:attachedMaterial2',
      ],
      'Tips',
    ],
    [
      text,
      'textCompact1Photo1',
      'TextCompact1Photo1BlockView',
      [
        `BlockBackgroundView:attachedBackground1=${MaterialBackgroundPacks.common.getIdByName('01')}`,
        'BlockTextEditor:attachedStr1',
        'BlockPhotoView:attachedPhoto1',
        'BlockPhotoView:attachedPhoto2',
        'BlockStickerView:attachedMaterial1',
        'BlockStickerView:attachedMaterial2',
      ],
      en.recordYourDaily,
    ],
    [
      text,
      'textPhoto1',
      'TextPhoto1BlockView',
      [
        'BlockBackgroundView:attachedBackground1',
        'BlockTextEditor:attachedStr1',
        'BlockPhotoView:attachedPhoto1',
        `BlockStickerView:attachedMaterial1=${animal('06')}`,
      ],
      '',
    ],
    [
      text,
      'text2Photo1',
      'Text2Photo1BlockView',
      ['BlockTextEditor:attachedStr1', 'BlockPhotoView:attachedPhoto1', 'BlockPhotoView:attachedMaterial1'],
      en.content,
    ],
    [
      postit,
      'postit1PhotoStickers1',
      'Postit1PhotoStickers1BlockView',
      [
        `BlockPostitView:postit=${MaterialManager.postitCommonPack.getIdByName('12')}`,
        'BlockPhotoView:attachedMaterial1',
        `BlockStickerView:attachedMaterial1=${animal('04')}`,
        `BlockStickerView:attachedMaterial2=${animal('05')}`,
        `BlockStickerView:attachedMaterial3=${MaterialManager.foodCoffeeHeadPack.getIdByName('05')}`,
        `BlockStickerView:attachedMaterial4=${MaterialManager.dailyRedPack.getIdByName('10')}`,
      ],
      null,
    ],
  ])('%s %s is %s, drawing %j, T1 hinted %j', async (category, id, layout, shown, hint) => {
    const { root } = await draw(category, id);
    // A post-it may first render without its material, which would make its entry lack the id.
    // Layouts without a post-it pass this wait straight away.
    await waitFor(() =>
      expect(root.querySelector('[data-component="BlockPostitView"]:not([data-material])')).toBeNull(),
    );
    expect(root.dataset['layout']).toBe(layout);
    expect(bindings(root)).toEqual(shown);
    if (hint !== null) expect(of(root, 'BlockTextEditor', 'attachedStr1').textContent).toBe(hint);
  });

  const panel = (root: HTMLElement) => of(root, 'BlockBackgroundView', 'attachedBackground1');
  // Reads inline styles only, as height then minimum height. A property the component did not set
  // comes back as an empty string, which is how the table below expresses "not set".
  const styleOf = (e: HTMLElement) => [e.style.height, e.style.minHeight];
  // Each row names only the elements it cares about. For example, textReview1 on a fixed page with
  // an ideal height of 250 still expects 390 for the layout and 306 for the body, because that
  // layout does not read the ideal height.
  it.each([
    // template id, editable, ideal height, [element, [height, min height]] …
    ['textPhoto3Sticker1', true, 250, { panel: ['', '300px'], editor: ['', '200px'] }],
    ['textPhoto3Sticker1', false, 250, { panel: ['250px', ''], editor: ['', ''] }],
    // Without an ideal height it fills what the page gives the block, at least the editing minimum.
    ['textPhoto3Sticker1', false, null, { panel: ['calc(100% - 39px)', '300px'] }],
    ['text2Photo7Sticker1', true, 250, { panel: ['318px', ''] }],
    ['textCompact1Photo1', true, 250, { layout: ['390px', ''], panel: ['350px', ''] }],
    ['textCompact1Photo1', false, null, { layout: ['390px', ''], panel: ['350px', ''] }],
    ['textPhoto1', true, 250, { layout: ['', '200px'], panel: ['', '185px'] }],
    ['textPhoto1', false, 250, { layout: ['200px', '200px'], panel: ['185px', '185px'] }],
    ['text2Photo1', true, 250, { container: ['', ''], editor: ['350px', ''] }],
    ['text2Photo1', false, 250, { container: ['360px', ''], editor: ['350px', ''] }],
    ['textReview1', true, null, { layout: ['', '390px'], body: ['', ''] }],
    ['textReview1', false, 250, { layout: ['390px', '390px'], body: ['306px', ''] }],
  ] as const)(
    '%s on an editable page %s with ideal height %j sizes %j',
    async (id, editable, idealHeight, sizes) => {
      const { root } = await draw(text, id, {
        editable,
        fill: (block) => {
          block.idealHeight = idealHeight;
        },
      });
      // Functions rather than elements, so a row looks up just the parts it names; not every
      // layout has a container or a second editor.
      const elements: Record<string, () => HTMLElement> = {
        panel: () => panel(root),
        editor: () => of(root, 'BlockTextEditor', 'attachedStr1'),
        body: () => of(root, 'BlockTextEditor', 'attachedStr2'),
        // Relies on the sized box being the first child of the element with data-layout, so an
        // extra wrapper there would break these rows.
        layout: () => root.firstElementChild as HTMLElement,
        container: () => root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!,
      };
      // Builds an object with the same keys as the expected sizes, so a single comparison covers
      // the row and a failure shows all its elements together.
      expect(Object.fromEntries(Object.keys(sizes).map((key) => [key, styleOf(elements[key]!())]))).toEqual(
        sizes,
      );
    },
  );

  it('textReview1 insets its panel 26 at the sides and 23 below, its sticker on the panel top right', async () => {
    const { root } = await draw(text, 'textReview1');
    expect([panel(root).style.margin, panel(root).style.padding]).toEqual(['0px 26px 23px', '']);
    // The offsets sit on the wrapper that positions the sticker, not on the sticker element
    // itself.
    const sticker = of(root, 'BlockStickerView', 'attachedMaterial1').parentElement!;
    expect([sticker.style.right, sticker.style.top]).toEqual(['26px', '0px']);
  });

  it('postit1PhotoStickers1 is 420 high with its photo 130 wide in a rotated polaroid', async () => {
    const { root } = await draw(postit, 'postit1PhotoStickers1');
    expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
      '420px',
    );
    // The size and the frame style belong to the photo, while the rotation of 0.1 radians, a
    // little under 6 degrees, is applied by its parent.
    const photo = of(root, 'BlockPhotoView', 'attachedMaterial1');
    expect([photo.dataset['photoStyle'], photo.style.width, photo.parentElement!.style.transform]).toEqual([
      'polaroid3',
      '130px',
      'rotate(0.1rad)',
    ]);
  });

  it('text2Photo7Sticker1 makes five empty rows, each an issue with a sticker asset of its own slot id', async () => {
    const { root, controller } = await draw(text, 'text2Photo7Sticker1');
    const block = controller.blocks[0]!;
    const slots = [1, 2, 3, 4, 5].map((n) => `issue${n}`);
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    const assets = harness.module.lookup(AppTokens.NoteAssetService);
    // The rows are stored asynchronously after rendering, so the lookups are repeated until they
    // hold.
    await waitFor(async () => {
      // Content may be null or empty and both count as an empty row. A missing issue still fails,
      // because its slot id would be undefined.
      const stored = await Promise.all(slots.map((slot) => issues.getIssueBySlotId(block, slot)));
      expect(stored.map((issue) => [issue?.slotId, issue?.content ?? ''])).toEqual(
        slots.map((slot) => [slot, '']),
      );
      // The assets use the same slot names as the issues, but are looked up by the block's id
      // instead of the block.
      const stickers = await Promise.all(slots.map((slot) => assets.getAssetBySlotId(block.id, slot)));
      expect(stickers.map((asset) => asset?.slotId)).toEqual(slots);
    });
    expect(root.querySelectorAll('[data-component="BlockIssueView"]')).toHaveLength(5);
  });

  // Both layouts use the name "attachedMaterial1" for a photo, whose file lives in a note asset,
  // while a tape of that name lives in the block's materialId1. Only the post-it draws both, so
  // the second row stops after checking that no tape appears.
  it.each([
    [postit, 'postit1PhotoStickers1', true],
    [text, 'text2Photo1', false],
  ])(
    '%s %s keeps the photo asset "attachedMaterial1" and material id 1 apart (tape shown: %s)',
    async (category, id, tapeShown) => {
      const picker = new MemoryPhotoPicker();
      const { root, controller } = await draw(category, id, {
        fill: (block) => {
          // Differs from the post-it's default tape '04', so seeing '02' later proves that the
          // stored id is shown and not the default.
          block.materialId1 = animal('02');
        },
        setUp: () =>
          Object.assign(harness.module.platform, { photoPicker: picker, cropCodec: new MemoryCropCodec() }),
      });
      const block = controller.blocks[0]!;
      // Queries again on every call, so the checks read the current element even if a render has
      // replaced it.
      const photo = () => of(root, 'BlockPhotoView', 'attachedMaterial1');
      expect(photo().dataset['photoState']).toBe('empty');

      // The file has to be queued before the click that asks the picker for one.
      picker.enqueue(fakeJpegFile(900, 1200));
      await act(async () => fireEvent.click(photo()));
      // The slider marks the crop step as open; confirming it is what completes the photo.
      await screen.findByRole('slider');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: en.ok })));
      await waitFor(() => expect(photo().dataset['photoState']).toBe('photo'));
      const assets = harness.module.lookup(AppTokens.NoteAssetService);
      const stored = await assets.getAssetBySlotId(block.id, 'attachedMaterial1');
      expect(stored?.storageId).not.toBeNull();
      // Storing the photo must leave the tape's material id as it was.
      expect(block.materialId1).toBe(animal('02'));

      if (!tapeShown) {
        expect(
          root.querySelector('[data-component="BlockStickerView"][data-slot="attachedMaterial1"]'),
        ).toBeNull();
        return;
      }
      const tape = () => of(root, 'BlockStickerView', 'attachedMaterial1');
      expect(tape().dataset['material']).toBe(animal('02'));
      let choose: ((material: ReturnType<typeof MaterialManager.tapeAnimalPack.getByName>) => void) | null =
        null;
      // Replaces the picker with a stub that only keeps the callback. The test can then make the
      // choice itself, without opening any picker interface.
      vi.spyOn(StickerPickerHelper, 'showStickerPicker').mockImplementation((_type, onPicked) => {
        choose = onPicked;
        return Promise.resolve();
      });
      await act(async () => fireEvent.click(tape()));
      // Needs the click above to have finished, since that is when the stub receives the callback.
      await act(async () => choose!(MaterialManager.tapeAnimalPack.getByName('03')));
      expect(block.materialId1).toBe(animal('03'));
      expect(tape().dataset['material']).toBe(animal('03'));
      // The opposite direction: changing the tape must neither replace the stored photo file nor
      // clear the photo on screen.
      expect((await assets.getAssetBySlotId(block.id, 'attachedMaterial1'))?.storageId).toBe(
        stored?.storageId,
      );
      expect(photo().dataset['photoState']).toBe('photo');
    },
  );
});
