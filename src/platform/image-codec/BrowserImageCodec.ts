import type { CodecImage, ImageCodec } from './ImageCodec';

/** An image of the browser codec: a bitmap the GPU side can draw from. */
export class BitmapImage implements CodecImage {
  constructor(readonly bitmap: ImageBitmap) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }
}

function bitmapOf(image: CodecImage): ImageBitmap {
  if (!(image instanceof BitmapImage)) throw new TypeError('not an image of the browser codec');
  return image.bitmap;
}

function canvasOf(width: number, height: number): [OffscreenCanvas, OffscreenCanvasRenderingContext2D] {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context for an offscreen canvas');
  return [canvas, context];
}

/**
 * The browser's own codecs: `createImageBitmap` decodes, an offscreen canvas resizes and encodes.
 * Chromium's JPEG encoder subsamples chroma 4:2:0 below quality 100.
 */
export class BrowserImageCodec implements ImageCodec {
  async decode(data: Blob): Promise<CodecImage> {
    // Photos keep the orientation their camera recorded, as the system picker shows them.
    return new BitmapImage(await createImageBitmap(data, { imageOrientation: 'from-image' }));
  }

  async resize(image: CodecImage, width: number, height: number): Promise<CodecImage> {
    const [canvas, context] = canvasOf(width, height);
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmapOf(image), 0, 0, width, height);
    return new BitmapImage(canvas.transferToImageBitmap());
  }

  async encodeJpeg(image: CodecImage, quality: number): Promise<Uint8Array> {
    const bitmap = bitmapOf(image);
    const [canvas, context] = canvasOf(bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  }

  release(image: CodecImage): void {
    bitmapOf(image).close();
  }
}
