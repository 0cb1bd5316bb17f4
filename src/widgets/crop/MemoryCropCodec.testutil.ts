import type { CodecImage } from '../../platform/image-codec/ImageCodec';
import { readFakeJpeg, SizedImage } from '../../platform/image-codec/MemoryImageCodec';
import type { CropImageCodec, CropSource } from '../../platform/image-codec/CropImageCodec';

/**
 * The crop codec over the memory codec's fake files: sizes only, keeping each source and
 * preview it was asked for.
 */
export class MemoryCropCodec implements CropImageCodec {
  readonly sources: CropSource[] = [];
  readonly previews: number[] = [];
  readonly drawn: { width: number; height: number }[] = [];

  async readSize(data: Blob): Promise<{ width: number; height: number }> {
    const { width, height } = readFakeJpeg(new Uint8Array(await data.arrayBuffer()));
    return { width, height };
  }

  async preview(data: Blob, maxSide: number): Promise<CodecImage> {
    const { width, height } = await this.readSize(data);
    this.previews.push(maxSide);
    const scale = Math.min(1, maxSide / Math.max(width, height));
    return new SizedImage(Math.round(width * scale), Math.round(height * scale));
  }

  /** Notes the size the canvas would have been drawn at. */
  drawInto(image: CodecImage): void {
    this.drawn.push({ width: image.width, height: image.height });
  }

  async decodeRegion(data: Blob, source: CropSource, width: number, height: number): Promise<CodecImage> {
    await this.readSize(data);
    this.sources.push(source);
    return new SizedImage(width, height);
  }

  release(image: CodecImage): void {
    if (image instanceof SizedImage) image.released = true;
  }
}
