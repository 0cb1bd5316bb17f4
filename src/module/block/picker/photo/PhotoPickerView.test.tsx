/*
 * Exercises the photo sheet the way a user would, by pressing its buttons in a rendered overlay
 * host, with an in-memory picker and codec underneath. The first suite builds a controller, shows
 * the view as a sheet, then looks at what the receiver callbacks got, what is on screen and
 * whether the sheet has closed. The second suite covers the step before the sheet, where the first
 * bytes of a picked file decide between opening it and showing a message. The overlay stack is
 * shared by the tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewServices } from '../../../../app/testing/moduleOf';
import { withServices } from '../../../../app/testing/withServices';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../../../l10n/LocalizationsProvider';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import type { StorageInfo } from '../../../../model/storage/StorageInfo';
import {
  newBlock,
  newPage,
  newPhoto,
  useJournalServices,
} from '../../../../model/journal/service/testing/journalServicesHarness';
import { fakeJpegFile, readFakeJpeg, SizedImage } from '../../../../platform/image-codec/MemoryImageCodec';
import { MemoryPhotoPicker } from '../../../../platform/photo-picker/MemoryPhotoPicker';
import { MemoryCropCodec } from '../../../../widgets/crop/MemoryCropCodec.testutil';
import { AppOverlayHost } from '../../../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../../../widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../../../../widgets/overlay/AppSheetModalHelper';
import {
  PhotoPickerController,
  PhotoPickerMode,
  type PhotoPickerControllerOptions,
} from './PhotoPickerController';
import { pickPhotoThenOpen, PhotoPickerSheetHandle, PhotoPickerView } from './PhotoPickerView';

const en = new AppLocalizationsEn();
const fakePhoto = (width: number, height: number) => fakeJpegFile(width, height);

beforeEach(() => {
  // Both object URL calls are replaced, so a view that asks for a URL gets the same fixed string
  // and needs no support for them from the test DOM.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  // The stack is a module-level object that outlives the rendered tree. Some tests end with the
  // sheet still open, and its entry would otherwise still be there when the next test renders its
  // host.
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

describe('PhotoPickerView', () => {
  const services = useJournalServices();

  // Renders the overlay host, then shows the view through the same helper that
  // showPhotoPickerSheet uses. The default width of 390 is below the 420 limit of the crop area,
  // so tests that don't care about width get a crop as wide as the screen.
  function open(options: PhotoPickerControllerOptions, screenWidth = 390) {
    const picker = new MemoryPhotoPicker();
    const codec = new MemoryCropCodec();
    const handle = new PhotoPickerSheetHandle();
    const controller = new PhotoPickerController(services().assetService, options);
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <AppOverlayHost />
      </AppLocalizationsProvider>,
      { wrapper: withServices(...viewServices()) },
    );
    let closed = false;
    act(() => {
      void AppSheetModalHelper.showAutoDialog(
        <PhotoPickerView
          controller={controller}
          screenWidth={screenWidth}
          photoPicker={picker}
          codec={codec}
          files={services().files}
          tracking={services().tracking}
          handle={handle}
        />,
      ).then(() => (closed = true));
    });
    // isClosed reads the variable at the time of the call. Returning closed itself would hand out
    // the value false for good, because the sheet has only just opened.
    return { picker, handle, controller, isClosed: () => closed };
  }

  // The view takes the smaller of the screen width and 420: min(390, 420) gives 390 and min(800,
  // 420) gives 420.
  it.each([
    [390, 390],
    [800, 420],
  ])('on a %d wide screen the crop area is %d wide', async (screenWidth, width) => {
    open(
      {
        pickedFile: fakePhoto(1200, 900),
        mode: PhotoPickerMode.storage,
        sizeType: MaterialSizeType.photoSquare,
      },
      screenWidth,
    );
    const slider = await screen.findByRole('slider');
    // The width is an inline style two levels above the slider, so another wrapper inside the crop
    // view would break this lookup.
    expect((slider.parentElement!.parentElement as HTMLElement).style.width).toBe(`${width}px`);
  });

  // The largest square in a 4000 by 3000 photo has sides of 3000. That is above the limit of 2000,
  // so the picture has to be scaled down as well as cropped.
  it('storage mode: OK stores a square JPEG at most 2000 wide and hands it back once', async () => {
    const picked: StorageInfo[] = [];
    const { handle, isClosed } = open({
      pickedFile: fakePhoto(4000, 3000),
      mode: PhotoPickerMode.storage,
      sizeType: MaterialSizeType.photoSquare,
      onPhotoStoragePicked: (info) => {
        picked.push(info);
        // The view does not close itself after storing. The receiver does it through the handle,
        // and without this call isClosed would stay false.
        handle.close();
      },
    });
    await screen.findByRole('slider');
    const ok = screen.getByRole('button', { name: en.ok });
    fireEvent.click(ok);
    // Fired with no await after the first click, so it arrives while the first crop is still
    // pending.
    fireEvent.click(ok);
    await waitFor(() => expect(picked).toHaveLength(1));
    const stored = readFakeJpeg(await services().files.readBytes(picked[0]!.localPath));
    expect(stored.width).toBeLessThanOrEqual(2000);
    expect(stored.width).toBe(stored.height);
    expect(picked[0]).toMatchObject({ mimeType: 'image/jpg', fileExtension: 'jpg' });
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('asset mode: OK again while the photo is handed on stores nothing twice', async () => {
    const block = newBlock(newPage('j1'));
    const received: string[] = [];
    let release: (() => void) | null = null;
    const { isClosed } = open({
      asset: newPhoto(block, 'attachedPhoto1'),
      pickedFile: fakePhoto(1200, 900),
      onPhotoAssetPicked: (stored) => {
        received.push(stored.storageId!);
        if (received.length > 1) return Promise.resolve();
        // The first call gets a promise that stays pending until release is called, which keeps
        // the hand-over going while OK is pressed again. A second call would resolve at once and
        // show up as a second id in received.
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    await screen.findByRole('slider');
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    await waitFor(() => expect(received).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    // waitFor would pass at once here, because the length is already 1. A short real delay gives
    // an unwanted second store time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(received).toHaveLength(1);
    act(() => release!());
    // This receiver never calls close on the handle, so the sheet stays open even after the
    // hand-over succeeds.
    expect(isClosed()).toBe(false);
  });

  it('asset mode: a receiver that fails after OK is logged and toasted, and the sheet stays', async () => {
    const block = newBlock(newPage('j1'));
    const { isClosed } = open({
      asset: newPhoto(block, 'attachedPhoto1'),
      pickedFile: fakePhoto(1200, 900),
      onPhotoAssetPicked: () => Promise.reject(new Error('block gone')),
    });
    await screen.findByRole('slider');
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    // Matched by pattern because the toast holds more than the message: confirm puts a localized
    // text in front of String(error), which reads "Error: block gone".
    expect(await screen.findByText(/block gone/)).toBeDefined();
    expect(isClosed()).toBe(false);
  });

  it('without a pick, OK only closes; Replace then nothing picked shows the stored photo again', async () => {
    const page = newPage('j1');
    const block = newBlock(page);
    // The photo is stored for real, so that the view has a file to read when it shows the slot's
    // present picture.
    const asset = await services().assetService.saveStorageImage(
      new SizedImage(800, 600),
      newPhoto(block, 'attachedPhoto1'),
    );
    const info = await services().assetService.getStorageInfo(asset.storageId!);
    const deleted: string[] = [];
    const { picker, controller, isClosed } = open({
      asset,
      storageInfo: info,
      sizeType: MaterialSizeType.photo43,
      onDeletePhoto: async (a) => void deleted.push(a.id),
    });
    expect(controller.aspectRatio).toBeCloseTo(4 / 3);
    await waitFor(() => expect(document.querySelector('[data-stored-photo]')).not.toBeNull());
    expect(screen.getByRole('button', { name: en.deletePhoto })).toBeDefined();
    // Two answers are queued for two presses of Replace: first a photo, which brings up the crop
    // and hides Delete, then null, which stands for a picker closed without a choice and clears
    // the pick again.
    picker.enqueue(fakePhoto(1000, 1000), null);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.replace) }));
    await screen.findByRole('slider');
    expect(screen.queryByRole('button', { name: en.deletePhoto })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.replace) }));
    await waitFor(() => expect(document.querySelector('[data-stored-photo]')).not.toBeNull());
    // With the pick cleared, confirm takes its early exit: it closes the sheet without cropping,
    // storing or deleting.
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(deleted).toEqual([]);
  });

  it('a text picked to replace the photo says at once that it is no photo and keeps the crop', async () => {
    const { picker, controller } = open({
      pickedFile: fakePhoto(1200, 900),
      mode: PhotoPickerMode.storage,
      sizeType: MaterialSizeType.photoSquare,
    });
    await screen.findByRole('slider');
    // The blob claims to be a JPEG, but the check reads its bytes, and "dear diary" matches no
    // picture signature.
    picker.enqueue(new Blob(['dear diary'], { type: 'image/jpeg' }));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.replace) }));
    expect(await screen.findByText(en.photoNotAnImage)).toBeDefined();
    // Reads the width back from the file the controller holds. 1200 is the width of the first
    // pick, so the refused text has not replaced it.
    expect(readFakeJpeg(new Uint8Array(await controller.pickedFile!.arrayBuffer())).width).toBe(1200);
  });

  it('Delete confirmed runs the deletion and closes', async () => {
    const block = newBlock(newPage('j1'));
    const asset = await services().assetService.saveStorageImage(
      new SizedImage(800, 600),
      newPhoto(block, 'attachedPhoto1'),
    );
    const info = await services().assetService.getStorageInfo(asset.storageId!);
    const deleted: string[] = [];
    const { isClosed } = open({
      asset,
      storageInfo: info,
      onDeletePhoto: async (a) => void deleted.push(a.id),
    });
    const trash = await screen.findByRole('button', { name: en.deletePhoto });
    // The trash button is pressed with pointer events, unlike the text buttons, which the tests
    // press with click.
    fireEvent.pointerDown(trash, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(trash, { pointerId: 1, button: 0 });
    const dialog = await screen.findByRole('dialog', { name: en.deletePhoto });
    // The sheet behind the dialog has an OK button of its own, so the search is limited to the
    // dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: en.ok }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(deleted).toEqual([asset.id]);
  });
});

describe('pickPhotoThenOpen', () => {
  afterEach(cleanup);

  // Joins raw byte values and text into one blob. For the HEIF row this gives four bytes, then
  // "ftyp" and "heic": 12 bytes in all, exactly as many as isPhotoFile reads.
  const bytes = (...parts: (number[] | string)[]) =>
    new Blob(parts.map((part) => (typeof part === 'string' ? part : new Uint8Array(part))));
  // The last three rows share the "ftyp" marker at offset 4 and differ in the four letters after
  // it: "heic" and "avif" are on the list of image brands, "isom" is not. The empty file has no
  // byte to compare and so matches nothing.
  it.each([
    { name: 'a text file', file: () => new Blob(['dear diary'], { type: 'text/plain' }), opens: false },
    { name: 'a text renamed to .jpg', file: () => new Blob(['dear'], { type: 'image/jpeg' }), opens: false },
    { name: 'an empty file', file: () => new Blob([]), opens: false },
    { name: 'a JPEG', file: () => fakeJpegFile(40, 30), opens: true },
    { name: 'a PNG', file: () => bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), opens: true },
    { name: 'a HEIF photo', file: () => bytes([0, 0, 0, 24], 'ftypheic'), opens: true },
    { name: 'an AVIF picture', file: () => bytes([0, 0, 0, 28], 'ftypavif'), opens: true },
    { name: 'an MP4 video', file: () => bytes([0, 0, 0, 28], 'ftypisom'), opens: false },
  ])('with $name opens the sheet: $opens, else shows the message at once', async ({ file, opens }) => {
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <AppOverlayHost />
      </AppLocalizationsProvider>,
      { wrapper: withServices(...viewServices()) },
    );
    const picker = new MemoryPhotoPicker();
    picker.enqueue(file());
    const opened = vi.fn();
    // pickPhotoThenOpen reads only the picker and the codec from the platform, so files can be
    // left null here.
    const platform = { photoPicker: picker, cropCodec: new MemoryCropCodec(), files: null as never };
    await act(() => pickPhotoThenOpen(platform, opened, en.photoNotAnImage));
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Exactly one of the two outcomes is expected: the callback ran, or the message is on screen.
    expect(screen.queryByText(en.photoNotAnImage) !== null).toBe(!opens);
  });
});
