import type { CodecImage, ImageCodec } from './ImageCodec';

/** An image of the memory codec: only its size. */
export class SizedImage implements CodecImage {
  released = false;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/** What `MemoryImageCodec` wrote into one encoded file. */
export interface FakeJpeg {
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

const magic = 'FAKEJPEG';
const jpegStart = [0xff, 0xd8, 0xff];

/**
 * A codec that keeps sizes instead of pixels, for Node tests of the logic around images. Its
 * "JPEG" is a small text naming the size and quality, which `readFakeJpeg` reads back.
 */
export class MemoryImageCodec implements ImageCodec {
  readonly encodings: FakeJpeg[] = [];
  /** Set to make the next encodings give no bytes at all. */
  encodeEmpty = false;

  /** Reads an encoded fake back; decoding anything else fails as a real codec would. */
  async decode(data: Blob): Promise<CodecImage> {
    const fake = readFakeJpeg(new Uint8Array(await data.arrayBuffer()));
    return new SizedImage(fake.width, fake.height);
  }

  async resize(_image: CodecImage, width: number, height: number): Promise<CodecImage> {
    return new SizedImage(width, height);
  }

  async encodeJpeg(image: CodecImage, quality: number): Promise<Uint8Array> {
    this.encodings.push({ width: image.width, height: image.height, quality });
    if (this.encodeEmpty) return new Uint8Array();
    const text = new TextEncoder().encode(`${magic} ${image.width} ${image.height} ${quality}`);
    // Led by a JPEG's own start bytes, so code that checks a file's signature takes it.
    return new Uint8Array([...jpegStart, ...text]);
  }

  release(image: CodecImage): void {
    if (image instanceof SizedImage) image.released = true;
  }
}

export function readFakeJpeg(bytes: Uint8Array): FakeJpeg {
  const led = jpegStart.every((byte, at) => bytes[at] === byte);
  const text = new TextDecoder().decode(led ? bytes.subarray(jpegStart.length) : bytes);
  const [tag, width, height, quality] = text.split(' ').map(String);
  if (tag !== magic) throw new Error('not an image');
  return { width: Number(width), height: Number(height), quality: Number(quality) };
}

/** A picked or stored file that `MemoryImageCodec` decodes to `width` × `height`. */
export function fakeJpegFile(width: number, height: number, quality = 90): Blob {
  return new Blob([new Uint8Array(jpegStart), `${magic} ${width} ${height} ${quality}`]);
}
