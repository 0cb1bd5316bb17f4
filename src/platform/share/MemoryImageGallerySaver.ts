/*
 * Test double that records the save arguments in call order and resolves at once, without writing
 * an image.
 */
import type { ImageGallerySaver, SaveImageToGalleryArguments } from './ImageGallerySaver';

/** Keeps each saved image, for tests. */
export class MemoryImageGallerySaver implements ImageGallerySaver {
  readonly saved: SaveImageToGalleryArguments[] = [];

  saveImageToGallery(args: SaveImageToGalleryArguments): Promise<void> {
    this.saved.push(args);
    return Promise.resolve();
  }
}
