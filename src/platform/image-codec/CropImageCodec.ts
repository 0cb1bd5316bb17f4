import { BitmapImage } from './BrowserImageCodec';
import type { CodecImage } from './ImageCodec';

/** A part of an image in its pixels; may start and end between pixels. */
export interface CropSource {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What the crop needs of an image codec. A picked photo may be far larger than anything shown
 * or stored, so none of this holds the whole photo at its full resolution on the main thread.
 */
export interface CropImageCodec {
  /** The photo's pixel size as it is shown (its recorded orientation applied), from its header. */
  readSize(data: Blob): Promise<{ readonly width: number; readonly height: number }>;
  /** The photo decoded at most `maxSide` pixels on its longer side, for showing it. */
  preview(data: Blob, maxSide: number): Promise<CodecImage>;
  /** Draws `image` over the whole of `canvas`, sizing the canvas's pixels to the image's. */
  drawInto(image: CodecImage, canvas: HTMLCanvasElement): void;
  /** `source` of the photo decoded straight into a `width` × `height` image. */
  decodeRegion(data: Blob, source: CropSource, width: number, height: number): Promise<CodecImage>;
  release(image: CodecImage): void;
}

const photoOptions = { imageOrientation: 'from-image', resizeQuality: 'high' } as const;

/** Scales `size` down to at most `maxSide` on its longer side; never up. */
function fitInside(
  size: { readonly width: number; readonly height: number },
  maxSide: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/**
 * The browser's decoders, asked for the size they are to give: `createImageBitmap` decodes
 * away from the main thread and gives only the part and the size asked for.
 */
export class BrowserCropImageCodec implements CropImageCodec {
  // The crop asks for a photo's size when it lays it out and again when it shows it.
  private readonly sizes = new WeakMap<Blob, Promise<{ width: number; height: number }>>();

  readSize(data: Blob): Promise<{ width: number; height: number }> {
    let size = this.sizes.get(data);
    if (size === undefined) {
      size = this.loadSize(data);
      this.sizes.set(data, size);
      size.catch(() => this.sizes.delete(data));
    }
    return size;
  }

  private async loadSize(data: Blob): Promise<{ width: number; height: number }> {
    const url = URL.createObjectURL(data);
    try {
      // An image that is never shown is not decoded: loading it reads its header.
      const image = new Image();
      await new Promise<void>((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = () => reject(new Error('the photo cannot be read'));
        image.src = url;
      });
      return { width: image.naturalWidth, height: image.naturalHeight };
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  async preview(data: Blob, maxSide: number): Promise<CodecImage> {
    const size = fitInside(await this.readSize(data), maxSide);
    return new BitmapImage(
      await createImageBitmap(data, { ...photoOptions, resizeWidth: size.width, resizeHeight: size.height }),
    );
  }

  drawInto(image: CodecImage, canvas: HTMLCanvasElement): void {
    if (!(image instanceof BitmapImage)) throw new TypeError('not an image of the browser codec');
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext('2d')?.drawImage(image.bitmap, 0, 0);
  }

  async decodeRegion(data: Blob, source: CropSource, width: number, height: number): Promise<CodecImage> {
    const bitmap = await createImageBitmap(
      data,
      Math.round(source.left),
      Math.round(source.top),
      Math.max(1, Math.round(source.width)),
      Math.max(1, Math.round(source.height)),
      { ...photoOptions, resizeWidth: width, resizeHeight: height },
    );
    return new BitmapImage(bitmap);
  }

  release(image: CodecImage): void {
    if (image instanceof BitmapImage) image.bitmap.close();
  }
}
