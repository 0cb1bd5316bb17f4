import { BitmapImage, BrowserImageCodec } from './BrowserImageCodec';
import type { CodecImage } from './ImageCodec';

/** A part of an image in its pixels; may start and end between pixels. */
export interface CropSource {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the crop needs of an image codec: decoding, and cutting a part out unscaled. */
export interface CropImageCodec {
  decode(data: Blob): Promise<CodecImage>;
  /** `source` of `image` drawn at (0, 0) without scaling into a new `width` × `height` image. */
  crop(image: CodecImage, source: CropSource, width: number, height: number): Promise<CodecImage>;
  release(image: CodecImage): void;
}

/** The browser's codec with the crop drawn on an offscreen canvas. */
export class BrowserCropImageCodec extends BrowserImageCodec implements CropImageCodec {
  async crop(image: CodecImage, source: CropSource, width: number, height: number): Promise<CodecImage> {
    if (!(image instanceof BitmapImage)) throw new TypeError('not an image of the browser codec');
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context for an offscreen canvas');
    const { left, top, width: w, height: h } = source;
    context.drawImage(image.bitmap, left, top, w, h, 0, 0, w, h);
    return new BitmapImage(canvas.transferToImageBitmap());
  }
}
