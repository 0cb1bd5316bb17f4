/*
 * Exercises the sticker, post-it and background views of a block on pages set up by a shared
 * harness. A case usually starts a page with a prepared block, gets a controller for it, renders
 * one view and then compares the view's data-material attribute with what the block or the service
 * holds. The material picker is replaced by a fake that keeps the callback it was given, so a test
 * can open it by a gesture and then choose. Saving and loading run asynchronously, which is why
 * many checks on stored records poll with vi.waitFor.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../../container/AppTokens';
import { NoteIssue } from '../../../../model/journal/NoteIssue';
import type { AppMaterial } from '../../../../catalogue/material/AppMaterial';
import { AppMaterialType } from '../../../../catalogue/material/AppMaterialType';
import { MaterialBackgroundPacks } from '../../../../catalogue/material/background/MaterialBackgroundPacks';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { NotePageMode } from '../../../notepage/NotePageMode';
import { StickerPickerHelper } from '../../picker/sticker/StickerPickerHelper';
import { BlockBackgroundView } from '../background/BlockBackgroundView';
import { BlockPostitView } from '../postit/BlockPostitView';
import { blockPageHarness, pageBlock } from '../testing/blockPageHarness';
import { BlockStickerView } from './BlockStickerView';

/**
 * The argument tuple of the picker: material type, choice callback, id of the material now shown,
 * size type. The tests below address these by index.
 */
type PickerCall = Parameters<typeof StickerPickerHelper.showStickerPicker>;

/** The picker as the user works it: records how it was opened and lets the test choose. */
function fakePicker() {
  const calls: PickerCall[] = [];
  // Resolves at once without choosing anything, so the view gets its material only when the test
  // calls choose.
  vi.spyOn(StickerPickerHelper, 'showStickerPicker').mockImplementation((...args) => {
    calls.push(args);
    return Promise.resolve();
  });
  return {
    calls,
    choose: async (material: AppMaterial) => {
      // Answers the latest opening, with the callback of the render that opened it. That closure
      // matters where a choice is made before the asset has loaded.
      const call = calls.at(-1);
      // Makes a gesture that opened nothing fail with a clear message instead of a type error on
      // undefined.
      if (!call) throw new Error('the picker was not opened');
      // Wrapped in act so that the state set by the callback is rendered before the test reads the
      // DOM.
      await act(async () => call[1](material));
    },
  };
}

const red = MaterialManager.dailyRedPack;
/**
 * The non-null assertion only satisfies the type checker: a component that is not rendered still
 * gives null, which the placeholder test checks for.
 */
const view = (root: HTMLElement, component: string) =>
  root.querySelector<HTMLElement>(`[data-component="${component}"]`)!;

describe('BlockStickerView', () => {
  const harness = blockPageHarness();

  // "attachedMaterial2" maps to the block's own field materialId2, so no slot asset is involved:
  // the empty field shows default 10, and choosing 03 writes the id straight into the field.
  it('shows the default of an empty material field; a choice writes the field', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const picker = fakePicker();
    const { container } = await harness.render(controller, (block) => (
      <BlockStickerView
        block={block}
        slotId="attachedMaterial2"
        sizeType={MaterialSizeType.stickerSquare}
        width={80}
        defaultMaterialId={red.getIdByName('10')}
      />
    ));
    expect(view(container, 'BlockStickerView').dataset['material']).toBe(red.getIdByName('10'));

    await act(async () => fireEvent.click(view(container, 'BlockStickerView')));
    // From index 2 on, the arguments are the shown id and the size type; the callback at index 1
    // is left out of the comparison.
    expect(picker.calls[0]?.slice(2)).toEqual([red.getIdByName('10'), MaterialSizeType.stickerSquare]);
    expect(picker.calls[0]?.[0]).toBe(AppMaterialType.sticker);
    await picker.choose(red.getByName('03'));
    expect(controller.blocks[0]?.materialId2).toBe(red.getIdByName('03'));
    expect(view(container, 'BlockStickerView').dataset['material']).toBe(red.getIdByName('03'));
  });

  it('makes the asset of a slot key on first display, never in a snapshot (which shows the default), and stores the choice on it', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    // The page is opened in normal mode first and its blocks are handed to the page, so that the
    // snapshot controller has the same block to show.
    page.blocks = (await harness.controller(page)).blocks;
    const snapshot = await harness.controller(page, { mode: NotePageMode.snapshot });
    const assets = harness.module.lookup(AppTokens.NoteAssetService);
    // A spy without a replacement still calls the real method: it counts calls for the snapshot
    // half and lets the second half create the asset for real.
    const creates = vi.spyOn(assets, 'getOrCreateAssetBySlotId');
    const first = await harness.render(snapshot, (block) => (
      <BlockStickerView
        block={block}
        slotId="material7"
        sizeType={MaterialSizeType.stickerSquare}
        width={60}
        defaultMaterialId={red.getIdByName('04')}
      />
    ));
    // Without an asset to show, the snapshot shows the slot's default, not a spinner.
    expect(view(first.container, 'BlockStickerView').dataset['material']).toBe(red.getIdByName('04'));
    const blockId = snapshot.blocks[0]!.id;
    // Removed before the second render, so an asset found later stems from the view on the normal
    // page.
    first.unmount();
    expect(creates).not.toHaveBeenCalled();
    expect(await assets.getAssetBySlotId(blockId, 'material7')).toBeNull();

    const controller = await harness.controller(page);
    const picker = fakePicker();
    const { container } = await harness.render(controller, (block) => (
      <BlockStickerView
        block={block}
        slotId="material7"
        sizeType={MaterialSizeType.stickerSquare}
        width={60}
      />
    ));
    // The asset is created in the background after mounting, so the test polls the service before
    // it taps.
    await vi.waitFor(async () => expect(await assets.getAssetBySlotId(blockId, 'material7')).not.toBeNull());
    await act(async () => fireEvent.click(view(container, 'BlockStickerView')));
    await picker.choose(red.getByName('05'));
    // The view does not await its updateBlock call, so the stored id has to be polled for too.
    await vi.waitFor(async () =>
      expect((await assets.getAssetBySlotId(blockId, 'material7'))?.materialId).toBe(red.getIdByName('05')),
    );
  });

  it('keeps a choice made before the slot asset has loaded and stores it on that asset', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const assets = harness.module.lookup(AppTokens.NoteAssetService);
    // Bound before the spy is installed; looked up afterwards, the name would lead back to the
    // mock and the call would never reach the service.
    const real = assets.getOrCreateAssetBySlotId.bind(assets);
    // The promise executor runs synchronously, so release is assigned by the time the next line is
    // done; the assertion mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(assets, 'getOrCreateAssetBySlotId').mockImplementation(async (...args) => {
      await gate;
      return real(...args);
    });
    const picker = fakePicker();
    const { container } = await harness.render(controller, (block) => (
      <BlockStickerView
        block={block}
        slotId="material6"
        sizeType={MaterialSizeType.stickerSquare}
        width={60}
      />
    ));
    // The gate is still closed here: the asset is null and its promise pending, which sends the
    // choice down the waiting branch of the view.
    await act(async () => fireEvent.click(view(container, 'BlockStickerView')));
    await picker.choose(red.getByName('07'));
    // Shown from the view's own state, before any asset exists to store it on.
    expect(view(container, 'BlockStickerView').dataset['material']).toBe(red.getIdByName('07'));
    await act(async () => release());
    const blockId = controller.blocks[0]!.id;
    await vi.waitFor(async () =>
      expect((await assets.getAssetBySlotId(blockId, 'material6'))?.materialId).toBe(red.getIdByName('07')),
    );
    // One asset means the choice landed on the one that was loading and did not add a second.
    expect(controller.blocks[0]?.assets).toHaveLength(1);
  });

  // Tape has a ratio of 0 in the view, so no height follows from the width: the given 36 becomes
  // the height of the box and, through it, of the image, while the width stays 136.
  it('draws a 136 × 36 tape slot as one strip repeated across, fitted to its height', async () => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      block.materialId1 = MaterialManager.tapeGridPack.getIdByName('01');
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockStickerView
        block={block}
        slotId="attachedMaterial1"
        sizeType={MaterialSizeType.tape}
        width={136}
        height={36}
      />
    ));
    const image = view(container, 'BlockStickerView').querySelector<HTMLElement>('[role=img]')!;
    expect(view(container, 'BlockStickerView').style.height).toBe('36px');
    expect(image.style).toMatchObject({ width: '136px', height: '36px', backgroundRepeat: 'repeat-x' });
    expect(image.dataset['fit']).toBe('fitHeight');
  });

  // A square has a ratio of 1, so its height equals the drawn width: 80 from the start for the
  // fixed sticker, and for the filling one 0 until a report arrives, then 300. The field reads
  // tells whether clientWidth may be read at all.
  it.each([
    // A sticker of its own width never measures its box.
    { width: 80, beforeReport: '80px', afterReport: '80px', reads: false },
    // One that fills its row takes the box's width when the size observer reports it.
    { width: Infinity, beforeReport: '0px', afterReport: '300px', reads: true },
  ])(
    'a square sticker $width wide is $afterReport high',
    async ({ width, beforeReport, afterReport, reads }) => {
      // Does nothing until an element is observed, so the fixed-width case can call it as well.
      let deliver = () => {};
      // Holds the size report back until the test calls deliver, so the height can be checked both
      // before and after it.
      class LaterResizeObserver {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(target: Element) {
          deliver = () =>
            this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        unobserve() {}
        disconnect() {}
      }
      // Installed before rendering, since the view sets up its observation when it mounts.
      vi.stubGlobal('ResizeObserver', LaterResizeObserver);
      // Fixes the box's width at 300 and counts the reads, which shows whether the view measured.
      const measured = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      try {
        const page = await harness.start((p) => [pageBlock(p)]);
        const controller = await harness.controller(page);
        const { container } = await harness.render(controller, (block) => (
          <BlockStickerView
            block={block}
            slotId="attachedMaterial2"
            sizeType={MaterialSizeType.stickerSquare}
            width={width}
            defaultMaterialId={red.getIdByName('10')}
          />
        ));
        const box = view(container, 'BlockStickerView');
        // Zero reads are expected in both cases here: even the filling sticker must not measure
        // before the observer reports.
        expect([box.style.height, measured.mock.calls.length]).toEqual([beforeReport, 0]);
        act(() => deliver());
        expect([box.style.height, measured.mock.calls.length > 0]).toEqual([afterReport, reads]);
      } finally {
        // Runs even when an expectation fails, so that later tests do not inherit the fake
        // observer.
        vi.unstubAllGlobals();
      }
    },
  );

  it('shows the loading placeholder for an unknown id without a default, and never builds a path from it', async () => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      // An id the catalogue does not know, shaped like a path. The lookup finds nothing and no
      // default is given, so the view has no material and draws the placeholder.
      block.materialId1 = '1:../../secret/x';
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockStickerView
        block={block}
        slotId="attachedMaterial1"
        sizeType={MaterialSizeType.stickerSquare}
        width={40}
      />
    ));
    expect(view(container, 'BlockMaterialLoadingView')).not.toBeNull();
    // Searches the whole markup, so the id must not turn up in an image address or in an attribute
    // either.
    expect(container.innerHTML).not.toContain('secret');
  });
});

describe('BlockPostitView', () => {
  const harness = blockPageHarness();
  const postits = MaterialManager.postitCommonPack;

  // Columns: case name, paper id stored on the issue (null for no issue at all), layout default,
  // paper expected. The last two rows hold ids without a material, which must fall through just
  // like an absent one.
  it.each([
    ['a new post-it shows its layout default', null, postits.getIdByName('07'), postits.getIdByName('07')],
    [
      'a missing paper falls back to the default',
      '4:postits/common/99',
      postits.getIdByName('07'),
      postits.getIdByName('07'),
    ],
    [
      'a missing paper without a default falls back to paper 01',
      '4:postits/gone/01',
      undefined,
      postits.getIdByName('01'),
    ],
  ])('%s', async (_case, stored, defaultId, shown) => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      if (stored !== null) {
        // Placed on the block before rendering, so the view meets an issue that already exists
        // instead of creating one.
        const issue = NoteIssue.createSlotIssue(block, 'postit');
        issue.materialId1 = stored;
        block.issues = [issue];
      }
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockPostitView block={block} defaultMaterialId={defaultId} />
    ));
    // Polls because without an issue the paper stays null until one has been created.
    await vi.waitFor(() => expect(view(container, 'BlockPostitView').dataset['material']).toBe(shown));
    // Both editors are empty and show their hints; textContent joins "#Notes" and "Content"
    // without a space.
    expect(view(container, 'BlockPostitView').textContent).toBe('#NotesContent');
  });

  it('on a snapshot page a post-it without an issue shows its default paper and loads nothing', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    page.blocks = (await harness.controller(page)).blocks;
    const snapshot = await harness.controller(page, { mode: NotePageMode.snapshot });
    const creates = vi.spyOn(harness.module.lookup(AppTokens.NoteIssueService), 'getOrCreateIssueBySlotId');
    const { container } = await harness.render(snapshot, (block) => (
      <BlockPostitView block={block} defaultMaterialId={postits.getIdByName('07')} />
    ));
    // Checked without polling: with nothing to load, the default paper is there on the first
    // render.
    expect(view(container, 'BlockPostitView').dataset['material']).toBe(postits.getIdByName('07'));
    expect(creates).not.toHaveBeenCalled();
  });

  it('a long press opens the post-it picker on the current paper; its title, text and paper share one issue', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const picker = fakePicker();
    const { container } = await harness.render(controller, (block) => (
      <BlockPostitView block={block} defaultMaterialId={postits.getIdByName('07')} />
    ));
    // Waits for the issue to reach the block, so that this test covers a choice made after
    // loading.
    await vi.waitFor(() => expect(controller.blocks[0]?.getIssueBySlotId('postit')).not.toBeNull());
    // The context menu event stands for the long press here.
    await act(async () => fireEvent.contextMenu(view(container, 'BlockPostitView')));
    expect(picker.calls[0]).toEqual([
      AppMaterialType.postit,
      expect.any(Function),
      postits.getIdByName('07'),
      MaterialSizeType.postitSquare,
    ]);
    await picker.choose(postits.getByName('03'));
    const block = controller.blocks[0]!;
    // Still one issue after the choice: the paper went onto the issue that the title and text use.
    expect(block.issues).toHaveLength(1);
    expect(block.getIssueBySlotId('postit')?.materialId1).toBe(postits.getIdByName('03'));
    // Asks the service as well, not just the block held by the controller.
    const stored = await harness.module.lookup(AppTokens.NoteIssueService).getIssueBySlotId(block, 'postit');
    expect(stored?.materialId1).toBe(postits.getIdByName('03'));
  });
});

describe('BlockBackgroundView', () => {
  const harness = blockPageHarness();
  const backgrounds = MaterialBackgroundPacks.common;

  // An empty id and one unknown to the catalogue must both end at default 02. The second view has
  // the same default but a valid id 03 in backgroundId2, so showing 03 proves it reads its own
  // field.
  it.each([null, '9:nowhere/at/all'])(
    'tiles the default on a first background of %s, and reads the second id for slot 2',
    async (firstId) => {
      const page = await harness.start((p) => {
        const block = pageBlock(p);
        block.backgroundId1 = firstId;
        block.backgroundId2 = backgrounds.getIdByName('03');
        return [block];
      });
      const controller = await harness.controller(page);
      const { container } = await harness.render(controller, (block) => (
        <>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            defaultMaterialId={backgrounds.getIdByName('02')}
          />
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground2"
            defaultMaterialId={backgrounds.getIdByName('02')}
          />
        </>
      ));
      // The query returns elements in document order, so first and second match slots 1 and 2 as
      // rendered.
      const [first, second] = container.querySelectorAll<HTMLElement>(
        '[data-component="BlockBackgroundView"]',
      );
      expect(first?.dataset['material']).toBe(backgrounds.getIdByName('02'));
      expect(first?.style.backgroundRepeat).toBe('repeat');
      expect(first?.style.backgroundImage).toContain('assets/backgrounds/common/02.png');
      expect(second?.dataset['material']).toBe(backgrounds.getIdByName('03'));
    },
  );

  // "paper" is not one of the attachedBackground keys, so the view keeps its material on a slot
  // asset, which must carry the background size type.
  it('creates a background asset for another slot key', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    await harness.render(controller, (block) => <BlockBackgroundView block={block} slotId="paper" />);
    const assets = harness.module.lookup(AppTokens.NoteAssetService);
    // While no asset exists the optional chain gives undefined, the expectation fails and the
    // polling goes on.
    await vi.waitFor(async () =>
      expect((await assets.getAssetBySlotId(controller.blocks[0]!.id, 'paper'))?.sizeType).toBe(
        MaterialSizeType.background,
      ),
    );
  });
});
