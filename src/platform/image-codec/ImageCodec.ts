/** A decoded image held by a codec; only the codec that made it can read its pixels. */
export interface CodecImage {
  readonly width: number;
  readonly height: number;
}

/** Decodes common image formats, resizes, and encodes JPEG. */
export interface ImageCodec {
  /** Decodes an encoded image (JPEG, PNG, GIF, WebP, ...); fails on data it cannot read. */
  decode(data: Blob): Promise<CodecImage>;
  /** A new image of the given size, drawn from `image`; `image` stays usable. */
  resize(image: CodecImage, width: number, height: number): Promise<CodecImage>;
  /** JPEG bytes at `quality` from 0 to 100 with 4:2:0 chroma subsampling. */
  encodeJpeg(image: CodecImage, quality: number): Promise<Uint8Array>;
  /** Releases the image's pixels; it must not be used afterwards. */
  release(image: CodecImage): void;
}

/** The size of `image` scaled down to at most `maxWidth` wide, keeping its aspect; null to keep it. */
export function fitToWidth(image: CodecImage, maxWidth: number): { width: number; height: number } | null {
  if (image.width <= maxWidth) return null;
  return { width: maxWidth, height: Math.round((maxWidth / image.width) * image.height) };
}
