/*
 * Checks the crop controller's numbers from the layout of a photo to the finished crop. Most tests
 * go through one helper, which builds a controller for a 420 × 420 area, hands it the photo and
 * waits for `init`; they then change scale or offset and read the geometry back. The in-memory
 * codec records the source rectangles it was asked for, so a crop can be checked without real
 * image data.
 */
import { describe, expect, it } from 'vitest';
import { AppCropController } from './AppCropController';
import { MemoryCropCodec } from './MemoryCropCodec.testutil';
import { OffsetExtension } from './CropGeometry';

/**
 * The width and height in the text are the image size the controller reports after `init`.
 */
const photo = (width: number, height: number) => new Blob([`FAKEJPEG ${width} ${height} 90`]);

/**
 * The photo has to be set before `init`, which lays it out. With null the controller still gets
 * its crop box but has no photo.
 */
async function controllerWith(aspectRatio: number, file: Blob | null, startAtMinScale = false) {
  const codec = new MemoryCropCodec();
  const controller = new AppCropController({
    aspectRatio,
    containerWidth: 420,
    containerHeight: 420,
    startAtMinScale,
    codec,
  });
  if (file) controller.setImageFile(file);
  await controller.init();
  return { controller, codec };
}

describe('AppCropController', () => {
  // The longer side of the box is 360 in each case and the ratio gives the other: 360 × 0.75 =
  // 270.
  it.each([
    [0.75, 270, 360],
    [4 / 3, 360, 270],
    [1, 360, 360],
  ])('ratio %s in a 420 area: crop box %s × %s', async (ratio, width, height) => {
    const { controller } = await controllerWith(ratio, null);
    expect([controller.cropWidth, controller.cropHeight]).toEqual([width, height]);
  });

  // The crop box is 360 × 270, and the smallest scale must cover it both ways. For 1440 × 540 that
  // is the larger of 360 / 1440 = 0.25 and 270 / 540 = 0.5, and the default start of 0.75 lies
  // midway between 0.5 and 1. For 200 × 100 it is 270 / 100 = 2.7, already above 1, so the
  // smallest, largest and starting scales coincide.
  it.each([
    ['a wide photo, fitted by height', 1440, 540, false, 0.5, 1, 0.75],
    ['the same from the smallest scale', 1440, 540, true, 0.5, 1, 0.5],
    ['a small photo', 200, 100, false, 2.7, 2.7, 2.7],
  ])('%s', async (_, width, height, startAtMinScale, min, max, scale) => {
    const { controller } = await controllerWith(4 / 3, photo(width, height), startAtMinScale);
    expect([controller.scaleMin, controller.scaleMax, controller.scale]).toEqual([min, max, scale]);
    expect([controller.imageWidth, controller.imageHeight]).toEqual([width, height]);
  });

  it('notifies after laying out a photo, not without one', async () => {
    for (const file of [null, photo(1440, 540)]) {
      const codec = new MemoryCropCodec();
      const controller = new AppCropController({
        aspectRatio: 1,
        containerWidth: 420,
        containerHeight: 420,
        startAtMinScale: true,
        codec,
      });
      if (file) controller.imageFile = file;
      let notified = 0;
      // Added after the photo is set, so the count covers `init` alone.
      controller.addListener(() => notified++);
      await controller.init();
      expect(notified).toBe(file ? 1 : 0);
    }
  });

  it('at the smallest scale the photo moves sideways only; a drag is clamped to the edge', async () => {
    const { controller } = await controllerWith(4 / 3, photo(1440, 540), true);
    // At 0.5 the photo measures 720 × 270 against a box of 360 × 270, which leaves (720 − 360) / 2
    // = 180 to each side and nothing up or down.
    expect(controller.offsetEdge).toEqual({ left: -180, top: 0, right: 180, bottom: 0 });
    controller.setOffsetPosition({ dx: 500, dy: -40 });
    expect(controller.offset).toEqual({ dx: 180, dy: 0 });
  });

  it('a smaller scale pulls an offset outside the new edge back onto it', async () => {
    const { controller } = await controllerWith(4 / 3, photo(1440, 540), false);
    controller.setOffsetPosition({ dx: 400, dy: 60 });
    // At 0.75 the edge reaches 360 across and 67.5 down.
    expect(controller.offset).toEqual({ dx: 360, dy: 60 });
    // The edge shrinks to 180 across and 0 down, so this one call has to correct both axes.
    controller.setScale(0.5);
    expect(controller.offset).toEqual({ dx: 180, dy: 0 });
  });

  // In photo pixels the box is 360 / 0.5 = 720 wide and 270 / 0.5 = 540 high. Centred, it starts
  // at (1440 − 720) / 2 = 360. Moving the photo right by 180 on screen is 360 of its own pixels,
  // which brings the left edge to 0.
  it.each([
    [0, { left: 360, top: 0, width: 720, height: 540 }],
    [180, { left: 0, top: 0, width: 720, height: 540 }],
  ])('croppedBitmap at scale 0.5, offset x %s', async (dx, source) => {
    const { controller, codec } = await controllerWith(4 / 3, photo(1440, 540), true);
    controller.setOffsetPosition({ dx, dy: 0 });
    const image = await controller.croppedBitmap();
    expect(codec.sources).toEqual([source]);
    expect([image.width, image.height]).toEqual([720, 540]);
  });

  it('decodes a large photo’s crop straight at the width it is stored at, from the full-size source', async () => {
    const { controller, codec } = await controllerWith(4 / 3, photo(8000, 6000), true);
    const image = await controller.croppedBitmap(2000);
    // The photo has the box's own 4:3 ratio, so at the smallest scale the crop is the whole photo.
    expect(codec.sources).toEqual([{ left: 0, top: 0, width: 8000, height: 6000 }]);
    expect([image.width, image.height]).toEqual([2000, 1500]);
    // A crop narrower than that keeps the photo's own resolution.
    controller.setScale(controller.scaleMax);
    const near = await controller.croppedBitmap(2000);
    expect([near.width, near.height]).toEqual([360, 270]);
  });

  it('truncates a fractional result to whole pixels', async () => {
    const { controller } = await controllerWith(1, photo(1000, 1000), false);
    // The smallest scale here is 360 / 1000 = 0.36, so 0.7 is within range and stays as set.
    controller.setScale(0.7);
    const image = await controller.croppedBitmap();
    // 360 / 0.7 = 514.28…
    expect([image.width, image.height]).toEqual([514, 514]);
  });

  it('fails without a photo, and keeps its geometry when the photo cannot be read', async () => {
    const { controller } = await controllerWith(4 / 3, photo(1440, 540), true);
    controller.setOffsetPosition({ dx: 100, dy: 0 });
    const geometry = () => {
      const { imageWidth, imageHeight, scaleMin, scaleMax, scale, offset, offsetEdge } = controller;
      return { imageWidth, imageHeight, scaleMin, scaleMax, scale, offset, offsetEdge };
    };
    const before = geometry();
    // The file is replaced before its content is read, so the failure only shows in `init`. The
    // layout of the earlier photo, including the drag to 100, must survive it.
    controller.setImageFile(new Blob(['not a photo']));
    await expect(controller.init()).rejects.toThrow('not an image');
    expect(geometry()).toEqual(before);

    // `init` succeeds without a photo; only asking for the crop is an error.
    const empty = await controllerWith(1, null);
    await expect(empty.controller.croppedBitmap()).rejects.toThrow('AppCropController imageFile is null');
  });
});

describe('OffsetExtension.clamp', () => {
  // Each axis is limited on its own: −50 across stops at −10 while 50 down stops at 20. An offset
  // inside the edge comes back unchanged.
  it.each([
    [
      { dx: 5, dy: -5 },
      { dx: 5, dy: -5 },
    ],
    [
      { dx: -50, dy: 50 },
      { dx: -10, dy: 20 },
    ],
    [
      { dx: 50, dy: -50 },
      { dx: 10, dy: -20 },
    ],
  ])('%o → %o', (offset, expected) => {
    expect(OffsetExtension.clamp(offset, { left: -10, top: -20, right: 10, bottom: 20 })).toEqual(expected);
  });
});
