/*
 * Tests the photo view from its frame arithmetic up to picking, cropping, storing, deleting and
 * drawing a photo. The view tests share a page harness whose platform gets an in-memory photo
 * picker and crop codec, so a test decides what is picked and can look into the stored files. They
 * mostly follow the view through its data-photo-state attribute. The off-screen group adds a
 * pending-load counter and records what was drawn at the moment the counter settled.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppTokens } from '../../../../container/AppTokens';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import type { AppEvent } from '../../../../model/event/AppEvent';
import { JournalActionEventName } from '../../../../model/event/JournalActionEvent';
import { NoteAsset } from '../../../../model/journal/NoteAsset';
import { NoteAssetType } from '../../../../model/journal/NoteAssetType';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { fakeJpegFile, readFakeJpeg, SizedImage } from '../../../../platform/image-codec/MemoryImageCodec';
import { MemoryPhotoPicker } from '../../../../platform/photo-picker/MemoryPhotoPicker';
import { PendingLoads, PendingLoadsContext } from '../../../../widgets/capture/PendingLoads';
import { MemoryCropCodec } from '../../../../widgets/crop/MemoryCropCodec.testutil';
import { appOverlayStack } from '../../../../widgets/overlay/AppOverlayStack';
import { NotePageMode, NotePagePresentMode } from '../../../notepage/NotePageMode';
import { blockPageHarness, pageBlock } from '../testing/blockPageHarness';
import { BlockPhotoView, type BlockPhotoOptions } from './BlockPhotoView';
import { photoGeometry, PhotoStyle } from './PhotoStyle';

const en = new AppLocalizationsEn();
const fakePhoto = (width: number, height: number) => fakeJpegFile(width, height);
/**
 * Returns null at run time if the slot is not drawn, in spite of the type; the slot id keeps
 * several photos of one block apart.
 */
const photoOf = (root: HTMLElement, slot = 'attachedPhoto1') =>
  root.querySelector<HTMLElement>(`[data-component="BlockPhotoView"][data-slot="${slot}"]`)!;

describe('photoGeometry', () => {
  // Row one traced: 180 / 0.75 gives a height of 240. P is the padding of both sides together, so
  // the inner size is 180 - 24 = 156 by 240 - 24 = 216. E is added below the ratio's height: 240 +
  // 38 = 278. Without a slot polaroid1 has the smaller E of 20, while polaroid3 keeps its E until
  // the flag is off.
  it.each([
    // style, size type ratio, width, annotation flag, annotation slot → P, E, outer, inner
    [PhotoStyle.polaroid1, 0.75, 180, true, true, 24, 38, [180, 278], [156, 216]],
    [PhotoStyle.polaroid1, 0.75, 180, true, false, 24, 20, [180, 260], [156, 216]],
    [PhotoStyle.polaroid3, 1, 312, true, true, 31.2, 39.2, [312, 351.2], [280.8, 280.8]],
    [PhotoStyle.polaroid3, 1, 312, true, false, 31.2, 39.2, [312, 351.2], [280.8, 280.8]],
    [PhotoStyle.polaroid3, 1, 312, false, true, 31.2, 0, [312, 312], [280.8, 280.8]],
    [PhotoStyle.colorFrame1, 1, 200, true, true, 26, 68, [200, 268], [174, 174]],
    [PhotoStyle.border1, 4 / 3, 120, false, false, 0, 2, [120, 92], [120, 90]],
  ])('%s, ratio %d, width %d, flag %s, slot %s', (style, ratio, width, flag, slot, p, e, outer, inner) => {
    const g = photoGeometry({
      style,
      width,
      aspectRatio: ratio,
      annotationFlag: flag,
      hasAnnotationSlot: slot,
    });
    expect(g.padding).toBeCloseTo(p);
    expect(g.extra).toBeCloseTo(e);
    // Rounded to three decimals because toEqual compares exactly and sums such as 312 + 39.2 may
    // carry floating-point noise.
    expect([g.outerWidth, g.outerHeight].map((n) => +n.toFixed(3))).toEqual(outer);
    expect([g.innerWidth, g.innerHeight].map((n) => +n.toFixed(3))).toEqual(inner);
  });

  // A ratio of 0 cannot give a height, so the 50 must be used: outer 50 + 8 = 58, inner 100 - 4 =
  // 96 by 50 - 4 = 46.
  it('takes an explicit height and frame padding over the style and ratio', () => {
    const g = photoGeometry({
      style: PhotoStyle.polaroid2,
      width: 100,
      aspectRatio: 0,
      height: 50,
      framePadding: 4,
      annotationFlag: false,
      hasAnnotationSlot: false,
    });
    expect(g).toMatchObject({ padding: 4, extra: 8, outerHeight: 58, innerWidth: 96, innerHeight: 46 });
  });
});

describe('BlockPhotoView', () => {
  const harness = blockPageHarness();
  let picker: MemoryPhotoPicker;
  let events: AppEvent[];

  beforeEach(() => {
    // Assigned instead of spied on, since a spy needs an existing method and a test DOM may have
    // none.
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
    picker = new MemoryPhotoPicker();
    events = [];
    // Vitest runs a function returned from beforeEach after the test. The overlay stack outlives a
    // test, so a crop view or sheet left open would be counted by the next one.
    return () => {
      cleanup();
      for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
    };
  });

  // The callback changes the block while the page is being made, so a test can put an asset on it
  // before a controller exists.
  async function start(make: (block: NoteBlock) => void = () => {}) {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      make(block);
      return [block];
    });
    // Must come before the first render, so that the views find the test's picker and codec on the
    // platform.
    Object.assign(harness.module.platform, { photoPicker: picker, cropCodec: new MemoryCropCodec() });
    // The listener is taken off when the test finishes; the events it collected belong to that
    // test alone.
    const stop = harness.module.lookup(AppTokens.EventBus).eventStream.listen((event) => events.push(event));
    onTestFinished(stop);
    return page;
  }

  const photo34: BlockPhotoOptions = { sizeType: MaterialSizeType.photo34, width: 180 };
  // Looked up on each call, because the harness has its module only after start and the service
  // must come from that one.
  const assets = () => harness.module.lookup(AppTokens.NoteAssetService);

  it('draws polaroid1 at 180 with an annotation 180 × 278 outside and 156 × 216 inside', async () => {
    const page = await start();
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockPhotoView
        block={block}
        slotId="attachedPhoto1"
        {...photo34}
        photoStyle={PhotoStyle.polaroid1}
        annotation
        annotationSlotId="attachedStr1"
      />
    ));
    const outer = photoOf(container);
    // The same numbers as the first geometry row; the CSS padding is 12px because the 24 there
    // covers two sides.
    expect([outer.style.width, outer.style.height, outer.style.padding]).toEqual(['180px', '278px', '12px']);
    const inner = outer.querySelector<HTMLElement>('[data-photo-inner]')!;
    expect([inner.style.width, inner.style.height]).toEqual(['156px', '216px']);
    expect(
      outer.querySelector('[data-component="BlockTextEditor"][data-slot="attachedStr1"]'),
    ).not.toBeNull();
  });

  it('makes one custom-image asset per slot at once when shown, and none in a snapshot', async () => {
    const page = await start();
    const snapshotPage = (await harness.controller(page)).page!;
    // The snapshot controller is made from a page that carries its blocks, so they are set on the
    // page object first.
    snapshotPage.blocks = (await harness.controller(page)).blocks;
    const snapshot = await harness.controller(snapshotPage, { mode: NotePageMode.snapshot });
    const shown = await harness.render(snapshot, (block) => (
      <BlockPhotoView block={block} slotId="attachedPhoto1" {...photo34} />
    ));
    const blockId = snapshot.blocks[0]!.id;
    // A snapshot draws the empty photo, never a spinner, and stores nothing.
    expect(photoOf(shown.container).dataset['photoState']).toBe('empty');
    // Nothing can signal that no write happened, so a short real wait gives a wrongly started one
    // the time to show up in the store.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await assets().getAssetBySlotId(blockId, 'attachedPhoto1')).toBeNull();
    // The snapshot view goes before the next render, so what is stored from here on comes from the
    // preview.
    shown.unmount();

    const controller = await harness.controller(page, { presentMode: NotePagePresentMode.preview });
    const { container } = await harness.render(controller, (block) => (
      <>
        <BlockPhotoView block={block} slotId="attachedPhoto1" {...photo34} />
        <BlockPhotoView
          block={block}
          slotId="attachedPhoto2"
          sizeType={MaterialSizeType.photo43}
          width={90}
        />
      </>
    ));
    // Once the second photo has left its loading state, the assets can be read back from the
    // store.
    await waitFor(() => expect(photoOf(container, 'attachedPhoto2').dataset['photoState']).toBe('empty'));
    const made = await Promise.all(
      ['attachedPhoto1', 'attachedPhoto2'].map((s) => assets().getAssetBySlotId(blockId, s)),
    );
    // The storage id is null or undefined while no picture is stored; both count as none here. A
    // missing asset would still fail on its type.
    expect(made.map((a) => [a?.assetType, a?.sizeType, a?.storageId ?? null])).toEqual([
      [NoteAssetType.customImage, MaterialSizeType.photo34, null],
      [NoteAssetType.customImage, MaterialSizeType.photo43, null],
    ]);
  });

  it('tap on an empty photo: nothing picked changes nothing; a pick cropped and OK stores it on the block', async () => {
    const page = await start();
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockPhotoView block={block} slotId="attachedPhoto1" {...photo34} />
    ));
    await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe('empty'));

    // Nothing is queued in the picker yet, so this tap acts like a gallery closed without a
    // choice: opened once, with no crop view after it.
    await act(async () => fireEvent.click(photoOf(container)));
    expect(picker.opened).toBe(1);
    expect(appOverlayStack.entries).toHaveLength(0);

    // A landscape photo for a portrait slot of 3 to 4, so the crop has to change its shape.
    picker.enqueue(fakePhoto(4000, 3000));
    await act(async () => fireEvent.click(photoOf(container)));
    await screen.findByRole('slider');
    const ok = screen.getByRole('button', { name: en.ok });
    // Two clicks with no await between them, as from a double tap, so the second comes while the
    // first is still being handled.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe('photo'));
    await waitFor(() => expect(appOverlayStack.entries).toHaveLength(0));

    const block = controller.blocks[0]!;
    const asset = block.getAssetBySlotId('attachedPhoto1')!;
    expect(asset.storageId).not.toBeNull();
    // The block in memory and the stored row must name the same file, or the photo would be lost
    // on the next load.
    const stored = await assets().getAssetBySlotId(block.id, 'attachedPhoto1');
    expect(stored?.storageId).toBe(asset.storageId);
    const info = (await assets().getStorageInfo(asset.storageId!))!;
    const jpeg = readFakeJpeg(await harness.module.platform.files.readBytes(info.localPath));
    // The largest 3 to 4 cut of 4000 × 3000 is 2250 × 3000, so a full-height crop must be scaled
    // down to meet this bound.
    expect(jpeg.width).toBeLessThanOrEqual(2000);
    // Two digits allow a difference of under 0.005, enough for sides rounded to whole pixels.
    expect(jpeg.width / jpeg.height).toBeCloseTo(0.75, 2);
    expect(events.filter((e) => e.message === JournalActionEventName.renderJournalPage)).toHaveLength(1);
    // The second OK was ignored: one file, one storage row.
    expect(await harness.module.platform.files.list(info.localPath.replace(/\/[^/]+$/, ''))).toHaveLength(1);
  });

  it('a stored photo whose file is gone and cannot be downloaded shows Sync failed; a tap opens the gallery', async () => {
    const page = await start((block) => {
      const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto1');
      // An id with no file behind it: the asset claims a photo that the store does not have.
      asset.storageId = 'a0b1c2d3e4f5';
      asset.fileExtension = 'jpg';
      block.replaceOrAddAsset(asset);
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockPhotoView block={block} slotId="attachedPhoto1" {...photo34} />
    ));
    await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe('failed'));
    expect(within(photoOf(container)).getByText(en.syncFailed)).toBeDefined();
    await act(async () => fireEvent.click(photoOf(container)));
    // A failed photo acts on a tap like an empty one and goes straight to the gallery, without the
    // sheet.
    expect(picker.opened).toBe(1);
  });

  it('a stored photo opens the sheet with Delete; confirming clears the photo for good', async () => {
    const page = await start();
    const controller = await harness.controller(page);
    const block = controller.blocks[0]!;
    const asset = await assets().getOrCreateAssetBySlotId(block, MaterialSizeType.photo34, 'attachedPhoto1');
    // Saved through the service so that file and storage row really exist; the returned asset then
    // goes on the block before the view is drawn.
    const withPhoto = await assets().saveStorageImage(new SizedImage(600, 800), asset);
    block.replaceOrAddAsset(withPhoto);
    const { container } = await harness.render(controller, (b) => (
      <BlockPhotoView block={b} slotId="attachedPhoto1" {...photo34} />
    ));
    await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe('photo'));
    await act(async () => fireEvent.click(photoOf(container)));
    const trash = await screen.findByRole('button', { name: en.deletePhoto });
    // With a photo in place the tap opens the sheet and leaves the gallery closed.
    expect(picker.opened).toBe(0);
    // The delete button is worked with pointer down and up, not with a click event; both carry the
    // same pointer id.
    fireEvent.pointerDown(trash, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(trash, { pointerId: 1, button: 0 });
    const dialog = await screen.findByRole('dialog', { name: en.deletePhoto });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: en.ok })));
    await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe('empty'));
    // The asset may stay as an empty slot, but it must no longer point to a stored file, and the
    // file's storage row must be gone too.
    expect((await assets().getAssetBySlotId(block.id, 'attachedPhoto1'))?.storageId ?? null).toBeNull();
    expect(await assets().getStorageInfo(withPhoto.storageId!)).toBeNull();
  });

  // Only the first url is a path inside the assets folder. The others are an absolute address, one
  // without a scheme, and a path that climbs out of the folder; each must leave the photo empty.
  it.each([
    ['assets/images/coffeji.jpg', 'builtIn'],
    ['https://images.example/tracker.png', 'empty'],
    ['//images.example/x.png', 'empty'],
    ['assets/../../x.png', 'empty'],
  ])('a built-in asset at %s is shown only from the shipped files (%s)', async (url, state) => {
    const page = await start((block) => {
      const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto1');
      asset.assetType = NoteAssetType.builtInAsset;
      // The asset has a storage id in each case, so only the url decides between builtIn and
      // empty.
      asset.storageId = '1';
      asset.url = url;
      block.replaceOrAddAsset(asset);
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockPhotoView block={block} slotId="attachedPhoto1" {...photo34} />
    ));
    await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe(state));
    // Reads the attribute as written; the src property would be resolved against the page address,
    // which can remove the dots looked for below.
    const images = [...photoOf(container).querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images.some((src) => src?.includes('example') || src?.includes('..'))).toBe(false);
    await act(async () => fireEvent.click(photoOf(container)));
    // The tap opens the gallery in each case, for a built-in picture as well.
    expect(picker.opened).toBe(1);
  });

  it('in a thumbnail an empty photo that hides takes its size and draws nothing', async () => {
    const page = await start();
    const controller = await harness.controller(page, { presentMode: NotePagePresentMode.thumbnail });
    const { container } = await harness.render(controller, (block) => (
      <BlockPhotoView
        block={block}
        slotId="attachedPhoto1"
        {...photo34}
        photoStyle={PhotoStyle.polaroid2}
        hideEmptyInThumbnail
      />
    ));
    const box = photoOf(container);
    // 180 / 0.75 = 240, plus 8 for the polaroid2 frame, gives 248. The box keeps that size so the
    // layout does not move, though it has no children.
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['180px', '248px', 0]);
  });

  describe('in an off-screen render', () => {
    // The spies here sit on the module's file store and asset service; they are removed so that
    // later tests get the real methods.
    afterEach(() => {
      vi.restoreAllMocks();
    });

    /** Renders the photo under pending loads; `drawn` tells what the photo showed when they settled. */
    async function renderCounted(setUp: (block: NoteBlock) => Promise<void>, snapshot = false) {
      const page = await start();
      let controller = await harness.controller(page, { presentMode: NotePagePresentMode.thumbnail });
      // Runs before the render, so that spies are in place when the view starts loading and an
      // asset put on the block is there for its first draw.
      await setUp(controller.blocks[0]!);
      // Built only after the set-up, so the snapshot page takes over the blocks with the photo
      // already on them.
      if (snapshot) {
        const drawnPage = controller.page!;
        drawnPage.blocks = controller.blocks;
        controller = await harness.controller(drawnPage, {
          presentMode: NotePagePresentMode.thumbnail,
          mode: NotePageMode.snapshot,
        });
      }
      const loads = new PendingLoads();
      const { container } = await harness.render(controller, (block) => (
        <PendingLoadsContext.Provider value={loads}>
          <BlockPhotoView block={block} slotId="attachedPhoto1" {...photo34} />
        </PendingLoadsContext.Provider>
      ));
      // State and picture are read in the same step in which the loads settle; whatever the view
      // shows later does not count.
      const drawn = loads.settled(5000).then((settled) => ({
        settled,
        state: photoOf(container).dataset['photoState'],
        image: photoOf(container).querySelector('img[data-stored-photo]') !== null,
      }));
      // Wrapped in an object on purpose: an async function that returned the promise itself would
      // wait for it, and a test could no longer release the load in between.
      return { container, loads, drawn };
    }

    /** Keeps a photo of the block in the store. */
    async function storePhoto(block: NoteBlock) {
      // 600 × 800 has the ratio 0.75 of the slot, so the picture fits without a crop.
      const asset = await assets().getOrCreateAssetBySlotId(
        block,
        MaterialSizeType.photo34,
        'attachedPhoto1',
      );
      block.replaceOrAddAsset(await assets().saveStorageImage(new SizedImage(600, 800), asset));
    }

    // The image element appears only after the file has been read, so waiting for it marks the end
    // of the reading and the start of the decoding.
    const storedImage = (container: HTMLElement) =>
      waitFor(() => {
        const image = photoOf(container).querySelector('img[data-stored-photo]');
        expect(image).not.toBeNull();
        return image!;
      });

    it('holds the render until the stored photo is drawn, its file read and decoding included', async () => {
      // The promise callback runs at once, so release is set before anyone uses it; the
      // exclamation mark tells the type checker so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const { container, loads, drawn } = await renderCounted(async (block) => {
        const files = harness.module.platform.files;
        // The real method, bound before the spy takes its place; the mock passes reads on to it.
        const read = files.readBytes.bind(files);
        vi.spyOn(files, 'readBytes').mockImplementation(async (path) => {
          // Only paths containing "storage" wait for the release; other reads go on as usual.
          if (path.includes('storage')) await held;
          return read(path);
        });
        await storePhoto(block);
      });
      await waitFor(() => expect(photoOf(container).dataset['photoState']).toBe('photo'));
      // Looked up, but the file is still being read: no picture yet, and the render waits.
      expect(loads.count).toBeGreaterThan(0);
      // Lets the read finish, which leaves the decoding as the one thing the render still waits
      // for.
      release();
      const image = await storedImage(container);
      // Read, but not decoded yet.
      expect(loads.count).toBeGreaterThan(0);
      // The load event is fired by hand and stands for a finished decoding; without it the loads
      // would not settle.
      fireEvent.load(image);
      await expect(drawn).resolves.toEqual({ settled: true, state: 'photo', image: true });
    });

    // Both faults must end the same way: the wait is over, the broken picture is gone and the
    // message stands in its place.
    it.each([
      ['cannot be read', 'read'],
      ['is read but cannot be decoded', 'decode'],
    ])('ends a stored photo whose file %s as Sync failed, never on a spinner', async (_, fault) => {
      const { container, drawn } = await renderCounted(async (block) => {
        if (fault === 'read') {
          const files = harness.module.platform.files;
          const read = files.readBytes.bind(files);
          vi.spyOn(files, 'readBytes').mockImplementation(async (path) => {
            // Only the stored photo's read fails, with the error a browser gives for a file it
            // cannot read.
            if (path.includes('storage')) throw new DOMException('unreadable', 'NotReadableError');
            return read(path);
          });
        }
        await storePhoto(block);
      });
      // An unreadable file never gets as far as an image element, so the error event is needed
      // only for the decoding fault.
      if (fault === 'decode') fireEvent.error(await storedImage(container));
      await expect(drawn).resolves.toEqual({ settled: true, state: 'failed', image: false });
      expect(within(photoOf(container)).getByText(en.syncFailed)).toBeDefined();
      expect(photoOf(container).querySelector('[data-component="BlockMaterialLoadingView"]')).toBeNull();
    });

    it('draws a photo it cannot decode in a snapshot as a missing one, empty', async () => {
      // The same decoding error gives failed outside a snapshot; here the expected state is empty,
      // with no message drawn into the picture.
      const { container, drawn } = await renderCounted(storePhoto, true);
      fireEvent.error(await storedImage(container));
      await expect(drawn).resolves.toEqual({ settled: true, state: 'empty', image: false });
    });

    // In both cases no image ever comes, and the loads must still settle. The states differ: a
    // missing file ends as failed, whereas an asset that cannot be loaded leaves the view at
    // loading.
    it.each([
      [
        'its file is missing and cannot be downloaded',
        async (block: NoteBlock) => {
          const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto1');
          asset.storageId = 'a0b1c2d3e4f5';
          asset.fileExtension = 'jpg';
          block.replaceOrAddAsset(asset);
        },
        'failed',
      ],
      [
        'its asset cannot be loaded',
        async () => {
          // Rejects before the view has any asset, so there is no photo whose state could become
          // failed.
          vi.spyOn(assets(), 'getOrCreateAssetBySlotId').mockRejectedValue(new Error('database closed'));
        },
        'loading',
      ],
    ])('lets the render go on when %s', async (_, setUp, state) => {
      const { drawn } = await renderCounted(setUp);
      // Settled must be true, meaning the wait ended by itself and did not run into the limit of
      // 5000.
      await expect(drawn).resolves.toEqual({ settled: true, state, image: false });
    });
  });
});
