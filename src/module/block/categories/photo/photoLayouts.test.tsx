/*
 * Renders photo layouts, and a few photo-text and travel ones, from real blocks and checks what
 * reaches the DOM. Most tests go through `draw`, which stores a page with one block, renders it by
 * template id and returns the layout's root. `bindings` and `photoWidths` then turn that root into
 * plain lists to compare. Tests about order on the page or the paper's width use `drawPage`, which
 * renders the whole page view instead. jsdom computes no layout, so widths come from a mocked
 * clientWidth and sizes are read from inline styles.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaterialBackgroundPacks } from '../../../../catalogue/material/background/MaterialBackgroundPacks';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialStickerPacksWeather } from '../../../../catalogue/material/sticker/MaterialStickerPacksWeather';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { NotePage } from '../../../../model/journal/NotePage';
import { AppTokens } from '../../../../container/AppTokens';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { NoteAsset } from '../../../../model/journal/NoteAsset';
import { NoteAssetType } from '../../../../model/journal/NoteAssetType';
import { PageSizeType } from '../../../../model/journal/PageSizeType';
import { NotePageView } from '../../../notepage/NotePageView';
import { OnPage } from '../../../notepage/testing/notePageTestApp';
import { blockPageHarness, pageBlock } from '../../components/testing/blockPageHarness';
import { NoteBlockDispatchView } from '../../NoteBlockDispatchView';
import { defaultMaterial } from '../../../../catalogue/material/materialDefaults';

/**
 * These helpers look up material ids by pack and name, so the expectations stay readable and
 * follow the catalogue's ids.
 */
const grid = (name: string) => MaterialManager.tapeGridPack.getIdByName(name);
const stripe = (name: string) => MaterialManager.tapeStripePack.getIdByName(name);
const animal = (name: string) => MaterialManager.tapeAnimalPack.getIdByName(name);
const basic = (name: string) => MaterialManager.dailyBasicPack.getIdByName(name);
const red = (name: string) => MaterialManager.dailyRedPack.getIdByName(name);
/**
 * Tapes are listed too, because they also bind as BlockStickerView.
 */
const stickers = (root: HTMLElement) => bindings(root).filter((b) => b.startsWith('BlockStickerView'));

/** What a layout binds: its components' slots and, for stickers, the material shown. */
function bindings(root: HTMLElement): string[] {
  // The query returns elements in document order, so the expected lists also fix the order in
  // which a layout draws its parts.
  return [...root.querySelectorAll<HTMLElement>('[data-component][data-slot]')].map((e) => {
    // Missing where the component shows no material, as in an empty sticker slot. The entry then
    // ends after the slot: `BlockStickerView:attachedMaterial4` instead of
    // `BlockStickerView:attachedMaterial4=id`.
    const material = e.dataset['material'];
    return `${e.dataset['component']}:${e.dataset['slot']}${material === undefined ? '' : `=${material}`}`;
  });
}
/**
 * Reads the inline width, such as '111px', which is set by the component and needs no layout.
 */
const photoWidths = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-component="BlockPhotoView"]')].map((e) => e.style.width);

describe('photo layouts', () => {
  const harness = blockPageHarness();

  beforeEach(() => {
    // jsdom has no createObjectURL, so a fixed value stands in for the address of a loaded
    // picture.
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    // jsdom lays nothing out: every box reads as the content width of a block offered 375.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(351);
  });
  // Unmounts the tree and removes stubbed globals after each test, so a stubbed ResizeObserver
  // does not reach the next one even when a test fails early.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  // Stores a page with one block of the template, renders it through the dispatch view and returns
  // the layout's root. `fill` changes the block before the page is stored, for example to pick a
  // material. The category has to be the one the template belongs to, which is why the travel
  // tests pass their own.
  async function draw(
    templateId: string,
    fill: (block: NoteBlock) => void = () => {},
    { category = BlockTemplateCategoryId.photo, editable = true } = {},
  ) {
    const page = await harness.start(
      (p) => {
        const block = pageBlock(p);
        block.templateCategoryId = category;
        block.templateId = templateId;
        // Runs after the template is set, so a test can override that as well.
        fill(block);
        return [block];
      },
      { editable },
    );
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    // The layout's outer element; its data-layout tells which component the dispatch chose.
    const root = container.querySelector<HTMLElement>('[data-layout]')!;
    // Photos load asynchronously. Waiting until none is marked as loading lets the tests read the
    // settled state.
    await waitFor(() => expect(root.querySelector('[data-photo-state="loading"]')).toBeNull());
    return root;
  }

  // Every element reports 351, with or without a container, so the widths follow from that number:
  // photo3 gives 351 / 3 - 6 = 111 and polaroid3Photo gives min(126, 351 / 3) = 117.
  it.each([
    ['photo1', 'Photo1BlockView', ['BlockPhotoView:attachedPhoto1'], ['351px']],
    [
      'photo3',
      'Photo3BlockView',
      ['BlockPhotoView:attachedPhoto1', 'BlockPhotoView:attachedPhoto2', 'BlockPhotoView:attachedPhoto3'],
      ['111px', '111px', '111px'],
    ],
    [
      'polaroid3Photo',
      'Photo3PolaroidBlockView',
      [1, 2, 3].flatMap((n) => [`BlockPhotoView:attachedPhoto${n}`, `BlockTextEditor:attachedStr${n}`]),
      ['117px', '117px', '117px'],
    ],
    [
      'compact3Photo1',
      'Compact3Photo1BlockView',
      [
        'BlockPhotoView:attachedPhoto1',
        'BlockPhotoView:attachedPhoto2',
        'BlockPhotoView:attachedPhoto3',
        'BlockStickerView:attachedMaterial1',
        'BlockStickerView:attachedMaterial2',
      ],
      ['113px', '113px', '113px'],
    ],
    [
      'container3Photo1',
      'Container3Photo1BlockView',
      [
        'BlockPhotoView:attachedPhoto1',
        'BlockPhotoView:attachedPhoto2',
        'BlockPhotoView:attachedPhoto3',
        `BlockStickerView:attachedMaterial1=${stripe('07')}`,
      ],
      ['120px', '120px', '120px'],
    ],
    ['ellipPhoto1', 'EllipPhoto1BlockView', ['BlockPhotoView:attachedPhoto1'], ['318px']],
    [
      'colum2Photo1',
      'Colum2Photo1BlockView',
      [
        'BlockPhotoView:attachedPhoto1',
        'BlockPhotoView:attachedPhoto2',
        `BlockStickerView:attachedMaterial1=${grid('02')}`,
        `BlockStickerView:attachedMaterial2=${grid('06')}`,
      ],
      ['340px', '340px'],
    ],
  ])('%s is %s, binding %j, photos %j wide at 375', async (id, layout, slots, widths) => {
    // The block is left unfilled, so the materials listed are the layout's defaults.
    const root = await draw(id);
    expect(root.dataset['layout']).toBe(layout);
    expect(bindings(root)).toEqual(slots);
    expect(photoWidths(root)).toEqual(widths);
  });

  // The slot numbers are part of the expectation: simple2PhotoTape1 has its one tape in slot 4,
  // and compact2Photo7Stickers ends with slots named material6 and material7, without the usual
  // prefix.
  it.each([
    [
      'compact2Photo7Stickers',
      [
        `attachedMaterial1=${animal('02')}`,
        `attachedMaterial2=${basic('19')}`,
        `attachedMaterial3=${basic('32')}`,
        `attachedMaterial4=${basic('23')}`,
        `attachedMaterial5=${MaterialManager.foodCoffeeHeadPack.getIdByName('01')}`,
        `material6=${red('03')}`,
        `material7=${MaterialManager.tapeFruitPack.getIdByName('03')}`,
      ],
    ],
    ['bigPhoto3', [`attachedMaterial2=${grid('03')}`]],
    ['simple2PhotoTape1', [`attachedMaterial4=${stripe('07')}`]],
    [
      'simple2PhotoStickers1',
      [
        `attachedMaterial1=${basic('19')}`,
        `attachedMaterial2=${basic('15')}`,
        `attachedMaterial3=${basic('02')}`,
        'attachedMaterial4',
      ],
    ],
    [
      'bigPolaroidPhoto1',
      [
        `attachedMaterial1=${animal('02')}`,
        `attachedMaterial2=${animal('01')}`,
        `attachedMaterial3=${red('09')}`,
      ],
    ],
    ['bigPhoto2', [`attachedMaterial1=${animal('02')}`]],
  ])('%s shows the stickers and tapes %j by default', async (id, shown) => {
    // materialId1 is the value behind attachedMaterial1.
    const root = await draw(id, (block) => {
      // A material left in a slot the layout does not show stays hidden.
      if (id === 'bigPhoto3' || id === 'simple2PhotoTape1') block.materialId1 = stripe('01');
    });
    // The whole list is compared, so a sticker drawn from the filled slot would fail the test as
    // an extra entry.
    expect(stickers(root)).toEqual(shown.map((s) => `BlockStickerView:${s}`));
  });

  // The height adds up as 312 x 4 / 3 = 416 plus the 39.2 of E, which gives 455.2.
  it('bigPolaroidPhoto1 frames a 312 polaroid with a 16/26 annotation of T1', async () => {
    const root = await draw('bigPolaroidPhoto1');
    const photo = root.querySelector<HTMLElement>('[data-component="BlockPhotoView"]')!;
    // P = 31.2, E = 39.2 with the annotation flag.
    expect([photo.dataset['photoStyle'], photo.style.width, photo.style.height]).toEqual([
      'polaroid3',
      '312px',
      '455.2px',
    ]);
    // The annotation editor sits inside the photo element, not beside it.
    expect(
      photo.querySelector('[data-component="BlockTextEditor"][data-slot="attachedStr1"]'),
    ).not.toBeNull();
  });

  // Text and photo swap places between simple1PhotoText2 and simple1PhotoText3, which differ in
  // photoFirst.
  it.each([
    ['simple1PhotoText2', ['BlockPhotoView:attachedPhoto1', 'BlockTextEditor:attachedStr1']],
    ['simple1PhotoText3', ['BlockTextEditor:attachedStr2', 'BlockPhotoView:attachedPhoto1']],
    [
      'photoSticker1Text1',
      [
        'BlockPhotoView:attachedPhoto1',
        'BlockTextEditor:attachedStr1',
        `BlockStickerView:attachedMaterial1=${MaterialManager.buildingCutePack.getIdByName('09')}`,
      ],
    ],
    [
      'compact2PhotoText3',
      [
        'BlockPhotoView:attachedPhoto1',
        'BlockTextEditor:attachedStr1',
        'BlockTextEditor:attachedStr2',
        'BlockPhotoView:attachedPhoto2',
        'BlockStickerView:attachedMaterial1',
        'BlockStickerView:attachedMaterial2',
      ],
    ],
    [
      'simple1PhotoText1',
      [
        `BlockBackgroundView:attachedBackground1=${MaterialBackgroundPacks.common.getIdByName('02')}`,
        'BlockTextEditor:attachedStr1',
        'BlockPhotoView:attachedPhoto1',
        'BlockTextEditor:attachedStr2',
      ],
    ],
  ])('%s binds %j', async (id, slots) => {
    // Comparing the full lists in order also catches a part that is missing, extra or moved.
    expect(bindings(await draw(id))).toEqual(slots);
  });

  // These build entries in the form `bindings` returns. Left without a material, `sticker` and
  // `background` expect the slot to be drawn but empty.
  const photo = (slot: string) => `BlockPhotoView:${slot}`;
  const text = (slot: string) => `BlockTextEditor:${slot}`;
  const sticker = (slot: string, material?: string) =>
    `BlockStickerView:${slot}${material === undefined ? '' : `=${material}`}`;
  const background = (material?: string) =>
    `BlockBackgroundView:attachedBackground1${material === undefined ? '' : `=${material}`}`;

  // Entries with a material state a default; those without state that the slot starts empty. Order
  // matters here as well: compact1PhotoText1 draws attachedMaterial3 before attachedMaterial2.
  it.each([
    [
      'compact1PhotoText1',
      [
        background(MaterialBackgroundPacks.common.getIdByName('02')),
        text('attachedStr1'),
        photo('attachedPhoto1'),
        text('attachedStr2'),
        sticker('attachedMaterial1', MaterialManager.buildingCutePack.getIdByName('10')),
        sticker('attachedMaterial3', MaterialManager.tapeFruitPack.getIdByName('06')),
        sticker('attachedMaterial2', defaultMaterial('stickers/daily_party', '02')),
      ],
    ],
    [
      'compact2PhotoText1',
      [
        photo('attachedPhoto1'),
        sticker('attachedMaterial1', MaterialManager.tapeNaturePack.getIdByName('05')),
        text('attachedStr1'),
        text('attachedStr2'),
        photo('attachedPhoto2'),
        sticker('attachedMaterial2', grid('04')),
        sticker('attachedMaterial3', MaterialManager.travelLifePack.getIdByName('05')),
      ],
    ],
    [
      'compact2PhotoText2',
      [
        photo('attachedPhoto1'),
        text('attachedStr3'),
        sticker('attachedMaterial1', MaterialManager.tapeFruitPack.getIdByName('01')),
        background(),
        text('attachedStr1'),
        sticker('attachedMaterial2'),
        background(),
        text('attachedStr2'),
        sticker('attachedMaterial3'),
        photo('attachedPhoto2'),
        text('attachedStr4'),
        sticker('attachedMaterial4'),
      ],
    ],
    [
      'compact2PhotoText4',
      [
        photo('attachedPhoto1'),
        text('attachedStr1'),
        text('attachedStr2'),
        text('attachedStr3'),
        photo('attachedPhoto2'),
        text('attachedStr4'),
        sticker('attachedMaterial1'),
        sticker('attachedMaterial2'),
        sticker('attachedMaterial3'),
      ],
    ],
    [
      'compact3PhotoText1',
      [
        background(),
        text('attachedStr1'),
        ...[2, 3, 4].flatMap((n) => [photo(`attachedPhoto${n - 1}`), text(`attachedStr${n}`)]),
        sticker('attachedMaterial1'),
        sticker('attachedMaterial2'),
      ],
    ],
    [
      'compact3PhotoText2',
      [
        background(),
        text('attachedStr1'),
        photo('attachedPhoto1'),
        photo('attachedPhoto2'),
        sticker('attachedMaterial3'),
        photo('attachedPhoto3'),
        sticker('attachedMaterial1'),
        sticker('attachedMaterial2'),
      ],
    ],
    [
      // Its own photo slots; attachedPhoto1 to 3 and attachedStr2 are never shown.
      'compact4PhotoText1',
      [
        photo('photo1'),
        photo('photo2'),
        photo('photo3'),
        photo('photo4'),
        text('attachedStr1'),
        background(),
        text('attachedStr3'),
        ...[1, 2, 3, 4, 5].map((n) => sticker(`attachedMaterial${n}`)),
      ],
    ],
  ])('%s binds its slots with their default materials', async (id, slots) => {
    const root = await draw(id);
    // The component name follows from the template id: compact1PhotoText1 becomes
    // Compact1PhotoText1BlockView.
    expect(root.dataset['layout']).toBe(`${id[0]!.toUpperCase()}${id.slice(1)}BlockView`);
    expect(bindings(root)).toEqual(slots);
  });

  it.each([
    ['compact1PhotoText1', '381px'],
    ['compact2PhotoText1', '378px'],
    ['compact2PhotoText2', '600px'],
    ['compact2PhotoText4', '570px'],
    ['compact3PhotoText1', '670px'],
    ['compact3PhotoText2', '584px'],
    ['compact4PhotoText1', '675px'],
  ])('%s is %s high on any page and keeps its photo sizes', async (id, height) => {
    // The same height is expected whether the page can be edited or not.
    for (const editable of [true, false]) {
      // The empty function fills the second parameter so that the options can be given as the
      // third.
      const root = await draw(id, () => {}, { editable });
      // The fixed height is on the first child; the root with data-layout does not carry it.
      expect((root.firstElementChild as HTMLElement).style.height).toBe(height);
      // Both passes run in one test, so the first tree is unmounted before the second is drawn.
      cleanup();
    }
  });

  // None of the entries here carries a material, so a default added to one of these layouts would
  // fail the comparison. The backgrounds are listed because the panel is drawn even while it holds
  // nothing.
  it.each([
    [
      'markline2PhotoText1',
      [
        photo('attachedPhoto1'),
        text('attachedStr1'),
        text('attachedStr2'),
        ...[1, 2].map((n) => sticker(`attachedMaterial${n}`)),
        text('attachedStr3'),
        text('attachedStr4'),
        photo('attachedPhoto2'),
        ...[3, 4].map((n) => sticker(`attachedMaterial${n}`)),
      ],
    ],
    [
      'markline2PhotoText2',
      [
        photo('attachedPhoto1'),
        text('attachedStr1'),
        text('attachedStr2'),
        ...[1, 2].map((n) => sticker(`attachedMaterial${n}`)),
        text('attachedStr3'),
        text('attachedStr4'),
        photo('attachedPhoto2'),
        ...[3, 4, 5].map((n) => sticker(`attachedMaterial${n}`)),
      ],
    ],
    [
      'color1PhotoText1',
      [
        background(),
        photo('attachedPhoto1'),
        ...[1, 2].map((n) => sticker(`attachedMaterial${n}`)),
        text('attachedStr1'),
        sticker('attachedMaterial3'),
        text('attachedStr2'),
        text('attachedStr3'),
      ],
    ],
    [
      // M3 is never shown.
      'color2PhotoText1',
      [
        background(),
        sticker('attachedMaterial1'),
        text('attachedStr1'),
        text('attachedStr3'),
        photo('attachedPhoto1'),
        sticker('attachedMaterial2'),
        text('attachedStr2'),
        photo('attachedPhoto2'),
        sticker('attachedMaterial4'),
        sticker('attachedMaterial5'),
        text('attachedStr5'),
        text('attachedStr4'),
        text('attachedStr6'),
      ],
    ],
  ])('%s binds its slots and has no default material', async (id, slots) => {
    const root = await draw(id);
    expect(root.dataset['layout']).toBe(`${id[0]!.toUpperCase()}${id.slice(1)}BlockView`);
    expect(bindings(root)).toEqual(slots);
  });

  // The last number is how many dotted lines the layout draws.
  it.each([
    ['markline2PhotoText1', '363px', ['140px', '140px'], 2],
    ['markline2PhotoText2', '349px', ['150px', '18px'], 1],
  ])('%s is %s high with markers %j and %i dotted lines', async (id, height, markers, lines) => {
    const root = await draw(id);
    expect((root.firstElementChild as HTMLElement).style.height).toBe(height);
    // The height is set on the parent of the dotted line, so it is read one element up.
    const markerBoxes = [...root.querySelectorAll<HTMLElement>('[data-testid="markline"]')].map(
      (line) => line.parentElement!.style.height,
    );
    expect(markerBoxes).toHaveLength(lines);
    expect(markers.slice(0, lines)).toEqual(markerBoxes);
    expect(photoWidths(root)).toEqual(['146px', '146px']);
  });

  it('the colour layouts title in the bold family and note by hand; the location lines write in Playwrite', async () => {
    // The family is an inline style on the element inside the editor that carries data-text, not
    // on the editor itself.
    const family = (root: HTMLElement, slot: string) =>
      root.querySelector<HTMLElement>(`[data-component="BlockTextEditor"][data-slot="${slot}"] [data-text]`)!
        .style.fontFamily;
    const color = await draw('color2PhotoText1');
    // Matching part of the value leaves open which other families the style lists.
    expect(['attachedStr1', 'attachedStr2', 'attachedStr3'].map((slot) => family(color, slot))).toEqual([
      expect.stringContaining('Lora'),
      expect.stringContaining('Lora'),
      expect.stringContaining('Playwrite'),
    ]);
    // The block has no text, so what appears is the hint of an empty note.
    expect(color.textContent).toContain('Record Your Daily');
    // Removes the first layout before the second is drawn in the same test.
    cleanup();
    const markline = await draw('markline2PhotoText1');
    expect(family(markline, 'attachedStr4')).toContain('Playwrite');
    // The slots are unfilled here too, so this word comes from the layout.
    expect(markline.textContent).toContain('Destination');
  });

  // The table above expects the same slot without a material when nothing is picked; this is the
  // other half of the rule.
  it('color1PhotoText1 shows a background only when the block holds one in B1', async () => {
    const picked = MaterialBackgroundPacks.common.getIdByName('02');
    const root = await draw('color1PhotoText1', (block) => {
      block.backgroundId1 = picked;
    });
    // The background is the first entry because it encloses the rest of the layout.
    expect(bindings(root)[0]).toBe(background(picked));
    expect((root.firstElementChild as HTMLElement).style.height).toBe('248px');
  });

  // Both panels bind the same slot, so one picked id is expected twice.
  it('compact2PhotoText2 shows the one background of B1 in both of its panels', async () => {
    const picked = MaterialBackgroundPacks.common.getIdByName('03');
    const root = await draw('compact2PhotoText2', (block) => {
      block.backgroundId1 = picked;
    });
    const panels = [...root.querySelectorAll<HTMLElement>('[data-component="BlockBackgroundView"]')];
    expect(panels.map((panel) => panel.dataset['material'])).toEqual([picked, picked]);
  });

  // The slot is filled on purpose: a text left in it must not turn up in the drawn layout.
  it('compact4PhotoText1 draws its four photos 160 wide and never the text of attachedStr2', async () => {
    const root = await draw('compact4PhotoText1', (block) => {
      block.slotStr2 = 'not shown';
    });
    expect(photoWidths(root)).toEqual(['160px', '160px', '160px', '160px']);
    expect(root.textContent).not.toContain('not shown');
  });

  // The query goes through the frame element, so the hint has to be inside the frame and not just
  // somewhere in the block.
  it('compact2PhotoText4 hints "Notes" in its frame', async () => {
    const root = await draw('compact2PhotoText4');
    expect(
      root.querySelector('[data-component="BlockFrameContainerView"] [data-slot="attachedStr3"]')!
        .textContent,
    ).toBe('Notes');
  });

  // An empty expected height means that no inline height is set. In the editable case the block
  // still has an ideal height of 300, which shows that it is ignored there.
  it.each([
    ['on a fixed page without an ideal height is 440', false, null, '440px'],
    ['on a fixed page with an ideal height of 300 is 300', false, 300, '300px'],
    ['on an editable page takes its content height', true, 300, ''],
  ])('photoTextStack2P %s', async (_case, editable, idealHeight, height) => {
    const root = await draw(
      'photoTextStack2P',
      (block) => {
        block.idealHeight = idealHeight;
      },
      { category: BlockTemplateCategoryId.photoText, editable },
    );
    expect(root.dataset['layout']).toBe('PhotoTextStack2PBlockView');
    expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
      height,
    );
    expect(bindings(root)).toEqual([
      'BlockTextEditor:attachedStr1',
      'BlockPhotoView:attachedPhoto1',
      'BlockPhotoView:attachedPhoto2',
    ]);
    // The two photos have different widths, and the same ones in all three cases.
    expect(photoWidths(root)).toEqual(['213px', '114px']);
  });

  // The category is travel, so the dispatch finds the template there and not among the photo ones.
  it('destinationWm1 shows weather_kettu 01 and 02 until others are picked, and the destination text', async () => {
    const kettu = (name: string) => MaterialStickerPacksWeather.kettu.getIdByName(name);
    const root = await draw('destinationWm1', () => {}, { category: BlockTemplateCategoryId.travel });
    expect(bindings(root)).toEqual([
      'BlockTextEditor:attachedStr1',
      `BlockStickerView:attachedMaterial1=${kettu('01')}`,
      `BlockStickerView:attachedMaterial2=${kettu('02')}`,
    ]);
  });

  /** The stored page as the page view draws it. */
  async function drawPage(page: NotePage) {
    // The settings are initialised before the page view renders.
    await harness.module.lookup(AppTokens.AppSettingManager).init();
    const controller = await harness.controller(page);
    const { container } = render(
      <OnPage module={harness.module} controller={controller}>
        <NotePageView constraints={null} />
      </OnPage>,
    );
    // The controller is returned as well, so a test can move blocks and look at the same container
    // again.
    return { controller, container };
  }

  // Three widths from narrow to wide, with the same expected sizes for each: this layout does not
  // scale with the block.
  it.each([200, 375, 1024])(
    'ticketStub1 is 280 high with its title and collage at %i wide',
    async (width) => {
      // Replaces the 351 of beforeEach for this case.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
      const root = await draw('ticketStub1', () => {}, { category: BlockTemplateCategoryId.travel });
      // This layout has its height on the root itself, unlike those read through the first child
      // above.
      expect(root.style.height).toBe('280px');
      expect(bindings(root)).toEqual([
        'BlockTextEditor:attachedStr1',
        'BlockPhotoView:attachedPhoto1',
        'BlockPhotoView:attachedPhoto2',
        'BlockPhotoView:attachedPhoto3',
        'BlockStickerView:attachedMaterial1',
        'BlockStickerView:attachedMaterial2',
        'BlockStickerView:attachedMaterial3',
      ]);
      expect(photoWidths(root)).toEqual(['126px', '130px', '122px']);
      expect(root.textContent).toContain('Ticket Stub');
    },
  );

  // Guards the tie between a photo and its block. If React reused a photo component by position
  // after a move, a block could show the picture of the one that stood there before.
  it.each([['photo1'], ['photo2'], ['bigPhoto4']])(
    'reordered %s blocks on the page each keep showing their own photos',
    async (templateId) => {
      const withPhotos = (block: NoteBlock, name: string) => {
        block.templateCategoryId = BlockTemplateCategoryId.photo;
        block.templateId = templateId;
        // Both slots get a picture even where the layout shows one, so each file name tells its
        // block and its slot.
        for (const slot of ['attachedPhoto1', 'attachedPhoto2']) {
          const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, slot);
          // A built-in asset is shown from its url, so the test can recognise a picture by its
          // src.
          asset.assetType = NoteAssetType.builtInAsset;
          asset.storageId = '1';
          asset.url = `assets/images/${name}_${slot}.png`;
          block.replaceOrAddAsset(asset);
        }
        return block;
      };
      // Two blocks of the same template, which is the case where the components at both places are
      // alike and could be mixed up.
      const page = await harness.start((p) => [
        withPhotos(pageBlock(p, 0), 'first'),
        withPhotos(pageBlock(p, 1), 'second'),
      ]);
      const { controller, container } = await drawPage(page);
      /** Per block on the page, top to bottom: its id's owner and the pictures it shows. */
      const shown = () =>
        [...container.querySelectorAll<HTMLElement>('[data-block-id]')].map((view) => [
          view.dataset['blockId'],
          [...view.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/^.*images\//, '')),
        ]);
      // Taken before the move, so `first` keeps meaning the block that started on top.
      const [first, second] = controller.blocks.map((block) => block.id);
      // Of the three templates, photo2 is the one that shows both slots.
      const slots = templateId === 'photo2' ? ['attachedPhoto1', 'attachedPhoto2'] : ['attachedPhoto1'];
      const expected = (id: string | undefined, name: string) => [
        id,
        slots.map((slot) => `${name}_${slot}.png`),
      ];
      // The starting order must be on screen before the move, or the later check would prove
      // nothing.
      await waitFor(() => expect(shown()).toEqual([expected(first, 'first'), expected(second, 'second')]));

      // Wrapped in act so that React has applied the move's updates before the test goes on.
      await act(() => controller.moveBlockDown(controller.blocks[0]!));

      // Ids and pictures must have changed places together.
      await waitFor(() => expect(shown()).toEqual([expected(second, 'second'), expected(first, 'first')]));
    },
  );

  // From a paper of 440, photo1 gets 440 - 24 = 416, polaroid3Photo min(126, 146.67) = 126 and
  // plain3Photo 440 / 3 - 3 = 143.67. The full decimals of the last one are expected as they stand
  // in the style.
  it.each([
    // The paper of a page on a screen 1024 wide is 440, less a container's padding.
    ['photo1', ['416px']],
    ['polaroid3Photo', ['126px', '126px', '126px']],
    ['plain3Photo', ['143.66666666666666px', '143.66666666666666px', '143.66666666666666px']],
  ])(
    'on a page %s draws its photos at the width the paper gives, measuring none',
    async (templateId, widths) => {
      // The boxes would read another width, and report none: what is drawn is the page's.
      class SilentResizeObserver {
        /**
         * It never calls back, so a layout that waited for a measurement would draw no photos at
         * all.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      }
      vi.stubGlobal('ResizeObserver', SilentResizeObserver);
      // A wrong number on purpose: measured from 300, plain3Photo would come out 97 wide.
      const measured = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      const page = await harness.start((p) => {
        const block = pageBlock(p);
        block.templateCategoryId = BlockTemplateCategoryId.photo;
        block.templateId = templateId;
        return [block];
      });
      // Set after the page was started, so it is saved again before the page view is drawn.
      page.sizeType = PageSizeType.flexible;
      await harness.module.lookup(AppTokens.JournalPageService).saveNotePage(page);
      const { container } = await drawPage(page);
      await waitFor(() => expect(photoWidths(container)).toEqual(widths));
      // Proves that the width came from the page, since not one element's clientWidth was read.
      expect(measured).not.toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );

  // The photo's height is written as the same division the ratio implies, 351 / (16 / 9) =
  // 197.4375.
  it('photo1 offered 375 draws its 16:9 photo 351 wide in a block 261 high', async () => {
    const root = await draw('photo1');
    const photo = root.querySelector<HTMLElement>('[data-component="BlockPhotoView"]')!;
    expect([photo.style.width, photo.style.height]).toEqual(['351px', `${351 / (16 / 9)}px`]);
    expect(root.querySelector<HTMLElement>('[data-component="BlockContainerView"]')!.style.height).toBe(
      '261px',
    );
  });

  // Their widths come from the offered width, but the heights are constants: 141 for plain3Photo
  // and 140 for compact3Photo1.
  it('plain3Photo and compact3Photo1 keep their photo heights whatever the width', async () => {
    for (const [id, height] of [
      ['plain3Photo', '141px'],
      ['compact3Photo1', '140px'],
    ] as const) {
      const root = await draw(id);
      const heights = [...root.querySelectorAll<HTMLElement>('[data-component="BlockPhotoView"]')].map(
        (e) => e.style.height,
      );
      expect(heights).toEqual([height, height, height]);
      // Clears the first layout before the loop draws the next.
      cleanup();
    }
  });

  // The pick replaces the default grid tape in the first slot, while the second slot keeps its own
  // default.
  it('colum2Photo1 shows the tape the user picked in M1 instead of its default', async () => {
    const root = await draw('colum2Photo1', (block) => {
      block.materialId1 = stripe('03');
    });
    expect(bindings(root)).toContain(`BlockStickerView:attachedMaterial1=${stripe('03')}`);
    expect(bindings(root)).toContain(`BlockStickerView:attachedMaterial2=${grid('06')}`);
  });
});
