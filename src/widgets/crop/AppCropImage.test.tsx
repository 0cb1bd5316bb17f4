/*
 * Runs the crop view against a real controller and an in-memory codec, then checks the resulting
 * geometry, canvas styles and codec calls. Each test goes through renderCrop, which sets the file,
 * mounts the view and lets the pending promises settle. With the default photo the box is 360 ×
 * 270 (420 less two margins of 30, then 360 ÷ 4/3), and the expected numbers follow from that.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppCropController } from './AppCropController';
import { AppCropImage } from './AppCropImage';
import { MemoryCropCodec } from './MemoryCropCodec.testutil';

afterEach(cleanup);

async function renderCrop(file = 'FAKEJPEG 1440 540 90') {
  const codec = new MemoryCropCodec();
  const controller = new AppCropController({
    aspectRatio: 4 / 3,
    containerWidth: 420,
    containerHeight: 420,
    startAtMinScale: false,
    codec,
  });
  // The file must be set before mounting: the view runs init once per controller, and init stops
  // early when there is no file.
  controller.setImageFile(new Blob([file]));
  const view = render(<AppCropImage width={420} height={420} controller={controller} />);
  // The view lays the photo out when it starts.
  await act(() => Promise.resolve());
  // A second turn is needed because the preview only starts after init has published a non-zero
  // image width, and it is asynchronous too.
  await act(() => Promise.resolve());
  return { controller, codec, view, photo: view.container.querySelector('canvas')! };
}

describe('AppCropImage', () => {
  it('lays the photo out under the box, scaled and shifted about its centre', async () => {
    const { controller, photo } = await renderCrop();
    // Height limits this wide photo: the smallest scale is 270 / 540 = 0.5, the largest 1, and the
    // start lies halfway.
    expect(controller.scale).toBe(0.75);
    expect(photo.dataset.drawn).toBe('true');
    // 1440 × 540 centred on the 360 × 270 box.
    expect(photo.style).toMatchObject({ left: '-540px', top: '-135px', width: '1440px', height: '540px' });
    expect(photo.style.transform).toBe('translate(0px, 0px) scale(0.75)');
  });

  it('draws a photo larger than the crop needs decoded smaller, at the same layout', async () => {
    const { controller, codec, photo } = await renderCrop('FAKEJPEG 8000 6000 90');
    expect(codec.previews).toEqual([2048]);
    // 2048 / 8000 = 0.256, and 6000 × 0.256 = 1536.
    expect(codec.drawn).toEqual([{ width: 2048, height: 1536 }]);
    expect(photo.dataset.drawn).toBe('true');
    expect([controller.imageWidth, controller.imageHeight]).toEqual([8000, 6000]);
    expect(photo.style).toMatchObject({ width: '8000px', height: '6000px' });
  });

  it('a drag moves the photo by the pointer’s movement, within the edge', async () => {
    const { controller, photo } = await renderCrop();
    // The canvas sits in the crop box, which sits in the frame that holds the pointer handlers.
    const frame = photo.parentElement!.parentElement!;
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 130, clientY: 90 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 900, clientY: 90 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 0, clientY: 0 });
    // The moves add 30 and then 770 across, but the edge is (1440 × 0.75 - 360) / 2 = 360. The
    // move after pointerUp counts for nothing because the drag has ended.
    expect(controller.offset).toEqual({ dx: 360, dy: -10 });
    expect(photo.style.transform).toBe('translate(360px, -10px) scale(0.75)');
  });

  it('the slider spans the scale range and sets the scale', async () => {
    const { controller, view } = await renderCrop();
    const slider = view.getByRole('slider') as HTMLInputElement;
    expect([slider.min, slider.max, slider.value]).toEqual(['0.5', '1', '0.75']);
    fireEvent.change(slider, { target: { value: '0.5' } });
    expect(controller.scale).toBe(0.5);
  });

  it('marks the crop box corners with Ls of 23 along each edge', async () => {
    const { view } = await renderCrop();
    const lines = [...view.container.querySelectorAll('line')].map((line) =>
      ['x1', 'y1', 'x2', 'y2'].map((name) => Number(line.getAttribute(name))),
    );
    // The box spans 30..390 across and 75..345 down; marks run 3 inside its edges.
    expect(lines.slice(0, 2)).toEqual([
      [30, 78, 53, 78],
      [33, 78, 33, 98],
    ]);
    expect(lines.slice(6)).toEqual([
      [390, 342, 367, 342],
      [387, 342, 387, 322],
    ]);
  });
});
