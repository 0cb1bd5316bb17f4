/*
 * Saves image bytes as a page download. The extension is read from the bytes and also picks the
 * MIME type, so file name and type agree.
 */
import { downloadFile } from './BrowserFileShare';
import { imageMimeTypeOfExtension } from './FileShare';
import type { ImageGallerySaver, SaveImageToGalleryArguments } from './ImageGallerySaver';

function imageExtension(bytes: Uint8Array): string {
  // Two bytes decide: 0x89 0x50 opens a PNG. Other input, empty included, becomes 'jpg'.
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'png' : 'jpg';
}

/** A browser has no photo gallery of its own: the image is saved as a download. */
export class BrowserImageGallerySaver implements ImageGallerySaver {
  constructor(private readonly document: Document) {}

  saveImageToGallery(args: SaveImageToGalleryArguments): Promise<void> {
    const extension = imageExtension(args.imageBytes);
    downloadFile(
      this.document,
      new File([args.imageBytes as Uint8Array<ArrayBuffer>], `${args.name}.${extension}`, {
        type: imageMimeTypeOfExtension(extension),
      }),
    );
    return Promise.resolve();
  }
}
