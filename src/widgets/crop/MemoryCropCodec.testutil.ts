import type { CodecImage } from '../../platform/image-codec/ImageCodec';
import { MemoryImageCodec, SizedImage } from '../../platform/image-codec/MemoryImageCodec';
import type { CropImageCodec, CropSource } from '../../platform/image-codec/CropImageCodec';

/** The memory codec, cutting by size only and keeping each source it was asked for. */
export class MemoryCropCodec extends MemoryImageCodec implements CropImageCodec {
  readonly sources: CropSource[] = [];

  async crop(_image: CodecImage, source: CropSource, width: number, height: number): Promise<CodecImage> {
    this.sources.push(source);
    return new SizedImage(width, height);
  }
}
