/** The argument map of the photo-gallery request. */
export interface SaveImageToGalleryArguments {
  readonly imageBytes: Uint8Array;
  readonly quality: number;
  readonly name: string;
  readonly isReturnImagePathOfIOS: boolean;
}

/** Saves an image to the device's photos. */
export interface ImageGallerySaver {
  saveImageToGallery(args: SaveImageToGalleryArguments): Promise<void>;
}
